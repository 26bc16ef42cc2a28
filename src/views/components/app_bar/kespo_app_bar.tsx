/*
 * Draws a page header: an optional background layer, a row with back button or spacer, title area
 * and actions, and then whatever goes below the row. The back button depends on the surrounding
 * route, and the second line is either the caller's subtitle or text derived from the account
 * state. For the latter, the bar takes a presenter from context, subscribes to it and starts it on
 * mount. The exported component only chooses a key and a fade flag; the frame does the drawing.
 */
import { useContext, useEffect, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { useRoute } from '../../../navigation/route_context';
import type { AppbarPresenter } from '../../../presenter/app/appbar_presenter';
import { AppHoldersContext } from '../../layout/app_holders_context';
import { KespoIconButton } from '../button/kespo_icon_button';
import { KespoIconExtension } from '../icon/kespo_icon_extension';
import { SvgIcon } from '../icon/svg_icon';
import { appBarSubtitle } from './app_bar_subtitle';
import styles from './app_bar.module.css';

export interface KespoAppBarProps {
  title?: ReactNode;
  titleTextStyling?: CSSProperties;
  /** A fixed second line; without it, the line follows the signed-in account. */
  subtitle?: ReactNode;
  leading?: ReactNode;
  actions?: ReactNode;
  /**
   * True by default, but the button still needs a route that can close.
   */
  automaticallyImplyLeading?: boolean;
  backgroundColor?: string;
  elevation?: number;
  /**
   * Fills the whole header behind the title row.
   */
  flexibleSpace?: ReactNode;
  separator?: boolean;
  iconColor?: string;
  onTap?: () => void;
  /**
   * Wins over a given subtitle as well as the account's line.
   */
  hideSubtitle?: boolean;
  /** Flipping it fades the new bar in over the old one. */
  animate?: boolean;
  /** A tab bar under the bar. */
  bottom?: ReactNode;
}

/** The top bar of a page. Feature bars compose it, passing their own parts. */
export function KespoAppBar(props: KespoAppBarProps) {
  // The key follows animate, so flipping it remounts the whole bar and drops any state inside it.
  // The fade mark is set as soon as animate is given, even as false.
  return (
    <KespoAppBarFrame key={String(props.animate ?? false)} {...props} fade={props.animate !== undefined} />
  );
}

function KespoAppBarFrame({
  title,
  titleTextStyling,
  subtitle,
  leading,
  actions,
  automaticallyImplyLeading = true,
  backgroundColor,
  elevation,
  flexibleSpace,
  separator = true,
  iconColor,
  onTap,
  hideSubtitle = false,
  bottom,
  fade,
}: KespoAppBarProps & { fade: boolean }) {
  const route = useRoute();
  // Outside a navigator there is no route, which counts as a page that cannot close.
  const showBack = automaticallyImplyLeading && (route?.canClose ?? false);
  // An elevation of 4 gives the shadow "0 4px 8px"; 0 or none gives no shadow. With a
  // flexibleSpace the header must be positioned, or the absolute layer would size itself to some
  // outer element.
  const style = {
    '--bar-bg': backgroundColor,
    '--kespo-ambient-icon-color': iconColor,
    boxShadow: elevation ? `0 ${elevation}px ${elevation * 2}px rgb(0 0 0 / 15%)` : undefined,
    position: flexibleSpace ? 'relative' : undefined,
  } as CSSProperties;
  const TitleArea = onTap ? 'button' : 'div';
  return (
    <header
      className={styles.bar}
      style={style}
      data-separator={separator ? '' : undefined}
      data-fade={fade ? '' : undefined}
    >
      {flexibleSpace && <div style={{ position: 'absolute', inset: 0, zIndex: 0 }}>{flexibleSpace}</div>}
      <div className={styles.row} style={{ position: 'relative' }}>
        {showBack ? (
          <span className={styles.back}>
            <KespoIconButton
              icon={<SvgIcon icon={KespoIcon.ArrowBack} decorative />}
              label={KespoIconExtension.translatedSemanticLabel(KespoIcon.ArrowBack)}
              onPressed={() => route?.back()}
            />
          </span>
        ) : (
          <span className={styles.gap16} />
        )}
        <TitleArea className={styles.titleArea} onClick={onTap} {...(onTap && { type: 'button' as const })}>
          {leading}
          <span className={styles.titles} style={titleTextStyling}>
            {title !== undefined && <h1 className={styles.title}>{title}</h1>}
            {!hideSubtitle && <AppBarSubtitleLine subtitle={subtitle} />}
          </span>
        </TitleArea>
        {actions !== undefined && <div className={styles.actions}>{actions}</div>}
      </div>
      {bottom}
    </header>
  );
}

function AppBarSubtitleLine({ subtitle }: { subtitle?: ReactNode }) {
  const holders = useContext(AppHoldersContext);
  // Only undefined falls through to the account: a null subtitle still renders an empty span.
  if (subtitle !== undefined) return <span className={styles.subtitle}>{subtitle}</span>;
  if (!holders) return null;
  return <LiveSubtitle presenter={holders.appbar} />;
}

/**
 * Kept as its own component so that its hooks run only when a presenter exists. The presenter's
 * subscribe and getState are passed unbound, so they must work without their object as receiver.
 */
function LiveSubtitle({ presenter }: { presenter: AppbarPresenter }) {
  const state = useSyncExternalStore(presenter.subscribe, presenter.getState, presenter.getState);
  // Runs on each mount, so a bar remounted by an animate flip calls init again on the same
  // presenter.
  useEffect(() => {
    void presenter.init();
  }, [presenter]);
  const text = appBarSubtitle(state);
  return text ? <span className={styles.subtitle}>{text}</span> : null;
}
