import { useEffect, useRef, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { KespoTexts } from '../../../l10n/kespo_texts';
import { usePopGuard } from '../../../navigation/pop_guard';
import { useRoute } from '../../../navigation/route_context';
import { KespoWizardPresenter } from '../../../presenter/components/wizard/kespo_wizard_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { KespoBottomButtonBar } from '../app_bar/kespo_bottom_bar';
import { KespoButton } from '../button/kespo_button';
import { KespoButtonType } from '../button/kespo_button_type';
import { CancelEditDialog } from '../dialogs/cancel_edit_dialog';
import { KespoProgressPageIndicator } from './kespo_progress_page_indicator';
import type { KespoWizardPage } from './kespo_wizard_page';
import { canPressNext, trailingButton } from './wizard_buttons';
import styles from './wizard.module.css';

export interface KespoWizardProps<M> {
  /** Called on every render with the current model, so the steps may depend on it. */
  pagesBuilder: (
    model: M | undefined,
    onValidate: (model: M) => void,
    onChangePageIndex: (index: number) => void,
  ) => KespoWizardPage<M>[];
  model?: M;
  /** When false, leaving with a changed model asks first. */
  canPop?: boolean;
  initialIndex?: number;
  /** Closes the wizard's page; the enclosing route's close by default. */
  onClose?: () => void;
  /** Lets the page offer a guarded close (its app bar's close button): resolves whether it left. */
  leaveRef?: { current: (() => Promise<boolean>) | null };
}

/** A flow of steps over one model: progress, back, and a trailing next/skip/save/close button. */
export function KespoWizard<M>({
  pagesBuilder,
  model,
  canPop = false,
  initialIndex = 0,
  onClose,
  leaveRef,
}: KespoWizardProps<M>) {
  const route = useRoute();
  const { texts } = useAppLocalizations();
  const [state, presenter] = usePresenter(() => {
    const created = new KespoWizardPresenter<M>();
    created.init(model, initialIndex);
    return created;
  }, []);

  const pages = pagesBuilder(state.model, presenter.onValidate, (index) =>
    presenter.onChangePageIndex(index, pages.length),
  );
  const count = pages.length;
  const index = Math.min(state.pageIndex, count - 1);
  const page = pages[index];
  const close = onClose ?? (() => route?.close());
  const mustAsk = !canPop && state.hasChanged;

  // A step change replaces the step's content, and "Volgende" often starts the new step disabled:
  // either drops the focus to the document, so a keyboard or screen-reader user would start again
  // from the top. The new step's heading takes it instead (the first step's is placed by its page).
  const stepRef = useRef<HTMLDivElement>(null);
  const shownIndex = useRef(index);
  useEffect(() => {
    if (shownIndex.current === index) return;
    shownIndex.current = index;
    const step = stepRef.current;
    if (!step) return;
    const placed = focusStepStart(step);
    if (placed.matches(HEADINGS)) return;
    // A step that loads first (the children of a meeting's group) draws its heading once loaded:
    // the heading takes the focus then, unless the user moved it on meanwhile.
    const observer = new MutationObserver(() => {
      const active = document.activeElement;
      if (active !== placed && active !== document.body) return stop();
      if (step.querySelector(HEADINGS) === null) return;
      focusStepStart(step);
      stop();
    });
    const timer = setTimeout(() => stop(), HEADING_WAIT_MS);
    const stop = () => {
      observer.disconnect();
      clearTimeout(timer);
    };
    observer.observe(step, { childList: true, subtree: true });
    return stop;
  }, [index]);

  // Closing the tab or reloading with unsaved edits asks the browser's own question.
  useEffect(() => {
    if (!mustAsk) return;
    const warn = (event: BeforeUnloadEvent) => event.preventDefault();
    window.addEventListener('beforeunload', warn);
    return () => window.removeEventListener('beforeunload', warn);
  }, [mustAsk]);

  // The browser's back button and the back gesture ask the same question as the close button; a
  // second back while it is open asks nothing more.
  const asking = useRef(false);
  // Once the user chose to discard, the close that follows may itself be a guarded pop.
  const discarded = useRef(false);
  const askThenLeave = async () => {
    asking.current = true;
    try {
      if (!(await CancelEditDialog.showModal()) || presenter.isClosed) return;
      discarded.current = true;
      close();
    } finally {
      asking.current = false;
    }
  };
  usePopGuard(() => {
    if (!mustAsk || discarded.current) return true;
    if (!asking.current) void askThenLeave();
    return false;
  });

  useEffect(() => {
    if (!leaveRef) return;
    leaveRef.current = async () => {
      if (mustAsk && !(await CancelEditDialog.showModal())) return false;
      discarded.current = true;
      if (!presenter.isClosed) close();
      return true;
    };
    return () => {
      leaveRef.current = null;
    };
  });

  if (!page) return null;
  const allowed = canPressNext(page, state.model, index, count);
  const next = () => {
    if (page.action) void presenter.doAction(page.action, allowed, count);
    else presenter.onNext(allowed, count);
  };

  return (
    <div className={styles.wizard}>
      <div ref={stepRef} className={styles.step}>
        {page.page}
      </div>
      <KespoProgressPageIndicator total={count} current={index + 1} />
      <KespoBottomButtonBar
        secondaryButton={
          <KespoButton
            type={KespoButtonType.Destructive}
            onPressed={index >= 1 ? () => presenter.onPrevious(true) : undefined}
          >
            {texts.ui_kit_back}
          </KespoButton>
        }
        button={renderTrailing(texts, page, state.model, index, count, state.isProcessing, next, close)}
      />
    </div>
  );
}

const HEADINGS = 'h1, h2, h3';

/** How long a step that is still loading may take to draw its heading before focus stops waiting for it. */
const HEADING_WAIT_MS = 5_000;

const STEP_CONTROLS =
  'button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), a[href], [tabindex]:not([tabindex="-1"])';

/** Focuses a step's heading, or else its first field, or else the step itself; returns which. */
function focusStepStart(step: HTMLElement): HTMLElement {
  const target =
    step.querySelector<HTMLElement>(HEADINGS) ?? step.querySelector<HTMLElement>(STEP_CONTROLS) ?? step;
  if (!target.matches(STEP_CONTROLS) && !target.hasAttribute('tabindex')) {
    target.setAttribute('tabindex', '-1');
    target.setAttribute('data-page-focus', '');
  }
  target.focus({ preventScroll: true });
  return target;
}

function renderTrailing<M>(
  texts: KespoTexts,
  page: KespoWizardPage<M>,
  model: M | undefined,
  index: number,
  count: number,
  isProcessing: boolean,
  next: () => void,
  close: () => void,
): ReactNode {
  const decision = trailingButton(page, model, index, count);
  switch (decision.kind) {
    case 'custom':
      return page.trailing?.(model, isProcessing, next);
    case 'save':
      return (
        <KespoButton
          type={KespoButtonType.Affirmative}
          isLoading={isProcessing}
          onPressed={decision.enabled ? next : undefined}
        >
          {texts.ui_kit_save}
        </KespoButton>
      );
    case 'close':
      return (
        <KespoButton type={KespoButtonType.Primary} isLoading={isProcessing} onPressed={close}>
          {texts.ui_kit_close}
        </KespoButton>
      );
    case 'next':
    case 'skip':
      return (
        <KespoButton
          type={KespoButtonType.Primary}
          isLoading={isProcessing}
          onPressed={decision.enabled ? next : undefined}
        >
          {decision.kind === 'skip' ? texts.ui_kit_skip : texts.ui_kit_next}
        </KespoButton>
      );
  }
}
