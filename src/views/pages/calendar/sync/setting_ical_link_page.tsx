/*
 * Guides the user through three steps: copy the calendar link, open the help page, and set off
 * confetti. The presenter fetches the link and its state decides which of three rows appears
 * inside the first step. Copying happens outside the presenter, straight through the browser's
 * clipboard, and reports back by snackbar. The confetti button and the confetti view share one
 * controller, which lives as long as the page.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { container } from '../../../../config/service_container';
import { KespoIcon } from '../../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { CalendarSyncLinkPresenter } from '../../../../presenter/calendar_editor/calendar_sync_link_presenter';
import { usePresenter } from '../../../../presenter/use_presenter';
import { CalendarRepository } from '../../../../repositories/calendar/calendar.repository';
import { useSnackbar } from '../../../components/snackbar/use_snackbar';
import { UriUtil } from '../../../../utils/uri_util';
import { RotateAnimation } from '../../../components/animation/rotate.animation';
import { KespoAppBar } from '../../../components/app_bar/kespo_app_bar';
import { KespoButton } from '../../../components/button/kespo_button';
import { KespoButtonType } from '../../../components/button/kespo_button_type';
import { ConfettiController, KespoConfetti } from '../../../components/easter_egg/kespo_confetti';
import { SvgIcon } from '../../../components/icon/svg_icon';
import { websiteForwardUrl } from '../../update/website_links';
import styles from './calendar_sync.module.css';

/**
 * One colour for each form of the link row: grey while loading, red after a failure, pink for the
 * link itself.
 */
const GREY = '#737373';
const RED = 'var(--kespo-error-text)';
const PINK = '#c2185b';
const CONFETTI_MS = 10_000;

/** The user's calendar feed link to copy, the way to the explanation, and a celebration. */
export function SettingIcalLinkPage() {
  const snackbar = useSnackbar();
  const { texts } = useAppLocalizations();
  // The repository is fetched from the container when the presenter calls this function, not when
  // the presenter is built.
  const [state, presenter] = usePresenter(
    () => new CalendarSyncLinkPresenter(() => container.get(CalendarRepository).getCalendarSyncUrl()),
    [],
  );
  // The initialiser form of `useState` creates the controller once and returns that same instance
  // on later renders. A plain `new` in the body would give the button and the view a different
  // controller after each render.
  const [confetti] = useState(() => new ConfettiController(CONFETTI_MS));
  // The effect does nothing but return its cleanup, so the controller is disposed when the page
  // goes away.
  useEffect(() => () => confetti.dispose(), [confetti]);
  // Tells the clipboard callbacks whether the page is still there. It is a ref because changing it
  // must not cause a render, and because a callback has to read the present value instead of one
  // captured earlier.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here although the ref starts as true: React's strict mode in development runs an
    // effect, its cleanup and the effect once more, which would otherwise leave the flag false on
    // a mounted page.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Only on the user's tap: the link is a key to the user's calendar.
  const copy = (link: string) =>
    void navigator.clipboard.writeText(link).then(
      () => {
        // The clipboard write finishes later, and the user may have left by then; in that case no
        // message is shown.
        if (mounted.current) snackbar.showSuccessSnackbar(texts.calendar_sync_copied);
      },
      (error: unknown) => {
        // The browser can refuse the write, for example when permission is denied. The rejection
        // is handled here, so the user hears of it and it does not end as an unhandled promise.
        if (mounted.current) snackbar.showFailedSnackbar(error);
      },
    );

  // Exactly one of the three branches fills the row, and the first step places it in its link box.
  let linkRow: ReactNode;
  if (state.kind === 'loaded') {
    // The whole row is the button, so tapping the link text copies as well as tapping the icon.
    // The accessible name puts the action before the link.
    linkRow = (
      <button
        type="button"
        className={styles.linkRow}
        onClick={() => copy(state.link)}
        aria-label={`${texts.calendar_sync_copy_label}: ${state.link}`}
      >
        <span className={styles.linkText} style={{ color: PINK }}>
          {state.link}
        </span>
        <SvgIcon icon={KespoIcon.ContentCopy} size={20} color={PINK} decorative />
      </button>
    );
  } else if (state.kind === 'error') {
    // The `alert` role has screen readers announce the failure at once. Retry calls the
    // presenter's `load`, and the row follows whatever state comes next.
    linkRow = (
      <div className={styles.linkRow} role="alert">
        <span className={styles.linkText} style={{ color: RED }}>
          {texts.calendar_sync_failed}
        </span>
        <SvgIcon icon={KespoIcon.Error} size={20} color={RED} decorative />
        <KespoButton type={KespoButtonType.Ghost} onPressed={() => void presenter.load()}>
          {texts.calendar_sync_retry}
        </KespoButton>
      </div>
    );
  } else {
    // The remaining case needs no check of its own: whatever is neither loaded nor failed is shown
    // as loading. `status` is announced more quietly than `alert`.
    linkRow = (
      <div className={styles.linkRow} role="status">
        <span className={styles.linkText} style={{ color: GREY }}>
          {texts.calendar_sync_loading}
        </span>
        <RotateAnimation turned repeat>
          <SvgIcon icon={KespoIcon.Sync} size={20} color={GREY} decorative />
        </RotateAnimation>
      </div>
    );
  }

  const help = websiteForwardUrl('/forward/to=ical_sync_help');
  return (
    <main className={styles.linkPage} data-testid="calendar-sync-link">
      <KespoAppBar title={texts.calendar_sync_title} hideSubtitle />
      <div className={styles.scroll}>
        <div className={styles.steps}>
          <Step number={1} title={texts.calendar_sync_step1_title}>
            <p className={styles.small}>{texts.calendar_sync_step1_text}</p>
            <p className={styles.caution}>
              <strong>{texts.calendar_sync_caution}</strong>
              {texts.calendar_sync_caution_text}
            </p>
            <div className={styles.linkBox}>{linkRow}</div>
          </Step>
          <Step number={2} title={texts.calendar_sync_step2_title}>
            <p className={styles.small}>{texts.calendar_sync_step2_text}</p>
            <div className={styles.stepButton}>
              <KespoButton
                type={KespoButtonType.Primary}
                fullWidth
                onPressed={() => {
                  // The forward address can be absent, and the button then does nothing.
                  if (help) UriUtil.openUrl(help, '_blank');
                }}
              >
                {texts.calendar_sync_open_help}
              </KespoButton>
            </div>
          </Step>
          <Step number={3} title={texts.calendar_sync_step3_title}>
            <div className={styles.stepButton}>
              <KespoButton type={KespoButtonType.Secondary} fullWidth onPressed={() => confetti.play()}>
                {texts.calendar_sync_confetti}
              </KespoButton>
            </div>
          </Step>
          <KespoConfetti controller={confetti} />
        </div>
      </div>
    </main>
  );
}

/**
 * Frame shared by the numbered steps. The badge is hidden from screen readers, which get the title
 * as the section's name and as its heading.
 */
function Step({ number, title, children }: { number: number; title: string; children: ReactNode }) {
  return (
    <section className={styles.step} aria-label={title}>
      <div className={styles.stepHeader}>
        <span className={styles.badge} aria-hidden>
          {number}
        </span>
        <h2 className={styles.stepTitle}>{title}</h2>
      </div>
      <div className={styles.stepBody}>{children}</div>
    </section>
  );
}
