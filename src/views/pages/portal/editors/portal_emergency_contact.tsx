/*
 * Draws one emergency contact as a card with a name row and a phone row, and passes its edits to
 * the parent. Both text controllers are held here, above the rows, so that the header's empty
 * action can clear the two together. Every report of the card is kept in last, to tell whether the
 * slot is filled at this moment, and then goes up.
 */
import { useState } from 'react';
import type { EmergencyContact } from '../../../../generated_graphql/graphql_models';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { emergencyContactWithChanges } from '../../../../presenter/portal/editors/portal_emergency_contact_overview_presenter';
import type { InformationChangeResult } from '../../../../presenter/portal/information_controller';
import type { InformationFormErrors } from '../../../../utils/portal/information_form_validator';
import { useTextController } from '../../../components/text_field/kespo_text_field';
import { InformationDefaultCard } from '../information/information_card';
import { InformationTextItem } from '../information/information_items';
import { PortalEditorEmptyAction } from './portal_editor_empty_action';

export interface PortalEmergencyContactProps {
  contact: EmergencyContact;
  errors: InformationFormErrors;
  /**
   * Undefined tells the parent that this contact has no changes, for instance after an edit was
   * typed back to the stored value.
   */
  onChanged: (result: InformationChangeResult | undefined) => void;
}

/** One numbered slot: a name and a phone number, both or neither. */
export function PortalEmergencyContact({ contact, errors, onChanged }: PortalEmergencyContactProps) {
  const { texts, format } = useAppLocalizations();
  const name = useTextController(contact.name ?? '');
  const phoneNumber = useTextController(contact.phoneNumber ?? '');
  const [last, setLast] = useState<InformationChangeResult | undefined>(undefined);
  // The stored contact with the last reported edits on top, so the empty action follows what is
  // typed and not only what was loaded.
  const shown = emergencyContactWithChanges(contact, last);
  const filled = !!shown.name || !!shown.phoneNumber;
  // Sequence numbers count from zero, so the contact with number 0 is titled 1.
  return (
    <InformationDefaultCard
      title={format('portal_editor_emergency_card', { number: contact.sequenceNumber + 1 })}
      dividers
      unsentKey={contact.id}
      headerTrailing={
        filled && (
          <PortalEditorEmptyAction
            onTap={() => {
              // Only the texts are set here; last and the parent follow when the card calls
              // onChanged.
              name.setText('');
              phoneNumber.setText('');
            }}
          />
        )
      }
      onChanged={(controller) => {
        const result = controller.changeResult;
        setLast(result);
        onChanged(result.hasChanges ? result : undefined);
      }}
      items={(controller) => [
        <InformationTextItem
          key="name"
          title={texts.portal_editor_name}
          controller={controller}
          mutationKey="EMERGENCY_CONTACT_NAME"
          value={contact.name}
          textController={name}
          maxLength={50}
          required
          error={errors.has('EMERGENCY_CONTACT_NAME')}
        />,
        <InformationTextItem
          key="phone"
          title={texts.portal_editor_phone_number}
          controller={controller}
          mutationKey="EMERGENCY_CONTACT_PHONE_NUMBER"
          value={contact.phoneNumber}
          textController={phoneNumber}
          inputMode="tel"
          required
          error={errors.has('EMERGENCY_CONTACT_PHONE_NUMBER')}
        />,
      ]}
    />
  );
}
