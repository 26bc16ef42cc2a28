/*
 * Edits a child's emergency contacts through one presenter. The contacts go into the presenter and
 * come back through its loaded state as one card each; a card's edits return through updateContact
 * under the contact's id, and save sends them. The drawn state decides between cards and progress,
 * while presenter.loaded, read at each render, drives the send action.
 */
import { useMemo } from 'react';
import { container } from '../../../../config/service_container';
import { KespoIcon } from '../../../../enums/kespo_icon';
import type { EmergencyContact } from '../../../../generated_graphql/graphql_models';
import type { RChildPrimer } from '../../../../generated_models/identity/r_child_primer';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { PortalEmergencyContactOverviewPresenter } from '../../../../presenter/portal/editors/portal_emergency_contact_overview_presenter';
import { emergencyContactsCanSend } from '../../../../presenter/portal/editors/portal_emergency_contact_overview_state';
import { usePresenter } from '../../../../presenter/use_presenter';
import { PortalRepository } from '../../../../repositories/portal/portal.repository';
import { SvgIcon } from '../../../components/icon/svg_icon';
import { PortalEmergencyContact } from './portal_emergency_contact';
import {
  childUnsentTextEditor,
  PortalEditorProgress,
  PortalEditorScaffold,
  usePortalEditorState,
} from './portal_editor_scaffold';
import styles from './portal_editor.module.css';

/**
 * One shared map for all cards without errors, so they get the same reference at every render;
 * nothing may be written into it.
 */
const NO_ERRORS = new Map();

/** A child's four emergency numbers, changed by one change request. */
export function PortalEmergencyContactOverviewPage({
  contacts,
  child,
}: {
  contacts: readonly EmergencyContact[];
  child: RChildPrimer;
}) {
  const { texts } = useAppLocalizations();
  const repository = useMemo(() => container.get(PortalRepository), []);
  // The presenter holds the edits and depends on these three values. The repository is memoised
  // for that reason, and a new contacts array would also ask for a new presenter.
  const [, presenter] = usePresenter(
    () => new PortalEmergencyContactOverviewPresenter(repository, child, contacts),
    [repository, child, contacts],
  );
  const state = usePortalEditorState(presenter);
  // Undefined outside Loaded: canSend is then false and onSend is missing, so the scaffold shows
  // an empty space where the action stands.
  const current = presenter.loaded;
  return (
    <PortalEditorScaffold
      title={texts.portal_editor_emergency_title}
      subtitle={child.firstname}
      canSend={current !== undefined && emergencyContactsCanSend(current)}
      isProcessing={current?.isProcessing ?? false}
      onSend={current && (() => void presenter.save())}
      testId="portal-emergency-contacts-editor"
      unsentTextEditor={childUnsentTextEditor('emergency_contacts', child)}
    >
      {state.kind === 'loaded' ? (
        <div className={styles.column}>
          <p className={styles.info} style={{ margin: 0 }}>
            <SvgIcon icon={KespoIcon.Info} size={20} color="#737373" decorative />
            <span>{texts.portal_editor_emergency_info}</span>
          </p>
          {state.contacts.map((contact) => (
            <PortalEmergencyContact
              key={contact.id}
              contact={contact}
              errors={state.errors.get(contact.id) ?? NO_ERRORS}
              onChanged={(result) => presenter.updateContact(contact.id, result)}
            />
          ))}
        </div>
      ) : (
        <PortalEditorProgress />
      )}
    </PortalEditorScaffold>
  );
}
