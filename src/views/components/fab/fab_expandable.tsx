import * as Dialog from '@radix-ui/react-dialog';
import { useEffect, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { RotateAnimation } from '../animation/rotate.animation';
import { SvgIcon } from '../icon/svg_icon';
import { presentModal } from '../modal/modal_host';
import { FabActionButton, type FabAction } from './fab_action_button';
import styles from './fab.module.css';

export const FAB_STEP = 60;
export const FAB_ANIMATION_MS = 200;

/** Where the overlay puts action i when fully open: its right edge at the page button's, 60 higher each. */
export function fabActionPosition(
  fab: DOMRect,
  screenWidth: number,
  index: number,
): { right: number; top: number } {
  return { right: screenWidth - fab.left - fab.width, top: fab.top - FAB_STEP * index };
}

function FabExpandable(props: {
  fabBox: DOMRect;
  screenWidth: number;
  actions: readonly FabAction[];
  finish: () => void;
}) {
  const { texts } = useAppLocalizations();
  const [isOpen, setOpen] = useState(false);
  const [closingStarted, setClosing] = useState(false);
  // Open as soon as shown, on the next turn, so the opening animates.
  useEffect(() => {
    const timer = setTimeout(() => setOpen(true), 0);
    return () => clearTimeout(timer);
  }, []);
  const { finish } = props;
  useEffect(() => {
    if (isOpen || !closingStarted) return;
    // Closing: the overlay goes away when the animation has run back.
    const timer = setTimeout(finish, FAB_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [isOpen, closingStarted, finish]);
  const close = () => {
    setClosing(true);
    setOpen(false);
  };
  const right = props.screenWidth - props.fabBox.left - props.fabBox.width;
  // The choices stand in a column above the button, the first lowest: Up goes to the one above,
  // Down to the one below, round at the ends; Home and End to the lowest and the highest.
  const moveFocus = (event: KeyboardEvent<HTMLDivElement>) => {
    const buttons = [...event.currentTarget.querySelectorAll<HTMLElement>('[data-index] button')];
    if (buttons.length === 0) return;
    const at = buttons.findIndex((button) => button === document.activeElement);
    const last = buttons.length - 1;
    const next = {
      ArrowUp: at < 0 ? 0 : at === last ? 0 : at + 1,
      ArrowDown: at <= 0 ? last : at - 1,
      Home: 0,
      End: last,
    }[event.key];
    if (next === undefined) return;
    event.preventDefault();
    buttons[next]!.focus();
  };
  return (
    <Dialog.Root open onOpenChange={(open) => !open && close()}>
      <Dialog.Portal>
        <Dialog.Overlay className={`${styles.scrim} ${isOpen ? styles.scrimOpen : ''}`} onClick={close} />
        <Dialog.Content
          className={styles.overlay}
          aria-describedby={undefined}
          onPointerDownOutside={close}
          onKeyDown={moveFocus}
        >
          <Dialog.Title className={styles.hidden}>{texts.ui_kit_add}</Dialog.Title>
          {props.actions.map((action, i) => {
            const { top } = fabActionPosition(props.fabBox, props.screenWidth, isOpen ? i : 0);
            return (
              <div
                key={action.label}
                className={styles.expanding}
                style={{ right, top, opacity: isOpen ? 1 : 0 } as CSSProperties}
                data-index={i}
              >
                <FabActionButton {...action} close={props.finish} />
              </div>
            );
          })}
          <button
            type="button"
            className={`${styles.fab} ${styles.opener} ${isOpen ? styles.openerOpen : ''}`}
            style={{ right, top: props.fabBox.top, width: props.fabBox.width, height: props.fabBox.height }}
            aria-label={texts.ui_kit_close}
            tabIndex={isOpen ? -1 : 0}
            aria-hidden={isOpen}
            onClick={isOpen ? undefined : close}
          >
            <RotateAnimation turned={isOpen}>
              <SvgIcon icon={KespoIcon.Add} color="#fff" decorative />
            </RotateAnimation>
          </button>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/**
 * Opens the choices of a page's button over a darkened screen; they rise out of the button. A tap on
 * the scrim (or Escape) closes it; a choice closes it and then runs.
 */
export const FabExpandableOverlay = {
  show(fab: HTMLElement, actions: readonly FabAction[]): Promise<void> {
    const fabBox = fab.getBoundingClientRect();
    return presentModal<void>((finish) => (
      <FabExpandable
        fabBox={fabBox}
        screenWidth={document.documentElement.clientWidth}
        actions={actions}
        finish={() => finish(undefined)}
      />
    ));
  },
};
