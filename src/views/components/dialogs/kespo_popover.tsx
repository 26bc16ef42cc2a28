import * as Popover from '@radix-ui/react-popover';
import { useId, type ReactNode } from 'react';
import { presentModal } from '../modal/modal_host';
import styles from './dialogs.module.css';

export type PopoverDirection = 'top' | 'bottom' | 'left' | 'right';

/**
 * A dark speech bubble pointing at an anchor, over a page that stays visible. A tap outside closes
 * it; with `onPressed` a tap on the bubble closes it and then runs the action.
 */
export const KespoPopover = {
  showKespoPopover(
    text: ReactNode,
    anchor: HTMLElement,
    options: { direction?: PopoverDirection; onPressed?: () => void } = {},
  ): Promise<void> {
    return presentModal<void>((finish) => (
      <Bubble text={text} anchor={anchor} options={options} finish={finish} />
    ));
  },
};

function Bubble({
  text,
  anchor,
  options,
  finish,
}: {
  text: ReactNode;
  anchor: HTMLElement;
  options: { direction?: PopoverDirection; onPressed?: () => void };
  finish: (value: undefined) => void;
}) {
  // The bubble is a dialog to assistive technology: its text is its name.
  const textId = useId();
  return (
    <Popover.Root open onOpenChange={(open) => !open && finish(undefined)}>
      <Popover.Anchor virtualRef={{ current: anchor }} />
      <Popover.Portal>
        <Popover.Content
          side={options.direction ?? 'bottom'}
          sideOffset={5}
          collisionPadding={8}
          className={styles.popover}
          aria-labelledby={textId}
          onOpenAutoFocus={(event) => {
            // Keep focus where it is unless the bubble itself is an action.
            if (!options.onPressed) event.preventDefault();
          }}
        >
          {options.onPressed ? (
            <button
              id={textId}
              type="button"
              className={styles.popoverAction}
              onClick={() => {
                finish(undefined);
                options.onPressed?.();
              }}
            >
              {text}
            </button>
          ) : (
            <div id={textId} className={styles.popoverText} role="status">
              {text}
            </div>
          )}
          <Popover.Arrow width={16} height={8} className={styles.popoverArrow} />
        </Popover.Content>
      </Popover.Portal>
    </Popover.Root>
  );
}
