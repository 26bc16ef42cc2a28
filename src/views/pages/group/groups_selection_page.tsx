/*
 * Lets the user pick several groups and hands them back when Save is pressed. GroupsSelection
 * loads and shows the groups and reports each change, which this page keeps in choice until Save.
 * The account is fetched as well, but solely to word the title of a filter. Leaving by Escape or
 * the back button does not call onSave.
 */
import { useEffect, useState } from 'react';
import { container } from '../../../config/service_container';
import { RAccountType } from '../../../generated_models/account/index';
import type { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { useRoute } from '../../../navigation/route_context';
import { GroupSelectionType } from '../../../presenter/group/groups_selection_presenter';
import { GroupRepository } from '../../../repositories/group/group.repository';
import { AccountMixin } from '../../../repositories/session/account_mixin';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { PageLandmark } from '../../layout/page_landmark';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import { GroupsSelection } from '../../components/group/groups_selection';
import styles from './group.module.css';

/**
 * Defined outside the component, so the list receives the same function on each render and not a
 * new one that looks like a change.
 */
const dependencies = () => ({
  getCurrentActiveGroups: () => container.get(GroupRepository).getCurrentActiveGroups(),
  getAccount: () => AccountMixin.getAccount(),
});

/** Several groups to choose, as recipients or as a filter; Save hands the choice back and closes. */
export function GroupsSelectionPage({
  onSave,
  selectedGroups,
  isFilter,
  filter,
}: {
  /**
   * Called before the route closes, with the complete choice and not the difference from the
   * earlier one.
   */
  onSave: (groups: RGroupPrimer[]) => void;
  selectedGroups: readonly RGroupPrimer[];
  /**
   * Besides the title this changes the rule for Save: a filter may be saved empty, which clears
   * it, while recipients need at least one group.
   */
  isFilter: boolean;
  filter?: (groups: RGroupPrimer[]) => RGroupPrimer[];
}) {
  const { texts } = useAppLocalizations();
  const route = useRoute();
  // Starts as a copy of the given groups, so Save without any change returns the same selection.
  // The copy also keeps the caller's readonly array out of the callback.
  const [choice, setChoice] = useState<RGroupPrimer[]>(() => [...selectedGroups]);
  // Undefined means not known yet, and the title then stays general instead of showing the wrong
  // audience for a moment.
  const [isTeacher, setIsTeacher] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    // Guards against an answer that arrives after the page has gone: the cleanup sets it to false
    // and the result is then ignored.
    let live = true;
    // A failed lookup is swallowed, as it costs no more than the specific title; choosing and
    // saving still work.
    AccountMixin.getAccount().then(
      (account) => live && setIsTeacher(account.accountType === RAccountType.TEACHER),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  // Recipients get the general title whatever the account is. A filter gets the teacher's or the
  // other wording once the account is known.
  const title =
    !isFilter || isTeacher === undefined
      ? texts.group_select_title
      : isTeacher
        ? texts.group_filter_title_teacher
        : texts.group_filter_title;

  return (
    <PageLandmark
      aria-label={title}
      className={styles.page}
      style={{ background: '#FFFFFF' }}
      data-testid="groups-selection-page"
      // Escape leaves the page as its back button does, with the choice unsaved.
      onKeyDown={(event) => {
        // A component inside the page that has already handled Escape marks the event, and the
        // page then stays open. The same holds when there is no route or it cannot close.
        if (event.key !== 'Escape' || event.defaultPrevented || !route?.canClose) return;
        event.preventDefault();
        route.back();
      }}
    >
      <KespoAppBar title={title} />
      <GroupsSelection
        dependencies={dependencies}
        selectionType={GroupSelectionType.Multiple}
        selectedGroups={selectedGroups}
        onChanged={setChoice}
        filter={filter}
        isFilter={isFilter}
      />
      <div style={{ padding: '12px 16px', borderTop: '1px solid #E6E6E6' }}>
        <KespoButton
          type={KespoButtonType.Affirmative}
          fullWidth
          onPressed={
            choice.length > 0 || isFilter
              ? () => {
                  // Save comes first so that the caller has the groups before this page
                  // disappears.
                  onSave(choice);
                  route?.close();
                }
              : undefined
          }
        >
          {texts.group_selection_save}
        </KespoButton>
      </div>
    </PageLandmark>
  );
}
