/*
 * Loads one batch of children from the repository and lets the user tick them inside a modal.
 * `ChildChoices` keeps just the loaded list in its own state; the selection lives in the modal's
 * controller, which passes it down as `selected` and receives each new array through
 * `controller.update`. That same state is what the validator checks, so ticking a row, redrawing
 * the boxes and validating all work on one array.
 */
import { useEffect, useState } from 'react';
import type { RAbsenceChildPrimer } from '../../../generated_models/absence/r_absence_child_primer';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import { L10nUtil } from '../../../l10n/l10n_util';
import type { PagedRepository } from '../../../presenter/components/infinity_list/paged_repository';
import { KespoCheckbox } from '../form/kespo_checkbox';
import { KespoModal } from '../modal/kespo_modal';
import { KespoErrorPlaceholder } from '../placeholder/kespo_error_placeholder';
import { KespoCircularProgressIndicator } from '../progress/kespo_circular_progress_indicator';
import { childFullName } from './absence_child_row';
import styles from './absence.module.css';

/**
 * Narrowed to the one method used here, so any object with a matching `getItems` will do.
 */
type Repository = Pick<PagedRepository<RAbsenceChildPrimer>, 'getItems'>;

function ChildChoices({
  repository,
  selected,
  onChanged,
}: {
  repository: Repository;
  selected: readonly RAbsenceChildPrimer[];
  onChanged: (children: RAbsenceChildPrimer[]) => void;
}) {
  // Holds three situations in one value: undefined while loading, an array once loaded, or an
  // object with `error` after a failure.
  const [children, setChildren] = useState<readonly RAbsenceChildPrimer[] | { error: unknown }>();
  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after unmounting, or after a change
    // of repository, no longer sets state.
    let current = true;
    repository.getItems({ queryParameters: undefined }).then(
      (items) => current && setChildren(items),
      (error: unknown) => current && setChildren({ error }),
    );
    return () => {
      current = false;
    };
  }, [repository]);
  if (children === undefined) {
    return (
      <div className={styles.centre}>
        <KespoCircularProgressIndicator size={70} />
      </div>
    );
  }
  // An array has no `error` key, so this test separates a failure from a loaded list, even an
  // empty one.
  if ('error' in children) return <KespoErrorPlaceholder error={children.error} />;
  const idOf = (child: RAbsenceChildPrimer) => LinkableUtil.getSelfId(child);
  // Compared by self id, because a child passed in as selected need not be the same object as the
  // one just loaded. A selected child without a row here stays selected, since unticking filters
  // out one id.
  const isChosen = (child: RAbsenceChildPrimer) => selected.some((other) => idOf(other) === idOf(child));
  return (
    <div role="list">
      {children.map((child) => (
        <div key={idOf(child)} role="listitem" className={styles.row}>
          <KespoCheckbox
            value={isChosen(child)}
            label={childFullName(child)}
            onChanged={(checked) =>
              onChanged(
                checked === true
                  ? [...selected, child]
                  : selected.filter((other) => idOf(other) !== idOf(child)),
              )
            }
          />
          <span className={styles.name}>{childFullName(child)}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Stand-in for the groups feature's multi-select child page until it is built: the first page of
 * the children staff may report, each with a check box, and "Ready" while one is chosen.
 */
export const AbsenceChildPickerStandIn = {
  showModal(
    repository: Repository,
    selected: readonly RAbsenceChildPrimer[],
  ): Promise<RAbsenceChildPrimer[] | undefined> {
    const texts = L10nUtil.getL10n();
    return KespoModal.showModal<RAbsenceChildPrimer[]>(
      (controller) => (
        <ChildChoices
          repository={repository}
          selected={controller.state ?? []}
          onChanged={controller.update}
        />
      ),
      {
        title: texts.absence_for_which_children,
        initialState: [...selected],
        // A missing state counts as 0 children and therefore fails, just like an empty array.
        validator: (children) => (children?.length ?? 0) > 0,
        onPrimaryText: texts.absence_ready,
        hideDestructive: true,
      },
    );
  },
};
