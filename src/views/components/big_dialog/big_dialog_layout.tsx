/*
 * Lays out the big dialog in a phone and a tablet form and wraps either one in a Radix dialog.
 * Both layouts call the content builder with what their form offers and pass the same `close` to
 * the content, the close button and the main button. The root routes Radix's own close requests to
 * its `close` too, but can block them first. Nothing here keeps open state: the dialog stays until
 * the owner of `close` takes it away.
 */
import * as Dialog from '@radix-ui/react-dialog';
import type { CSSProperties, ReactNode } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { KespoAppBar } from '../app_bar/kespo_app_bar';
import { KespoBottomButtonBar } from '../app_bar/kespo_bottom_bar';
import { KespoButton } from '../button/kespo_button';
import { KespoIconButton } from '../button/kespo_icon_button';
import { SvgIcon } from '../icon/svg_icon';
import { TABLET_CARD_WIDTH, type BigDialogBuilder, type BigDialogOptions } from './big_dialog_options';
import styles from './big_dialog.module.css';

interface LayoutProps {
  builder: BigDialogBuilder;
  options: BigDialogOptions;
  contentPadding: string;
  close: () => void;
}

/**
 * Renders nothing without `onPrimary`, so `onPrimaryText` alone does not bring up a button.
 */
function MainButton({ options, close }: Pick<LayoutProps, 'options' | 'close'>) {
  const { texts } = useAppLocalizations();
  if (!options.onPrimary) return null;
  return (
    <KespoBottomButtonBar
      showDivider
      button={
        <KespoButton
          type="Primary"
          fullWidth
          onPressed={() => {
            // Closing comes before the callback. An explicit false survives the `??` and keeps the
            // dialog open, so the callback or the content then decides what follows.
            if (options.popOnPrimary ?? true) close();
            options.onPrimary?.();
          }}
        >
          {options.onPrimaryText ?? texts.ui_kit_save}
        </KespoButton>
      }
    />
  );
}

function CloseButton({ close, color }: { close: () => void; color?: string }) {
  const { texts } = useAppLocalizations();
  return (
    <KespoIconButton
      label={texts.ui_kit_close}
      onPressed={close}
      icon={<SvgIcon icon={KespoIcon.Close} color={color} decorative />}
    />
  );
}

/**
 * Radix names the dialog after its `Dialog.Title`, so one is rendered even when no title is
 * visible. The hidden one carries `label`; with `hideHeader` that holds even if a `title` was
 * given.
 */
function DialogTitle({ options, className }: { options: BigDialogOptions; className?: string }) {
  if (options.title === undefined || options.hideHeader) {
    return <Dialog.Title className={styles.hiddenTitle}>{options.label ?? ''}</Dialog.Title>;
  }
  return <Dialog.Title className={className}>{options.title}</Dialog.Title>;
}

/** Phones: a white full-screen page with an app bar and the content scrolling under it. */
export function BigDialogMobileLayout({ builder, options, close }: LayoutProps) {
  // `contentPadding` is not used in this form, and the builder gets no size. The title sits in the
  // app bar or, without a header, on its own, so there is one title either way.
  return (
    <div className={styles.mobile}>
      {!options.hideHeader && (
        <KespoAppBar
          title={<DialogTitle options={options} className={styles.barTitle} />}
          hideSubtitle
          automaticallyImplyLeading={false}
          leading={<CloseButton close={close} />}
          actions={
            options.appbarIllustrationMobile && (
              <span className={styles.mobileIllustration}>{options.appbarIllustrationMobile}</span>
            )
          }
        />
      )}
      {options.hideHeader && <DialogTitle options={options} />}
      <div className={styles.stack}>
        {options.background}
        <div className={styles.column}>
          <div className={styles.mobileContent}>{builder(false, undefined, close)}</div>
          <MainButton options={options} close={close} />
        </div>
      </div>
    </div>
  );
}

/** Tablets: a card at most 758 wide and two thirds of the screen high; longer content scrolls. */
export function BigDialogTabletLayout({ builder, options, contentPadding, close }: LayoutProps) {
  // Read at render time: a window 900 high gives a card height of 600. The same number goes to the
  // stylesheet as `--card-height` and to the builder, so keep the two together. The builder's size
  // is that of the card, with neither the header, the button bar nor the padding taken off.
  const height = window.innerHeight / 1.5;
  return (
    <div className={styles.tablet} style={{ '--card-height': `${height}px` } as CSSProperties}>
      {options.background}
      <div className={styles.column}>
        {!options.hideHeader && (
          <div className={styles.header}>
            {options.appbarIllustrationTablet && (
              <span className={styles.tabletIllustration}>{options.appbarIllustrationTablet}</span>
            )}
            <DialogTitle options={options} className={styles.headerTitle} />
            <span className={styles.spacer} />
            <CloseButton close={close} color="var(--kespo-pink-2, #B53456)" />
          </div>
        )}
        {options.hideHeader && <DialogTitle options={options} />}
        <div className={styles.tabletContent} style={{ padding: contentPadding }}>
          {builder(true, { width: TABLET_CARD_WIDTH, height }, close)}
        </div>
        <MainButton options={options} close={close} />
      </div>
    </div>
  );
}

/**
 * Shared by both forms; the caller picks the class names that make it a page or a card.
 */
export function BigDialogRoot(props: {
  canPop: boolean;
  close: () => void;
  overlayClassName: string | undefined;
  contentClassName: string | undefined;
  children: ReactNode;
}) {
  // Preventing the default stops Radix from dismissing, so `onOpenChange` is not called for Escape
  // or an interaction outside. Close buttons call `close` directly and never pass through here.
  const guard = (event: Event) => {
    if (!props.canPop) event.preventDefault();
  };
  // `open` is fixed to true, so Radix can only ask to close; `close` must lead to this element
  // being unmounted.
  return (
    <Dialog.Root open onOpenChange={(open) => !open && props.close()}>
      <Dialog.Portal>
        <Dialog.Overlay className={props.overlayClassName} />
        <Dialog.Content
          className={props.contentClassName}
          aria-describedby={undefined}
          onEscapeKeyDown={guard}
          onPointerDownOutside={guard}
          onInteractOutside={guard}
        >
          {props.children}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
