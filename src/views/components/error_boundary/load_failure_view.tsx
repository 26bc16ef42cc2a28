import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { useRoute } from '../../../navigation/route_context';
import { appVersionCheck } from '../../../platform/app_version/app_version';
import type { ServedBuild } from '../../../platform/app_version/app_version_check';
import { WebConnectionReturn } from '../../../platform/connectivity/web_connection_return';
import { leavePage } from '../../../platform/page_leave/page_leave';
import { tellActionLoadFailuresWith, type ActionLoadFailureTeller } from '../../../utils/loaded_for_action';
import { noteAppFilesRefused } from './app_files_watch';
import { KespoAppBar } from '../app_bar/kespo_app_bar';
import { KespoButton } from '../button/kespo_button';
import { KespoButtonType } from '../button/kespo_button_type';
import { presentModal } from '../modal/modal_host';
import type { LoadFailureProps } from './load_failure_boundary';
import styles from './load_failure.module.css';

const CONTROLS = 'button:not([disabled]), a[href], [tabindex]:not([tabindex="-1"])';

/** The failure dialogs open now, the last on top: only it answers Escape and keeps the focus. */
const openDialogs: HTMLElement[] = [];

/**
 * What says a page or part could not be loaded, and the ways on: a retry while the server serves
 * this build (or cannot be reached: then it also retries by itself once the connection is back), the
 * new version when it serves another, which no retry can load.
 */
