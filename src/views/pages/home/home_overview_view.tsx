/*
 * Draws the body of the home tab from the presenter's state: a spinner, an error with a retry
 * button, or the groups with the rows of the other features below them. It keeps no state of its
 * own; taps leave through `actions`, and the next state comes back in as a prop. In the loaded
 * case the account type and the number and type of the groups decide which header button,
 * placeholder and earlier years row appear. The feature rows receive one shared context and decide
 * for themselves whether to show.
 */
import { Fragment } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { KespoImage } from '../../../enums/kespo_image';
import type { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import { ListRGroupPrimerExtension } from '../../../generated_models/group/r_group_primer_extension';
import { RGroupType } from '../../../generated_models/group/r_group_type';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { Pages } from '../../../navigation/active_page';
import { lazyPage } from '../../../navigation/lazy_frame_pages';
import type { HomeOverviewState } from '../../../presenter/home/home_overview_state';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import { KespoBadge } from '../../components/badge/kespo_badge';
import { HomeOverviewItem } from '../../components/home/home_overview_item';
import { SvgIcon } from '../../components/icon/svg_icon';
import { ListItem } from '../../components/list_item/list_item';
import { KespoPlaceholder } from '../../components/placeholder/kespo_placeholder';
import { KespoCircularProgressIndicator } from '../../components/progress/kespo_circular_progress_indicator';
import { KespoRefresh } from '../../components/refresh/kespo_refresh';
import type { HomeOverviewEntry, HomeOverviewEntryContext } from './home_overview_entries';
import styles from './home.module.css';

/**
 * Fetched when the groups fail to load: it brings the table of every error the back end names,
 * which a home tab that shows its groups never reads.
 */
const KespoErrorPlaceholder = lazyPage(
  'KespoErrorPlaceholder',
  async () => (await import('../../components/placeholder/kespo_error_placeholder')).KespoErrorPlaceholder,
);

/**
 * What the view asks of its owner; it navigates nowhere itself.
 */
export interface HomeOverviewActions {
  /**
   * Serves both the button after a failure and the refresh gesture on the loaded list, so it has
   * to work from either state.
   */
  onRetry: () => Promise<void>;
  onGroupPressed: (group: RGroupPrimer) => void;
  /** Staff's add button: group management, as its row below. */
  onAddGroup: () => void;
  /**
   * Reached only from the placeholder for a first start, where the colleagues group is the sole
   * group and there are no earlier years.
   */
  onMoreInfo: () => void;
  /** The groups of earlier school years; the row is inert until there is such a page. */
  onPreviousGroups?: () => void;
}

/**
 * `isShown` is a function because a row may ask long after the render, when a boolean would be out
 * of date. `now` reaches only the school year calculation in the subtitle, so a caller can fix the
 * date there.
 */
export interface HomeOverviewViewProps {
  state: HomeOverviewState;
  actions: HomeOverviewActions;
  entries: readonly HomeOverviewEntry[];
  isShown: () => boolean;
  now?: Date;
}

/** The body of the home tab for each state; the rows below the groups come from `entries`. */
export function HomeOverviewView({ state, actions, entries, isShown, now }: HomeOverviewViewProps) {
  const { texts, format } = useAppLocalizations();
  // Switching on `kind` narrows the state: `error` can be read only in the error case, the groups
  // and the account only in the loaded one.
  switch (state.kind) {
    case 'loading':
      return (
        <div className={styles.centred}>
          <KespoCircularProgressIndicator size={70} />
        </div>
      );
    // The button has no use for the promise of `onRetry`, hence the `void`; the outcome arrives as
    // a new `state`.
    case 'error':
      return (
        <div className={styles.centred}>
          <KespoErrorPlaceholder
            error={state.error}
            action={
              <KespoButton type={KespoButtonType.Primary} onPressed={() => void actions.onRetry()}>
                {texts.home_try_again}
              </KespoButton>
            }
          />
        </div>
      );
    case 'loaded': {
      const { groups, hasPreviousGroups, account } = state;
      // Staff and guardian are two separate tests, not opposites. An account of another type gets
      // neither the add button nor the rows that ask for one of the two flags.
      const isStaff = account.accountType === 'TEACHER';
      // Built once for each render and passed to every entry, so all rows decide on the same
      // state.
      const context: HomeOverviewEntryContext = {
        state,
        isStaff,
        isGuardian: account.accountType === 'GUARDIAN',
        isShown,
      };
      // True for exactly one group, of the colleagues type. A colleagues group beside Groep 3
      // gives false, and so does an empty list, which has its own branch below.
      const onlyColleagues = groups.length === 1 && groups[0]?.type === RGroupType.COLLEAGUES;
      // Unread items that no listed group accounts for: with 7 in all and 4 + 1 in the listed
      // groups, the badge shows 2. The test is `> 0` because a bare `otherUnread &&` would print a
      // 0 in the row.
      const otherUnread = state.numberOfUnreadOtherGroups;
      // Made before the branches because both the empty and the filled list end with it. Without
      // earlier groups it is `false`, which React draws as nothing, so neither branch has to test
      // again.
      const previousRow = hasPreviousGroups && (
        <ListItem
          title={texts.home_previous_school_years}
          backgroundColor="#ffffff"
          trailing={
            <span className={styles.trailing}>
              {otherUnread > 0 && <KespoBadge count={otherUnread} />}
              <SvgIcon icon={KespoIcon.ArrowForwardIos} size={16} decorative />
            </span>
          }
          onTap={actions.onPreviousGroups}
        />
      );
      // Pulling to refresh runs the same load as the retry button. In the list, a group without a
      // self id is keyed by its position with an `i` in front, such as `i0`, so that it cannot
      // equal a numeric id. The colleagues placeholder comes below the list, as that one group
      // stays usable. At the bottom, each entry's fragment carries the key for both the gap and
      // the row; the gap depends on `spaceBefore` alone and is drawn even if the row itself
      // returns nothing.
      return (
        <KespoRefresh onRefresh={actions.onRetry} className={styles.refresh}>
          <div className={styles.column}>
            <section className={styles.section} aria-label={texts.home_groups_title}>
              {groups.length === 0 ? (
                <>
                  <KespoPlaceholder
                    image={KespoImage.Groups}
                    title={texts.home_no_groups_title}
                    description={texts.home_no_groups_description}
                  />
                  {previousRow}
                </>
              ) : (
                <>
                  <div className={styles.groupsHeader}>
                    <div>
                      <h2 className={styles.groupsTitle}>{texts.home_groups_title}</h2>
                      <p className={styles.groupsSubtitle}>
                        {format('home_list_subtitle', {
                          year: ListRGroupPrimerExtension.schoolYear(groups, now),
                          nextYear: ListRGroupPrimerExtension.nextSchoolYear(groups, now),
                        })}
                      </p>
                    </div>
                    {isStaff && (
                      <button
                        type="button"
                        className={styles.iconButton}
                        aria-label={texts.home_add_group}
                        onClick={actions.onAddGroup}
                      >
                        <SvgIcon icon={KespoIcon.Add} size={24} decorative />
                      </button>
                    )}
                  </div>
                  <ul className={styles.groupList}>
                    {groups.map((group, index) => (
                      <li key={LinkableUtil.getSelfId(group) ?? `i${index}`}>
                        <HomeOverviewItem
                          group={group}
                          selected={state.activePage?.isSelected(Pages.HomeGroup, group) ?? false}
                          onPressed={actions.onGroupPressed}
                        />
                      </li>
                    ))}
                  </ul>
                  {onlyColleagues && (
                    <>
                      {hasPreviousGroups ? (
                        <KespoPlaceholder
                          image={KespoImage.NewYear}
                          title={texts.home_new_school_year_title}
                          description={texts.home_new_school_year_description}
                        />
                      ) : (
                        <KespoPlaceholder
                          image={KespoImage.Groups}
                          title={texts.home_first_groups_title}
                          description={texts.home_first_groups_description}
                          action={
                            <KespoButton type={KespoButtonType.Ghost} onPressed={actions.onMoreInfo}>
                              {texts.home_first_groups_more_info}
                            </KespoButton>
                          }
                        />
                      )}
                      <hr className={styles.divider} />
                    </>
                  )}
                  {previousRow}
                </>
              )}
            </section>
            <div className={styles.entries}>
              {entries.map((entry) => (
                <Fragment key={entry.key}>
                  {entry.spaceBefore && <div className={styles.gap} />}
                  {entry.render(context)}
                </Fragment>
              ))}
            </div>
          </div>
        </KespoRefresh>
      );
    }
  }
}
