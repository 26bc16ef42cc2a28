import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { container } from '../../../../config/service_container';
import { OnboardingKey } from '../../../../enums/onboarding_key';
import type { Module } from '../../../../generated_graphql/graphql_models';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { L10nUtil } from '../../../../l10n/l10n_util';
import { KespoFeedbackConfig } from '../../../../models/feedback/kespo_feedback_config';
import type { ChildSelectOption } from '../../../../models/portal/child_select_option';
import type { ChildSelection } from '../../../../models/portal/child_selection';
import { AppSettingsStorage } from '../../../../presenter/app/app_settings_storage';
import type {
  PortalBaseDetailPresenter,
  PortalDetailDependencies,
} from '../../../../presenter/portal/portal_base_detail_presenter';
import type {
  PortalBaseDetailState,
  PortalNoAccessType,
} from '../../../../presenter/portal/portal_base_detail_state';
import { usePresenter } from '../../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../../presenter/use_presenter_notices';
import { AccountRepository } from '../../../../repositories/account/account.repository';
import { FeedbackRepository } from '../../../../repositories/feedback/feedback.repository';
import { PortalRepository } from '../../../../repositories/portal/portal.repository';
import { SessionRepository } from '../../../../repositories/session/session.repository';
import { StoredAccountExtension } from '../../../../repositories/session/stored_account_extension';
import { UnreadRepository } from '../../../../repositories/unread/unread.repository';
import { useSnackbar } from '../../../components/snackbar/use_snackbar';
import { KespoAppBar } from '../../../components/app_bar/kespo_app_bar';
import { KespoButton } from '../../../components/button/kespo_button';
import { KespoButtonType } from '../../../components/button/kespo_button_type';
import { ChildSelector } from '../../../components/child/child_selector';
import { ChildSelectorSkeleton } from '../../../components/child/child_selector_skeleton';
import { KespoCircularProgressIndicator } from '../../../components/progress/kespo_circular_progress_indicator';
import { KespoRefresh } from '../../../components/refresh/kespo_refresh';
import { KespoPortalErrorPlaceholder, KespoPortalNoAccessPlaceholder } from './portal_placeholders';
import styles from '../portal.module.css';
import { loadedForAction } from '../../../../utils/loaded_for_action';

const FEEDBACK_TITLE = 'Gebruikersfeedback vanuit portaal ouder';
const FEEDBACK_TAGS = ['Kespo Portaal', 'Mutatie ouder'];

/** What a module page's presenter reads, from the container. */
export function portalDetailDependencies(): PortalDetailDependencies {
  const portal = container.get(PortalRepository);
  const unread = container.get(UnreadRepository);
  const sessions = container.get(SessionRepository);
  return {
    portal,
    getAccount: () => container.get(AccountRepository).getAccount(),
    unread: {
      targetKeyStream: unread.signals.notificationTargetKeyStream,
      hasUnread: async (keys, { force }) =>
        (await unread.getNotificationUnreadCount({ force })).hasNotifications(keys),
      markRead: async (keys) => {
        const account = await sessions.getStoredAccount();
        if (!account) return false;
        const pair = await StoredAccountExtension.currentFlatStoredAccount(account, () =>
          sessions.getActiveAuthRole(),
        );
        await unread.markPortalNotificationsAsRead(pair, keys);
        return true;
      },
    },
  };
}

/**
 * Opens the feedback modal with the portal's record and sends what comes back; a failed send opens
 * it again with the text kept and the failure said, and the thanks follow only a send that was taken.
 */
async function askFeedback(question: string, sentiment: boolean, isMounted: () => boolean): Promise<void> {
  const texts = L10nUtil.getL10n();
  const name = await container.get(AccountRepository).getCurrentIdentityName();
  if (!isMounted()) return;
  const options = {
    question,
    hint: texts.portal_feedback_hint,
    config: new KespoFeedbackConfig(
      FEEDBACK_TITLE,
      sentiment ? 'Emojis' : 'Chips',
      FEEDBACK_TAGS,
      sentiment ? 'Sentiment' : 'Improvement',
    ),
  };
  const feedbacks = container.get(FeedbackRepository);
  const sent = await KespoFeedbackModal().askAndSend(options, (feedback) =>
    feedbacks.submitFeedback(feedback),
  );
  if (sent) await KespoFeedbackModal().showThanks(L10nUtil.format('portal_feedback_modal_thanks', { name }));
}

// Loaded with the first feedback question, not with every portal page.
let feedbackModal: typeof import('../../../components/feedback/kespo_feedback_modal').KespoFeedbackModal;
function KespoFeedbackModal() {
  return feedbackModal;
}
async function loadFeedbackModal(): Promise<void> {
  feedbackModal ??= (await loadedForAction(() => import('../../../components/feedback/kespo_feedback_modal')))
    .KespoFeedbackModal;
}

/** The "Feedback" action of the portal's app bars: what the guardian thinks of the portal. */
export async function showPortalImprovementFeedback(
  question: string,
  isMounted: () => boolean,
): Promise<void> {
  await loadFeedbackModal();
  await askFeedback(question, false, isMounted);
}

/** After the first change request sent from any module page, once per installation. */
export async function showPortalChangeFeedback(isMounted: () => boolean): Promise<void> {
  const shown = await container.get(AppSettingsStorage).hasOnboardingBeenShown(OnboardingKey.PortalFeedback);
  if (shown || !isMounted()) return;
  await loadFeedbackModal();
  await askFeedback(L10nUtil.getL10n().portal_feedback_change_question, true, isMounted);
}

