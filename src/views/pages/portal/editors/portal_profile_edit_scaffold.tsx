import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { Observable } from 'rxjs';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { usePopGuard } from '../../../../navigation/pop_guard';
import { useRoute } from '../../../../navigation/route_context';
import { SnackbarUtil } from '../../../../utils/snackbar_util';
import { KespoAppBar } from '../../../components/app_bar/kespo_app_bar';
import { KespoActionButton } from '../../../components/button/kespo_action_button';
import { DialogUtil } from '../../../components/dialogs/cancel_edit_dialog';
import styles from './portal_profile_editors.module.css';

interface EditorPresenter {
  readonly stateStream: Observable<{ readonly kind: string; readonly error?: unknown }>;
}

/**
 * The cards' edits as of now: a card reports its edits only once they pause, so a send right after
 * typing first takes each card's latest result from its controller.
 */
export function useLatestCardEdits(): {
  reported: (card: string, report: () => void) => void;
  reportAll: () => void;
} {
  const [reports] = useState(() => new Map<string, () => void>());
  return {
    reported: (card, report) => {
      reports.set(card, report);
      report();
    },
    reportAll: () => reports.forEach((report) => report()),
  };
}

/** Whether a dialog lies over the page: its own Escape closes that, not the page. */
function dialogOpen(): boolean {
  return document.querySelector('[role="dialog"], [role="alertdialog"]') !== null;
}

/**
 * The frame of the guardian's editors: the app bar with "Aanvragen", the failure snackbar, closing
 * once the request was sent, and the question before unsent changes are thrown away, whether the
 * page is left by the app bar's back, the browser's back or Escape.
 */
export function PortalProfileEditScaffold({
  title,
  presenter,
  canSend,
  isProcessing,
  onSend,
  scrollRef,
  testId,
  children,
}: {
  title: string;
  presenter: EditorPresenter;
  canSend: boolean;
  isProcessing: boolean;
  onSend: () => void;
  scrollRef?: RefObject<HTMLDivElement | null>;
  testId: string;
  children: ReactNode;
}) {
  const { texts } = useAppLocalizations();
  const route = useRoute();

  useEffect(() => {
    const subscription = presenter.stateStream.subscribe((state) => {
      if (state.kind === 'error') SnackbarUtil.showFailedSnackbar(state.error);
      if (state.kind === 'sent') route?.close(true);
    });
    return () => subscription.unsubscribe();
  }, [presenter, route]);

  const dirty = useRef(canSend);
  useEffect(() => {
    dirty.current = canSend;
  }, [canSend]);
  const discarded = useRef(false);
  usePopGuard(() => {
    if (discarded.current || !dirty.current) return true;
    DialogUtil.onWillPop(false, () => {
      discarded.current = true;
      route?.close();
    });
    return false;
  });

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || dialogOpen()) return;
      route?.back();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [route]);

  return (
    <div className={styles.page} data-testid={testId}>
      <KespoAppBar
        title={title}
        hideSubtitle
        actions={
          <KespoActionButton onPressed={canSend ? onSend : undefined} isLoading={isProcessing}>
            {texts.portal_profile_edit_request}
          </KespoActionButton>
        }
      />
      <div className={styles.scroll} ref={scrollRef}>
        <div className={styles.cards}>{children}</div>
      </div>
    </div>
  );
}
