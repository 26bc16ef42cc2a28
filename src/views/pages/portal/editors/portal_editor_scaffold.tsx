import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Linkable } from '../../../../generated_models/dravo_api/linkable';
import { LinkableUtil } from '../../../../generated_models/linkable_util';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { usePopGuard } from '../../../../navigation/pop_guard';
import { useRoute } from '../../../../navigation/route_context';
import { usePresenterNotices } from '../../../../presenter/use_presenter_notices';
import type { PortalEditPresenter } from '../../../../presenter/portal/editors/portal_edit_presenter';
import type {
  PortalEditLoadedBase,
  PortalEditState,
} from '../../../../presenter/portal/editors/portal_edit_state';
import { useSnackbar } from '../../../components/snackbar/use_snackbar';
import { KespoAppBar } from '../../../components/app_bar/kespo_app_bar';
import { KespoActionButton } from '../../../components/button/kespo_action_button';
import { DialogUtil } from '../../../components/dialogs/cancel_edit_dialog';
import { KespoCircularProgressIndicator } from '../../../components/progress/kespo_circular_progress_indicator';
import { UnsentRowTexts, UnsentRowTextsContext } from '../../../components/unsent_text/unsent_row_texts';
import { useUnsentText } from '../../../components/unsent_text/use_unsent_text';
import {
  InformationLandmarkName,
  InformationPendingEdits,
  reportPendingEdits,
} from '../information/information_card';
import styles from './portal_editor.module.css';

/**
 * The state an editor draws, and its listener: every failure reaches a failed snackbar (told by
 * its notice, as the form replaces the error at once), Sent closes the page with true. The body is
 * redrawn only for Loaded, and for an Error right after Loading (what was to be edited could not
 * be loaded); a failed send leaves the form as it was.
 */
export function usePortalEditorState<L extends PortalEditLoadedBase>(
  presenter: PortalEditPresenter<L>,
): PortalEditState<L> {
  const snackbar = useSnackbar();
  const route = useRoute();
  const [drawn, setDrawn] = useState<PortalEditState<L>>(presenter.getState);
  const handled = useRef<PortalEditState<L> | undefined>(undefined);
  useEffect(() => {
    let previous: PortalEditState<L> | undefined;
    const subscription = presenter.stateStream.subscribe((state) => {
      const after = previous;
      previous = state;
      if (state.kind === 'loaded' || (state.kind === 'error' && after?.kind === 'loading')) setDrawn(state);
      if (handled.current === state) return;
      handled.current = state;
      if (state.kind === 'sent') route?.close(true);
    });
    return () => subscription.unsubscribe();
  }, [presenter, route]);
  usePresenterNotices(presenter, (notice) => snackbar.showFailedSnackbar(notice.error));
  return drawn;
}

/** The name a child's editor keeps its typed texts under: that editor, of that child. */
export function childUnsentTextEditor(editor: string, child: Linkable): string | undefined {
  const childId = LinkableUtil.getSelfId(child);
  return childId === undefined ? undefined : `portal/${editor}/${childId}`;
}

export interface PortalEditorScaffoldProps {
  title: string;
  /** The child's first name, for a child's editor. */
  subtitle?: string;
  /** There is something to send: the action is enabled, and leaving asks first. */
  canSend: boolean;
  isProcessing: boolean;
  /** Without it (outside Loaded) an empty space stands in the action's place. */
  onSend?: () => void;
  /** Editors that send from a bottom bar instead of the app bar. */
  hideAppBarAction?: boolean;
  bottom?: ReactNode;
  testId?: string;
  /**
   * Which editor this is, of which child: its typed texts are kept under it across a reload the
   * app makes itself, and offered back to the same editor of the same account.
   */
  unsentTextEditor?: string;
  children: ReactNode;
}

/**
 * The frame of every portal editor: the app bar with "Aanvragen", and the leave guard. Leaving with
 * unsent changes, by the app bar's back, the browser's back or Escape, asks "Bewerken annuleren";
 * discarding leaves without a result.
 */
export function PortalEditorScaffold(props: PortalEditorScaffoldProps) {
  const { texts } = useAppLocalizations();
  const route = useRoute();
  const discarded = useRef(false);
  usePopGuard(() => {
    if (discarded.current || !props.canSend) return true;
    DialogUtil.onWillPop(false, () => {
      discarded.current = true;
      route?.close();
    });
    return false;
  });
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      // An open dialog or sheet closes on Escape itself.
      if (document.querySelector('[role="dialog"], [role="alertdialog"]')) return;
      event.preventDefault();
      route?.back();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [route]);

  const page = useRef<HTMLElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const revealed = useRef<Element | null>(null);
  // A field the school or the form refused comes into view above the snackbar that says why.
  useEffect(() => {
    const field = body.current?.querySelector('[data-invalid]') ?? null;
    if (field === revealed.current) return;
    revealed.current = field;
    if (field && body.current && page.current) revealAboveSnackbar(field, body.current, page.current);
  });

  const [unsentRows] = useState(() => new UnsentRowTexts());
  useUnsentText(
    props.unsentTextEditor,
    () => unsentRows.read(),
    (kept) => unsentRows.offer(kept),
  );

  const [pendingEdits] = useState(() => new Set<() => void>());
  const send = () => {
    reportPendingEdits(pendingEdits);
    props.onSend?.();
  };
  const action =
    props.hideAppBarAction === true ? undefined : props.onSend === undefined ? (
      <span className={styles.actionSpace} />
    ) : (
      <KespoActionButton onPressed={props.canSend ? send : undefined} isLoading={props.isProcessing}>
        {texts.portal_editor_request}
      </KespoActionButton>
    );
  return (
    <section ref={page} className={styles.page} aria-label={props.title} data-testid={props.testId}>
      <KespoAppBar title={props.title} subtitle={props.subtitle} actions={action} />
      <InformationPendingEdits.Provider value={pendingEdits}>
        <InformationLandmarkName.Provider value={props.title}>
          <UnsentRowTextsContext.Provider value={unsentRows}>
            <div ref={body} className={styles.body}>
              {props.children}
            </div>
            {props.bottom}
          </UnsentRowTextsContext.Provider>
        </InformationLandmarkName.Provider>
      </InformationPendingEdits.Provider>
    </section>
  );
}

/** Room a snackbar of two lines takes at the foot of the page, its margin included. */
const SNACKBAR_ROOM = 112;

/** Scrolls the body so the field stands between its top and the snackbar at the page's foot. */
function revealAboveSnackbar(field: Element, body: HTMLElement, page: HTMLElement): void {
  const box = field.getBoundingClientRect();
  const bodyTop = body.getBoundingClientRect().top;
  const limit = page.getBoundingClientRect().bottom - SNACKBAR_ROOM;
  let by = box.bottom > limit ? box.bottom - limit : 0;
  if (box.top - by < bodyTop) by = box.top - bodyTop;
  if (by !== 0) body.scrollBy({ top: by });
}

/** The body outside Loaded. */
export function PortalEditorProgress() {
  return (
    <div className={styles.centred}>
      <KespoCircularProgressIndicator size={32} />
    </div>
  );
}