export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return () => mounted.current;
}

/**
 * A module page's presenter, loaded once it is shown, with its notices: failures as a snackbar,
 * notifications marked read reload the shell's badges, and a sent change request scrolls the page
 * up and confirms it.
 */
export function usePortalDetailPresenter<M, P extends PortalBaseDetailPresenter<M>>(
  create: () => P,
  scroll?: RefObject<HTMLElement | null>,
): [PortalBaseDetailState<M>, P] {
  const snackbar = useSnackbar();
  const [state, presenter] = usePresenter(create, []);
  useEffect(() => {
    void presenter.init();
  }, [presenter]);
  usePresenterNotices(presenter, (notice) => {
    switch (notice.kind) {
      case 'failed':
        snackbar.showFailedSnackbar(notice.error);
        return;
      case 'markAsRead':
        container.get(UnreadRepository).notifyRefreshAll();
        return;
      case 'scroll': {
        const texts = L10nUtil.getL10n();
        requestAnimationFrame(() => {
          scroll?.current?.scrollTo({ top: 0, behavior: 'smooth' });
          snackbar.showSuccessSnackbar(texts.portal_changes_sent_text, {
            title: texts.portal_changes_sent_title,
          });
        });
        return;
      }
    }
  });
  return [state as PortalBaseDetailState<M>, presenter];
}

/** The page around a module's content: on a tablet its own app bar with the "Feedback" action. */
export function PortalDetailPage({
  title,
  isDualPane,
  children,
  testId,
}: {
  title: string;
  isDualPane: boolean;
  children: ReactNode;
  testId: string;
}) {
  const { texts } = useAppLocalizations();
  const isMounted = useMounted();
  // On a tablet the module is the detail pane's page, the main part beside the menu; on a phone it is
  // a tab inside the portal's main, a region named as the tab.
  const Root = isDualPane ? 'main' : 'section';
  return (
    <Root className={styles.page} data-testid={testId} aria-label={title}>
      {isDualPane && (
        <KespoAppBar
          title={title}
          hideSubtitle
          actions={
            <KespoButton
              type={KespoButtonType.Ghost}
              onPressed={() =>
                void showPortalImprovementFeedback(texts.portal_feedback_portal_question, isMounted)
              }
            >
              {texts.portal_feedback_action}
            </KespoButton>
          }
        />
      )}
      <div className={styles.body}>{children}</div>
    </Root>
  );
}

/** Which child the page is about: a pill with two children or more, a gap with one. */
export function PortalChildSelector({
  selection,
  module,
  onSelected,
  loading = false,
}: {
  selection: ChildSelection | undefined;
  module: Module;
  onSelected: (option: ChildSelectOption) => void;
  loading?: boolean;
}) {
  if (loading)
    return <ChildSelectorSkeleton cachedSelection={container.get(PortalRepository).childSelection} />;
  if (selection === undefined || selection.options.length < 2) return <div className={styles.selectorGap} />;
  // The selector's own shape of an option: the child and its module flags by their wire names.
  const options = selection.options.map((option) => ({
    child: option.child,
    moduleAccess: option.modules && {
      childdata: option.modules.childdata,
      medical: option.modules.medical,
      group: option.modules.group,
      guardian_profile: option.modules.guardianProfile,
      school: option.modules.school,
    },
  }));
  const selected = options[selection.options.indexOf(selection.selected)];
  return (
    <div className={styles.selector}>
      <ChildSelector
        options={options}
        selected={selected}
        module={module}
        onSelected={(picked) => {
          const option = selection.options[options.findIndex((candidate) => candidate === picked)];
          if (option) onSelected(option);
        }}
      />
    </div>
  );
}

export function PortalNoAccessContent({
  selection,
  module,
  type,
  onSelected,
  withSelector = true,
}: {
  selection: ChildSelection | undefined;
  module: Module;
  type: PortalNoAccessType;
  onSelected: (option: ChildSelectOption) => void;
  withSelector?: boolean;
}) {
  return (
    <div className={styles.fill}>
      {withSelector && <PortalChildSelector selection={selection} module={module} onSelected={onSelected} />}
      <div className={styles.centre}>
        <KespoPortalNoAccessPlaceholder type={type} name={selection?.selected.child.firstname} />
      </div>
    </div>
  );
}

export function PortalErrorContent({
  selection,
  module,
  error,
  onSelected,
  onRetry,
  withSelector = true,
}: {
  selection: ChildSelection | undefined;
  module: Module;
  error: unknown;
  onSelected: (option: ChildSelectOption) => void;
  onRetry: () => void;
  withSelector?: boolean;
}) {
  return (
    <div className={styles.fill}>
      {withSelector && <PortalChildSelector selection={selection} module={module} onSelected={onSelected} />}
      <div className={styles.centre}>
        <KespoPortalErrorPlaceholder error={error} onRetry={onRetry} />
      </div>
    </div>
  );
}

export function PortalSpinner() {
  return (
    <div className={styles.fill}>
      <div className={styles.centre}>
        <KespoCircularProgressIndicator size={32} />
      </div>
    </div>
  );
}

/** The loaded content: pull to refresh around the page's scrolling column of cards. */
export function PortalScrollContent({
  onRefresh,
  scrollRef,
  children,
}: {
  onRefresh: () => Promise<unknown>;
  scrollRef?: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}) {
  return (
    <KespoRefresh onRefresh={onRefresh}>
      <div className={styles.scroll} ref={scrollRef}>
        <div className={styles.column}>{children}</div>
      </div>
    </KespoRefresh>
  );
}
