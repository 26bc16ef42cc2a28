/*
 * Fetches groups through a function, keeps those of type `NORMAL` and lets the user tick them
 * inside a modal. The fetched list is local state of `GroupChoices`, while the ticked groups are
 * the modal controller's state, starting as a copy of the caller's array. Each tick builds a new
 * array and sends it through `controller.update`, which is where the next `selected` comes from.
 */
import { useEffect, useState } from 'react';
import type { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import { L10nUtil } from '../../../l10n/l10n_util';
import { KespoCheckbox } from '../form/kespo_checkbox';
import { KespoModal } from '../modal/kespo_modal';
import { KespoErrorPlaceholder } from '../placeholder/kespo_error_placeholder';
import { KespoCircularProgressIndicator } from '../progress/kespo_circular_progress_indicator';
import styles from './absence.module.css';

/**
 * The function itself is the effect's dependency below, so it needs a stable identity: a new
 * function on each render would start a new fetch each time.
 */
type Groups = () => Promise<RGroupPrimer[]>;

function GroupChoices({
  groups,
  selected,
  onChanged,
}: {
  groups: Groups;
  selected: readonly RGroupPrimer[];
  onChanged: (groups: RGroupPrimer[]) => void;
}) {
  // Undefined means still loading; afterwards it is either the filtered groups or the wrapped
  // error.
  const [offered, setOffered] = useState<readonly RGroupPrimer[] | { error: unknown }>();
  useEffect(() => {
    // Each run of the effect has its own flag, so a slow answer from an earlier `groups` function
    // cannot overwrite a later one.
    let current = true;
    groups().then(
      // Only ordinary classes have absences to filter by.
      (all) => current && setOffered(all.filter((group) => group.type === 'NORMAL')),
      (error: unknown) => current && setOffered({ error }),
    );
    return () => {
      current = false;
    };
  }, [groups]);
  if (offered === undefined) {
    return (
      <div className={styles.centre}>
        <KespoCircularProgressIndicator size={70} />
      </div>
    );
  }
  if ('error' in offered) return <KespoErrorPlaceholder error={offered.error} />;
  // Ids decide whether a group is ticked, as the selected objects may come from an earlier fetch.
  // A selected group that is not offered has no row, but remains in the selection.
  const idOf = (group: RGroupPrimer) => LinkableUtil.getSelfId(group);
  return (
    <div role="list">
      {offered.map((group) => (
        <div key={idOf(group)} role="listitem" className={styles.row}>
          <KespoCheckbox
            value={selected.some((other) => idOf(other) === idOf(group))}
            label={group.name ?? ''}
            onChanged={(checked) =>
              onChanged(
                checked === true
                  ? [...selected, group]
                  : selected.filter((other) => idOf(other) !== idOf(group)),
              )
            }
          />
          <span className={styles.name}>{group.name}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Stand-in for the groups feature's group filter page until it is built: the teacher's ordinary
 * groups of this school year with check boxes; saving with none chosen is allowed.
 */
export const AbsenceGroupFilterStandIn = {
  showModal(groups: Groups, selected: readonly RGroupPrimer[]): Promise<RGroupPrimer[] | undefined> {
    const texts = L10nUtil.getL10n();
    return KespoModal.showModal<RGroupPrimer[]>(
      (controller) => (
        <GroupChoices groups={groups} selected={controller.state ?? []} onChanged={controller.update} />
      ),
      {
        title: texts.absence_filter_groups,
        initialState: [...selected],
        // Accepts an empty array too, so a caller must tell `[]`, no groups chosen, from
        // undefined.
        validator: () => true,
        onPrimaryText: texts.ui_kit_save,
      },
    );
  },
};
