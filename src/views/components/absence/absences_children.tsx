/*
 * Shows the state of an `AbsencesChildrenPresenter` as a spinner, an error, an empty placeholder
 * or a list of rows. The presenter is built from `source`, and the component redraws from the
 * state that `usePresenter` returns. A tap passes the whole child object to `onSelected`; nothing
 * about the choice is remembered here.
 */
import { useMemo } from 'react';
import { KespoImage } from '../../../enums/kespo_image';
import type { RAbsenceChildPrimer } from '../../../generated_models/absence/r_absence_child_primer';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import {
  AbsencesChildrenPresenter,
  type ReportableChildrenSource,
} from '../../../presenter/absence/absences_children_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { KespoErrorPlaceholder } from '../placeholder/kespo_error_placeholder';
import { KespoPlaceholder } from '../placeholder/kespo_placeholder';
import { KespoCircularProgressIndicator } from '../progress/kespo_circular_progress_indicator';
import { AbsenceChildRow } from './absence_child_row';
import styles from './absence.module.css';

/** The children a guardian may report absent; a tap hands the child on. */
export function AbsencesChildren({
  source,
  onSelected,
}: {
  source: ReportableChildrenSource;
  onSelected: (child: RAbsenceChildPrimer) => void;
}) {
  const { texts } = useAppLocalizations();
  // Memoised so that the factory keeps its identity while `source` stays the same; a different
  // source gives a factory bound to the new one.
  const create = useMemo(() => () => new AbsencesChildrenPresenter(source), [source]);
  const [state] = usePresenter(create, [source]);
  // Each case returns, and `kind` narrows the type, so `error` and `children` can be read only in
  // their own case.
  switch (state.kind) {
    case 'loading':
      return (
        <div className={styles.centre}>
          <KespoCircularProgressIndicator size={70} />
        </div>
      );
    case 'error':
      return <KespoErrorPlaceholder error={state.error} />;
    case 'loaded':
      // Having no children is a successful load, so it gets its own text instead of the error
      // view.
      if (state.children.length === 0) {
        return <KespoPlaceholder image={KespoImage.Children} description={texts.absence_children_empty} />;
      }
      return (
        <div role="list">
          {state.children.map((child, index) => (
            <div role="listitem" key={index}>
              <AbsenceChildRow child={child} onTap={() => onSelected(child)} />
            </div>
          ))}
        </div>
      );
  }
}
