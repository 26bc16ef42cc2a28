/*
 * Sends the bulk invitation as soon as the page is mounted and draws whatever state the presenter
 * is in: the animation while a run is under way, an error, a notice that everyone was already
 * invited, or the result in sections. Ticks in those sections go to the presenter, which holds the
 * selection; the page keeps none itself. The bottom button of a result runs `complete`, which
 * either closes the route with a count or starts a forced run, after a confirmation if restricted
 * guardians are ticked. When the forced run ends in `forceInvited`, an effect closes the route
 * with its count.
 */
import { useEffect, type ReactNode } from 'react';
import { container } from '../../../config/service_container';
import { KespoIcon } from '../../../enums/kespo_icon';
import type { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import {
  RInvitableGuardiansGroupChildPrimerExtension as Invitables,
  type RBulkInviteResult,
  type RInvitableGuardiansGroupChildPrimer,
} from '../../../generated_models/invitation/index';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { L10nUtil } from '../../../l10n/l10n_util';
import { useRoute } from '../../../navigation/route_context';
import {
  addedOrInvited,
  BulkInviteEdgeCasesPresenter,
  guardiansWithoutAccess,
  rerunnableChildren,
  selectedForRerun,
} from '../../../presenter/invitation/bulk_invite_edge_cases_presenter';
import type { InvitedBefore } from '../../../presenter/invitation/bulk_invite_edge_cases_state';
import { sectionMark } from '../../../presenter/invitation/invitable_selection';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { GroupChildRepository } from '../../../repositories/group/group_child.repository';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { UriUtil } from '../../../utils/uri_util';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import { SvgIcon } from '../../components/icon/svg_icon';
import { ListItem } from '../../components/list_item/list_item';
import { KespoDialog } from '../../components/modal/kespo_dialog';
import { KespoStatePlaceholder } from '../../components/placeholder/kespo_state_placeholder';
import { websiteForwardUrl } from '../update/website_links';
import { BulkInviteAnimation } from './bulk_invite_animation';
import { tellBulkInviteLeftBehind } from './bulk_invite_left_behind_snackbar';
import { CheckRow, InvitableChildSection } from './bulk_invite_rows';
import styles from './invitation.module.css';

/**
 * Lists already sent. The navigator mounts a leaving page once more while it slides out; that copy
 * must not invite everyone a second time.
 */
const started = new WeakSet<object>();

/**
 * The identity of this array matters, not only its contents: `started` remembers the array object.
 * The same children in a new array count as a new list and are sent again.
 */
type Children = readonly RInvitableGuardiansGroupChildPrimer[];

/**
 * The amount and the sentence are separate texts, so that only the amount is bold. Callers leave
 * the row out when the count is zero, so it has no wording of its own for nobody.
 */
function ResultRow({ positive, count, sentence }: { positive: boolean; count: number; sentence: string }) {
  const { format } = useAppLocalizations();
  return (
    <div className={styles.resultRow}>
      <span className={styles.resultMark} style={{ background: positive ? '#CFE7E1' : '#FFBABA' }}>
        <SvgIcon
          icon={positive ? KespoIcon.Check : KespoIcon.Close}
          size={14}
          color={positive ? '#0E866A' : '#E8436E'}
          decorative
        />
      </span>
      <span>
        <strong style={{ fontWeight: 500 }}>
          {format('group_setting_bulk_invite_parent_amount', { count })}
        </strong>{' '}
        {sentence}
      </span>
    </div>
  );
}

function Hint({ text, path }: { text: string; path: string }) {
  const { texts } = useAppLocalizations();
  // A blank at the start of a button's own text is not drawn: it goes before the button.
  const link = texts.bulk_invite_more_information;
  // For a text such as " More", `blank` is one space and the button shows "More". The pattern also
  // matches zero characters, so a text without a leading blank gives '' and the slice below keeps
  // it whole.
  const blank = /^\s*/.exec(link)?.[0] ?? '';
  return (
    <div className={styles.hint}>
      <SvgIcon icon={KespoIcon.Info} size={20} color="#121212" decorative />
      <span>
        {text}
        {blank}
        <button
          type="button"
          className={styles.hintLink}
          onClick={() => {
            // The address is worked out at the click, and nothing opens when there is none.
            const url = websiteForwardUrl(path);
            if (url) UriUtil.openUrl(url, '_blank');
          }}
        >
          {link.slice(blank.length)}
        </button>
      </span>
    </div>
  );
}

/**
 * Draws a tick box only when both callbacks are given. With one or none of them the title is a
 * plain heading, as for the sections whose guardians cannot be chosen.
 */
function SectionHeader({
  title,
  section,
  onSelectAll,
  onDeselectAll,
}: {
  title: string;
  section: Children;
  onSelectAll?: () => void;
  onDeselectAll?: () => void;
}) {
  const heading = <h2 className={styles.sectionHeaderTitle}>{title}</h2>;
  if (!onSelectAll || !onDeselectAll) {
    return (
      <div className={styles.sectionHeader}>
        <ListItem title={heading} />
      </div>
    );
  }
  // Only a mark of exactly true makes a tap deselect the section. False and null, the mixed state,
  // both select everyone, so a partly ticked section is first completed and then cleared by the
  // next tap.
  const mark = sectionMark(Invitables.selectedGuardians(section), Invitables.totalGuardians(section));
  return (
    <div className={styles.sectionHeader}>
      <CheckRow
        mark={mark}
        label={title}
        borderColor="#CCCCCC"
        onToggle={() => (mark === true ? onDeselectAll() : onSelectAll())}
      >
        {(box) => <ListItem title={heading} trailing={box} />}
      </CheckRow>
    </div>
  );
}

/** Whether the teacher really lifts the administration's access restriction of these parents. */
async function confirmLiftingRestriction(count: number): Promise<boolean> {
  // Read through `L10nUtil` because this is a plain function called from a press, where the hook
  // the components use is not allowed.
  const texts = L10nUtil.getL10n();
  const answer = await KespoDialog.showModal<boolean>(
    () => <p style={{ margin: 0 }}>{L10nUtil.format('bulk_invite_confirm_text', { count })}</p>,
    {
      title: texts.bulk_invite_confirm_title,
      initialState: true,
      onPrimaryText: texts.bulk_invite_confirm_action,
    },
  );
  // Any answer other than true, such as undefined, counts as a refusal, so the restriction is
  // lifted only after an explicit yes.
  return answer === true;
}

/** Sends the bulk invitation, then tells who got access and offers a forced run for the others. */
export function BulkInviteEdgeCasesPage({ group, children }: { group: RGroupPrimer; children: Children }) {
  const snackbar = useSnackbar();
  const { texts, format } = useAppLocalizations();
  const route = useRoute();
  // The presenter belongs to one group, hence the dependency. It also receives the function that
  // reports the outcome in a snackbar, for a run that ends after the page was left.
  const [state, presenter] = usePresenter(
    () =>
      new BulkInviteEdgeCasesPresenter(
        container.get(GroupChildRepository),
        group,
        tellBulkInviteLeftBehind(group),
      ),
    [group],
  );
  // The arrow passes on what `opened()` returns, so React gets it as the cleanup for unmounting or
  // a change of presenter; braces around the call would drop it. React runs effects in the order
  // they are written, so this one comes before the effect that starts the invitation.
  useEffect(() => presenter.opened(), [presenter]);
  usePresenterNotices(presenter, (notice) => snackbar.showFailedSnackbar(notice.error));

  useEffect(() => {
    // The list is marked before the request starts, so a second mount during the run already finds
    // it. The mark is not taken back afterwards: mounting again with the same array does not
    // repeat a run, even one that failed.
    if (started.has(children)) return;
    started.add(children);
    void presenter.bulkInvite(children);
  }, [presenter, children]);

  useEffect(() => {
    // The forced run is the last step, so its count becomes the result of the route without
    // another press.
    if (state.kind === 'forceInvited') route?.close(state.addedOrInvited);
  }, [state, route]);

  // Handles the bottom button of a result. If nobody is left to send and `addedOrInvited` gives 5
  // while `invitedBefore` counts 2 guardians, the route closes with 7. Otherwise the page stays
  // open for the forced run and the effect on `forceInvited` closes it.
  const complete = async (result: RBulkInviteResult, invitedBefore: InvitedBefore) => {
    // Only when neither section a forced run sends has anyone: unticked entries still go, with an
    // empty choice, so the server hears that the teacher left them out.
    if (rerunnableChildren(result).length === 0) {
      // Those a run whose answer was lost invited count as added too.
      route?.close(addedOrInvited(result) + Invitables.selectedGuardians(invitedBefore));
      return;
    }
    // Only ticked guardians under `withNoAccess` need the confirmation. With 2 ticked there and 3
    // under `removedFromGroup` the dialog asks about 2; with 0 and 3 no dialog appears. Refusing
    // returns before anything is sent and leaves the page as it was.
    const lifting = Invitables.selectedGuardians(result.withNoAccess);
    if (lifting > 0 && !(await confirmLiftingRestriction(lifting))) return;
    // Gets the whole result rather than the ticked guardians alone, because entries left unticked
    // have to reach the server too.
    await presenter.forceInvite(result);
  };

  /** Whom a run whose answer was lost invited: counted in the summary and named in a section. */
  const invitedBeforeRow = (invitedBefore: InvitedBefore) => {
    // Counts guardians, not children, and draws no row for zero.
    const count = Invitables.selectedGuardians(invitedBefore);
    return count > 0 ? (
      <ResultRow positive count={count} sentence={format('bulk_invite_invited_before', { count })} />
    ) : null;
  };
  // Depends on the number of children in the list, whereas the summary row depends on the number
  // of selected guardians. Neither the header nor the children get callbacks, so nothing here can
  // be ticked, and `invited` puts the address under each name.
  const invitedBeforeSection = (invitedBefore: InvitedBefore) =>
    invitedBefore.length > 0 && (
      <section aria-label={texts.bulk_invite_invited_before_title}>
        <SectionHeader title={texts.bulk_invite_invited_before_title} section={invitedBefore} />
        {invitedBefore.map((child, index) => (
          <InvitableChildSection key={LinkableUtil.getSelfId(child) ?? index} child={child} invited />
        ))}
      </section>
    );

  const loaded = (result: RBulkInviteResult, invitedBefore: InvitedBefore) => {
    const withoutAccess = guardiansWithoutAccess(result);
    // Builds the rows for the two sections that can be ticked. Each tap hands over the child
    // together with the whole result, which the presenter needs since a child is only one entry in
    // one of its lists. The index serves as key only for a child without a self id.
    const selectable = (section: Children): ReactNode =>
      section.map((child, index) => (
        <InvitableChildSection
          key={LinkableUtil.getSelfId(child) ?? index}
          child={child}
          guardianBorder="#CCCCCC"
          actions={{
            onToggleChild: (allChosen) =>
              presenter.toggleSelectAllGuardiansFromChild(allChosen, child, result),
            onToggleGuardian: (guardian) => presenter.toggleSelectedGuardian(guardian, child, result),
          }}
        />
      ));
    // An absent count and a count of zero both leave the row out, so the summary names only what
    // really happened.
    const row = (
      count: number | undefined,
      key: 'group_setting_bulk_invite_added_group' | 'group_setting_bulk_invite_email',
    ) =>
      count !== undefined && count > 0 ? (
        <ResultRow positive count={count} sentence={format(key, { count })} />
      ) : null;
    // Sections without children are left out, together with their hint. Those for `withNoAccess`
    // and `removedFromGroup` have boxes; the one for `withNoEmail` passes no actions, so its
    // guardians are shown but cannot be chosen.
    return (
      <div className={styles.body}>
        <div className={styles.summary} data-testid="bulk-invite-summary">
          {row(result.added, 'group_setting_bulk_invite_added_group')}
          {row(result.invited, 'group_setting_bulk_invite_email')}
          {invitedBeforeRow(invitedBefore)}
          {withoutAccess > 0 && (
            <ResultRow
              positive={false}
              count={withoutAccess}
              sentence={format('group_setting_bulk_invite_no_access', { count: withoutAccess })}
            />
          )}
        </div>
        {invitedBeforeSection(invitedBefore)}
        {result.withNoAccess.length > 0 && (
          <section aria-label={texts.bulk_invite_lift_restriction}>
            <SectionHeader
              title={texts.bulk_invite_lift_restriction}
              section={result.withNoAccess}
              onSelectAll={() => presenter.selectAllGuardians(result.withNoAccess, result)}
              onDeselectAll={() => presenter.deselectAllGuardians(result.withNoAccess, result)}
            />
            {selectable(result.withNoAccess)}
            <Hint text={texts.bulk_invite_lift_restriction_hint} path="/forward/to=autoinvite_consentkespo" />
          </section>
        )}
        {result.removedFromGroup.length > 0 && (
          <section aria-label={texts.bulk_invite_removed}>
            <SectionHeader
              title={texts.bulk_invite_removed}
              section={result.removedFromGroup}
              onSelectAll={() => presenter.selectAllGuardians(result.removedFromGroup, result)}
              onDeselectAll={() => presenter.deselectAllGuardians(result.removedFromGroup, result)}
            />
            {selectable(result.removedFromGroup)}
            <Hint text={texts.bulk_invite_removed_hint} path="/forward/to=autoinvite_removeparent" />
          </section>
        )}
        {result.withNoEmail.length > 0 && (
          <section aria-label={texts.bulk_invite_no_email}>
            <SectionHeader title={texts.bulk_invite_no_email} section={result.withNoEmail} />
            {result.withNoEmail.map((child, index) => (
              <InvitableChildSection key={LinkableUtil.getSelfId(child) ?? index} child={child} />
            ))}
            <Hint text={texts.bulk_invite_no_email_hint} path="/forward/to=autoinvite_emailaddressparent" />
          </section>
        )}
      </div>
    );
  };

  const body = () => {
    switch (state.kind) {
      // `forceInvited` keeps the animation because the route is closed by an effect, which runs
      // only after this state has been drawn. Without a shared case the page would change for a
      // moment just before it closes.
      case 'loading':
      case 'forceInvited':
        return (
          <div className={styles.sending} role="status">
            <BulkInviteAnimation />
            {texts.bulk_invite_sending}
          </div>
        );
      case 'error':
        return <KespoStatePlaceholder className={styles.centre} error={state.error} />;
      case 'loaded':
        return loaded(state.result, state.invitedBefore);
      case 'alreadyInvited':
        // With nobody from an earlier run the notice stands alone in the centre; otherwise it
        // moves to the top, above the list of those guardians.
        return state.invitedBefore.length === 0 ? (
          <p className={styles.centre} role="status">
            {texts.bulk_invite_already_invited}
          </p>
        ) : (
          <div className={styles.body}>
            <p role="status" className={styles.summary}>
              {texts.bulk_invite_already_invited}
            </p>
            {invitedBeforeSection(state.invitedBefore)}
          </div>
        );
    }
  };

  // The bottom bar exists only for `alreadyInvited` and `loaded`. The first closes the route
  // without a value, the second through `complete`. The second button shows how many guardians are
  // ticked for the next run and stays usable at 0, since finishing without a further choice is
  // allowed.
  return (
    <main className={styles.page} data-testid="bulk-invite-edge-cases-page">
      <KespoAppBar title={texts.group_setting_add_parents} subtitle={group.name ?? ''} />
      {body()}
      {state.kind === 'alreadyInvited' && (
        <div className={styles.bottomBar}>
          <KespoButton type={KespoButtonType.Primary} fullWidth onPressed={() => route?.close()}>
            {format('group_setting_bulk_invite_complete', { count: 0 })}
          </KespoButton>
        </div>
      )}
      {state.kind === 'loaded' && (
        <div className={styles.bottomBar}>
          <KespoButton
            type={KespoButtonType.Primary}
            fullWidth
            onPressed={() => void complete(state.result, state.invitedBefore)}
          >
            {format('group_setting_bulk_invite_complete', { count: selectedForRerun(state.result) })}
          </KespoButton>
        </div>
      )}
    </main>
  );
}