export default function LoadFailureView({ part, modal, onClose, onRetry }: LoadFailureProps) {
  const { texts } = useAppLocalizations();
  const route = useRoute();
  const root = useRef<HTMLDivElement>(null);
  const focusInside = useRef(false);
  const [served, setServed] = useState<ServedBuild>();
  useEffect(() => {
    noteAppFilesRefused();
    let live = true;
    void appVersionCheck.servedBuild().then((answer) => live && setServed(answer));
    return () => {
      live = false;
    };
  }, []);

  const retry = () => {
    const element = root.current;
    const place = element?.parentElement;
    const active = document.activeElement;
    const hadFocus = active === null || active === document.body || element?.contains(active) === true;
    onRetry();
    // The part that comes in its place takes the focus on its heading, as a page just opened does (a
    // dialog places its own).
    if (place && hadFocus && !modal) focusArrivingHeading(place);
  };
  const retryRef = useRef(retry);
  useEffect(() => {
    retryRef.current = retry;
  });

  // Back online, what did not arrive is fetched again without a tap.
  useEffect(
    () => (served === 'offline' ? new WebConnectionReturn().watch(() => retryRef.current()) : undefined),
    [served],
  );

  // A button that held the focus and went (the retry, once a new version is known): the focus stays
  // in the message.
  useEffect(() => {
    const element = root.current;
    if (!element || served === undefined) return;
    if ((modal || focusInside.current) && !element.contains(document.activeElement))
      element.querySelector<HTMLElement>(CONTROLS)?.focus();
  }, [served, modal]);

  // A dialog takes the focus, keeps it, and closes on Escape, like the app's other dialogs (its host
  // gives the focus back). Escape is taken before anything under it hears it (a drawer listening on
  // the document).
  useEffect(() => {
    const element = root.current;
    if (!modal || !element) return undefined;
    openDialogs.push(element);
    const onTop = () => openDialogs[openDialogs.length - 1] === element;
    element.focus({ preventScroll: true });
    const onKey = (event: globalThis.KeyboardEvent) => {
      if (event.key !== 'Escape' || !onTop()) return;
      event.preventDefault();
      event.stopImmediatePropagation();
      onClose?.();
    };
    const onFocusIn = (event: FocusEvent) => {
      if (onTop() && event.target instanceof Node && !element.contains(event.target))
        (element.querySelector<HTMLElement>(CONTROLS) ?? element).focus({ preventScroll: true });
    };
    window.addEventListener('keydown', onKey, true);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      openDialogs.splice(openDialogs.indexOf(element), 1);
      window.removeEventListener('keydown', onKey, true);
      document.removeEventListener('focusin', onFocusIn);
    };
    // Once per dialog: its `onClose` is fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [modal]);

  const keepTabInside = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!modal || event.key !== 'Tab' || !root.current) return;
    const controls = [...root.current.querySelectorAll<HTMLElement>(CONTROLS)];
    if (controls.length === 0) return;
    const first = controls[0]!;
    const last = controls[controls.length - 1]!;
    const active = document.activeElement;
    if (event.shiftKey && (active === first || active === root.current)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && active === last) {
      event.preventDefault();
      first.focus();
    }
  };

  const title = part ? texts.ui_kit_load_failed_part : texts.ui_kit_load_failed_page;
  const description =
    served === 'new'
      ? texts.load_failed_new_version
      : served === 'unknown'
        ? texts.load_failed_maybe_new_version
        : served === 'offline'
          ? texts.ui_kit_offline_description
          : undefined;
  const reload = (
    <KespoButton
      type={served === 'new' ? KespoButtonType.Primary : KespoButtonType.Secondary}
      onPressed={() => void leavePage(() => window.location.reload())}
    >
      {texts.ui_kit_reload_app}
    </KespoButton>
  );
  // A page pushed over others keeps its bar with the way back: what failed is only the page.
  const bar = !part && !modal && route?.canClose ? <KespoAppBar /> : null;
  return (
    <div
      ref={root}
      role={modal ? 'alertdialog' : 'alert'}
      aria-modal={modal || undefined}
      aria-label={title}
      tabIndex={modal ? -1 : undefined}
      className={modal ? styles.dialog : part ? undefined : bar ? styles.pushedPage : styles.page}
      data-load-failure=""
      onKeyDown={keepTabInside}
      onFocusCapture={() => (focusInside.current = true)}
      onBlurCapture={(event) => (focusInside.current = root.current?.contains(event.relatedTarget) ?? false)}
    >
      {bar}
      <div className={bar ? styles.pushedBody : undefined}>
        <div className={styles.column}>
          <h1 className={styles.title}>{title}</h1>
          {description !== undefined && <p className={styles.description}>{description}</p>}
          <div className={styles.actions}>
            {served !== 'new' && (
              <KespoButton type={KespoButtonType.Primary} onPressed={retry}>
                {texts.ui_kit_try_again}
              </KespoButton>
            )}
            {(served === 'new' || served === 'unknown') && reload}
            {onClose && (
              <KespoButton type={KespoButtonType.Ghost} onPressed={onClose}>
                {texts.ui_kit_close}
              </KespoButton>
            )}
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * Says that the code a tap needs did not arrive in the failure dialog: "Opnieuw proberen" closes it and
 * loads again (the action goes on once it arrives), "Sluiten" or Escape gives the action up. Set when
 * this view arrives (the boundary fetches it once the first page has painted); before, such a failure
 * goes to its caller.
 */
export function tellActionLoadFailures(): void {
  const tell: ActionLoadFailureTeller = (load, arrived) => {
    void presentModal<true>((finish) => (
      <LoadFailureView part modal onRetry={() => finish(true)} onClose={() => finish(undefined)} />
    )).then((retry) => {
      if (retry) load().then(arrived, () => tell(load, arrived));
    });
  };
  tellActionLoadFailuresWith(tell);
}

tellActionLoadFailures();

/** How long a part that loads after a retry may take to draw its heading before the focus stops waiting. */
const HEADING_WAIT_MS = 5_000;

/**
 * Puts the focus on the first heading drawn in `place` once the failure has gone, unless the user
 * moves on first. Where the part is drawn in another place (a pane rebuilt), the first heading drawn
 * anywhere then is the part's. A part that draws itself anew once loaded (the detail pane's page,
 * its loading heading replaced by the loaded one's) drops the focus with the old heading: it is put
 * on the new one, until the user moves on or the wait ends.
 */
function focusArrivingHeading(place: HTMLElement): void {
  let placed: HTMLElement | undefined;
  const fresh = (root: ParentNode) =>
    [...root.querySelectorAll<HTMLElement>('h1')].find((heading) => !heading.closest('[data-load-failure]'));
  const focus = (added: readonly Node[]): boolean => {
    const target =
      (place.isConnected ? fresh(place) : undefined) ??
      added
        .map((node) => (node instanceof HTMLElement ? (node.matches('h1') ? node : fresh(node)) : undefined))
        .find(Boolean);
    if (!target) return false;
    // A part that placed the focus in itself (a search field) keeps it there.
    const active = document.activeElement;
    if (
      active &&
      active !== document.body &&
      place.contains(active) &&
      !active.closest('[data-load-failure]')
    ) {
      placed = active as HTMLElement;
      return true;
    }
    if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
    target.focus({ preventScroll: true });
    placed = target;
    return true;
  };
  const dropped = () => {
    const active = document.activeElement;
    return placed !== undefined && !placed.isConnected && (active === null || active === document.body);
  };
  const observer = new MutationObserver((records) => {
    if (placed === undefined || dropped()) focus(records.flatMap((record) => [...record.addedNodes]));
  });
  const timer = setTimeout(() => stop(), HEADING_WAIT_MS);
  // The user moving on ends the wait.
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
    document.removeEventListener('pointerdown', stop, true);
    document.removeEventListener('keydown', stop, true);
  };
  document.addEventListener('pointerdown', stop, true);
  document.addEventListener('keydown', stop, true);
  observer.observe(document.body, { childList: true, subtree: true });
}
