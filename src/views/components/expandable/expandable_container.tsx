/*
 * Draws a section with a header row and optional content, and keeps whether it is open in its own
 * state. The header and the content are drawn by functions from the caller, which receive that
 * state and a way to close the section. The header's tap action and the chevron are separate
 * controls: the chevron always toggles, while the header may do something else. The state also
 * sets the colours, the turn of the chevron and the animation of the content.
 */
import { useId, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { ExpandAnimation } from '../animation/expand.animation';
import { RotateAnimation } from '../animation/rotate.animation';
import { SvgIcon } from '../icon/svg_icon';
import styles from './expandable.module.css';

type SectionBuilder = (collapse: () => void, expanded: boolean) => ReactNode;

export interface ExpandableContainerProps {
  header: SectionBuilder;
  /**
   * Without content there is no region to control, so the aria-controls links are left out too.
   */
  content?: SectionBuilder;
  /**
   * When false, the chevron is gone and the header reacts only if onTap is given.
   */
  isExpandable: boolean;
  /**
   * Read on the first render only; a later change of this prop does not open or close the section.
   */
  initiallyExpanded: boolean;
  showExpandIcon: boolean;
  borderRadius: number;
  insets?: string;
  expandedColor?: string;
  collapsedColor?: string;
  iconColor?: string;
  trailingSpacing: number;
  /** Replaces the toggle as the header's tap action. */
  onTap?: () => void;
  scrollToTopOnExpand: boolean;
}

/** A section whose header opens and closes its content. */
export function ExpandableContainer(props: ExpandableContainerProps) {
  const { texts } = useAppLocalizations();
  const [expanded, setExpanded] = useState(props.initiallyExpanded);
  const headerRow = useRef<HTMLDivElement>(null);
  const contentId = useId();
  const toggle = () => setExpanded((value) => !value);
  // Closes after the current event has been handled, and does nothing when the section was closed
  // at this render. It sets false instead of toggling, so two calls in a row still leave it
  // closed.
  const collapse = () => {
    if (expanded) setTimeout(() => setExpanded(false), 0);
  };
  // onTap wins even when the section is expandable; the chevron is then the control that opens it.
  // With neither, the header gets no role, focus or handlers.
  const tap = props.onTap ?? (props.isExpandable ? toggle : undefined);
  const background = expanded ? (props.expandedColor ?? '#F2F2F2') : (props.collapsedColor ?? '#FFFFFF');
  const style: CSSProperties & Record<string, string | number | undefined> = {
    borderRadius: props.borderRadius,
    padding: props.insets,
    backgroundColor: background,
    '--expandable-hover': expanded ? 'transparent' : '#FAFAFA',
  };
  const chevron = props.isExpandable && props.showExpandIcon;
  return (
    <div className={styles.container} style={style}>
      <div ref={headerRow} className={styles.headerRow}>
        <div
          className={`${styles.header} ${tap ? styles.tappable : ''}`}
          {...(tap && {
            role: 'button',
            tabIndex: 0,
            'aria-expanded': props.onTap || !props.content ? undefined : expanded,
            'aria-controls': props.content && !props.onTap ? contentId : undefined,
            onClick: tap,
            onKeyDown: (event: React.KeyboardEvent) => {
              // Keys pressed on a button inside the header bubble up to here. Without the target
              // check they would also run the header's action, and preventDefault would block that
              // button's own click.
              if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) {
                // Keeps the space bar from scrolling the page.
                event.preventDefault();
                tap();
              }
            },
          })}
        >
          {props.header(collapse, expanded)}
        </div>
        {chevron && (
          <button
            type="button"
            className={styles.chevron}
            aria-label={expanded ? texts.ui_kit_collapse : texts.ui_kit_expand}
            aria-expanded={expanded}
            aria-controls={props.content ? contentId : undefined}
            onClick={toggle}
          >
            <RotateAnimation turned={expanded}>
              <SvgIcon icon={KespoIcon.ExpandMore} color={props.iconColor ?? '#121212'} decorative />
            </RotateAnimation>
          </button>
        )}
        <span style={{ width: props.trailingSpacing, flex: 'none' }} />
      </div>
      {props.content && (
        <div id={contentId}>
          <ExpandAnimation
            expanded={expanded}
            onStatus={(status) => {
              // Scrolls after the animation has completed, when the heights have settled.
              // "nearest" leaves a header that is already in view where it is, and the optional
              // calls cover a section unmounted before the frame.
              if (status === 'completed' && props.scrollToTopOnExpand) {
                requestAnimationFrame(() =>
                  headerRow.current?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest' }),
                );
              }
            }}
          >
            {props.content(collapse, expanded)}
          </ExpandAnimation>
        </div>
      )}
    </div>
  );
}
