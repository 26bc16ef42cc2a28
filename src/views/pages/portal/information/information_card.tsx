import {
  createContext,
  isValidElement,
  useContext,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { KespoIcon } from '../../../../enums/kespo_icon';
import { InformationController } from '../../../../presenter/portal/information_controller';
import { NumberUtil } from '../../../../utils/number_util';
import { SvgIcon } from '../../../components/icon/svg_icon';
import { UnsentCardKey } from '../../../components/unsent_text/unsent_row_texts';
import { DEFAULT_SKELETON, PortalSkeletonType, type PortalSkeletonConfig } from './portal_skeleton_config';
import styles from './information.module.css';

const DEBOUNCE_MS = 100;

/**
 * The edits of the cards inside that wait for their pause: a form's send reports them first, so
 * a tap right after typing sends what was typed.
 */
export const InformationPendingEdits = createContext<Set<() => void> | undefined>(undefined);

export function reportPendingEdits(pending: Set<() => void>): void {
  for (const report of [...pending]) report();
}

/**
 * The name of the page landmark the cards stand in (an editor's): a card titled the same is not
 * named apart, or a screen reader would list two regions of that one name.
 */
export const InformationLandmarkName = createContext<string | undefined>(undefined);

export interface InformationCardLayoutProps {
  title: ReactNode;
  headerTrailing?: ReactNode;
  children?: ReactNode;
  headerColor?: string;
  borderColor?: string;
  titleColor?: string;
}

/** A white card with a grey header: the frame of every portal card. */
export function InformationCardLayout({
  title,
  headerTrailing,
  children,
  headerColor,
  borderColor,
  titleColor,
}: InformationCardLayoutProps) {
  const style = {
    '--information-header': headerColor,
    '--information-border': borderColor,
  } as CSSProperties;
  const landmark = useContext(InformationLandmarkName);
  const name = typeof title === 'string' && title !== landmark ? title : undefined;
  return (
    <section className={styles.card} style={style} aria-label={name}>
      <div className={styles.header}>
        <h2 className={styles.headerTitle} style={titleColor ? { color: titleColor } : undefined}>
          {title}
        </h2>
        {headerTrailing}
      </div>
      {children}
    </section>
  );
}

export interface InformationDefaultCardProps {
  title: ReactNode;
  footer?: ReactNode;
  dividerAboveFooter?: boolean;
  emptyIcon?: KespoIcon;
  emptyText?: string;
  /**
   * With this callback the rows are editable: each edit lands in the card's controller, and the
   * callback runs once the edits have paused for a moment.
   */
  onChanged?: (controller: InformationController) => void;
  /** The rows; they get the card's controller only when the card is editable. */
  items: (controller: InformationController | undefined) => ReactNode[];
  gapBelowHeader?: number;
  loading?: boolean;
  skeleton?: PortalSkeletonConfig;
  /**
   * The record the card edits (a medicine's id), under which its typed texts are kept across a
   * reload of the app; a card of fields no other card of its editor has needs none.
   */
  unsentKey?: string;
  dividers?: boolean;
  headerColor?: string;
  headerTrailing?: ReactNode;
  borderColor?: string;
  titleColor?: string;
}

/** A card of rows, with its skeleton while loading and its empty text when it has none. */
export function InformationDefaultCard(props: InformationDefaultCardProps) {
  const { onChanged } = props;
  const [controller] = useState(() => new InformationController());
  const changed = useRef(onChanged);
  useEffect(() => {
    changed.current = onChanged;
  }, [onChanged]);
  const pendingEdits = useContext(InformationPendingEdits);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const report = () => {
      clearTimeout(timer);
      pendingEdits?.delete(report);
      changed.current?.(controller);
    };
    const remove = controller.addListener(() => {
      if (changed.current === undefined) return;
      clearTimeout(timer);
      timer = setTimeout(report, DEBOUNCE_MS);
      pendingEdits?.add(report);
    });
    return () => {
      clearTimeout(timer);
      pendingEdits?.delete(report);
      remove();
    };
  }, [controller, pendingEdits]);

  const content = () => {
    if (props.loading) return <InformationCardSkeleton config={props.skeleton ?? DEFAULT_SKELETON} />;
    const items = props.items(onChanged ? controller : undefined);
    if (items.length === 0 && props.emptyText !== undefined) {
      return (
        <div className={styles.empty}>
          {props.emptyIcon && <SvgIcon icon={props.emptyIcon} size={40} color="#A6A6A6" decorative />}
          <span>{props.emptyText}</span>
        </div>
      );
    }
    // A row with a key of its own keeps its state when the rows around it change.
    return items.map((item, index) => (
      <div key={isValidElement(item) && item.key !== null ? item.key : index}>
        {props.dividers && index > 0 && <hr className={styles.divider} />}
        {item}
      </div>
    ));
  };

  return (
    <InformationCardLayout
      title={props.title}
      headerTrailing={props.headerTrailing}
      headerColor={props.headerColor}
      borderColor={props.borderColor}
      titleColor={props.titleColor}
    >
      <hr className={styles.divider} />
      <div style={{ height: props.gapBelowHeader ?? 0 }} />
      <div aria-busy={props.loading ? true : undefined}>
        {props.unsentKey === undefined ? (
          content()
        ) : (
          <UnsentCardKey.Provider value={props.unsentKey}>{content()}</UnsentCardKey.Provider>
        )}
      </div>
      {props.footer !== undefined && (
        <>
          {props.dividerAboveFooter && <hr className={styles.divider} />}
          {props.footer}
        </>
      )}
    </InformationCardLayout>
  );
}

export interface InformationListCardProps {
  title: string;
  footer?: ReactNode;
  emptyIcon?: KespoIcon;
  emptyText?: string;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  loading?: boolean;
  skeleton?: PortalSkeletonConfig;
}

/** A card of one row per entry of a list. */
export function InformationListCard(props: InformationListCardProps) {
  return (
    <InformationDefaultCard
      title={props.title}
      footer={props.footer}
      dividerAboveFooter
      emptyIcon={props.emptyIcon}
      emptyText={props.emptyText}
      loading={props.loading}
      skeleton={props.skeleton}
      gapBelowHeader={0}
      items={() => Array.from({ length: props.itemCount }, (_, index) => props.itemBuilder(index))}
    />
  );
}

function Bar({ height, maximum }: { height: number; maximum: number }) {
  // Drawn once: a bar that changes width at each render would flicker.
  const [width] = useState(() => NumberUtil.getRandomDouble(maximum));
  return <div className={styles.bar} style={{ height, width }} />;
}

/** The loading rows of a card. */
export function InformationCardSkeleton({ config }: { config: PortalSkeletonConfig }) {
  return (
    <div aria-hidden="true" data-testid="information-card-skeleton">
      {Array.from({ length: config.count }, (_, index) => {
        switch (config.type) {
          case PortalSkeletonType.Default:
            return (
              <div key={index} className={styles.skeletonRow}>
                <Bar height={16} maximum={100} />
              </div>
            );
          case PortalSkeletonType.DefaultWithSubtitle:
            return (
              <div key={index} className={styles.skeletonRow}>
                <Bar height={10} maximum={100} />
                <Bar height={16} maximum={220} />
              </div>
            );
          case PortalSkeletonType.Avatar:
            return (
              <div key={index} className={styles.skeletonRowAvatar}>
                <div className={styles.avatarSquare} />
                <Bar height={16} maximum={100} />
              </div>
            );
        }
      })}
    </div>
  );
}
