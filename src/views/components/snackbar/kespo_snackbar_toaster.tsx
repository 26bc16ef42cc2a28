import { useEffect } from 'react';
import * as toastModule from 'sonner';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { forgetToaster } from './kespo_snackbar';
import { APP_TOASTER, snackbarToasterLink } from './snackbar_toaster_link';
import styles from './snackbar.module.css';

export interface KespoSnackbarToasterProps {
  /** A pane host's toaster, which floats at the bottom of its pane; the app-wide one has none. */
  toasterId?: string;
}

/** The toaster of a snackbar host, in a chunk of its own with the toast library. */
export default function KespoSnackbarToaster({ toasterId }: KespoSnackbarToasterProps) {
  const { texts } = useAppLocalizations();
  // After the toaster's own effects: it listens by the time a waiting snackbar is shown.
  useEffect(() => {
    const id = toasterId ?? APP_TOASTER;
    snackbarToasterLink.attach(toastModule, id);
    return () => {
      snackbarToasterLink.detach(toastModule, id);
      forgetToaster(id);
    };
  }, [toasterId]);
  return (
    <toastModule.Toaster
      id={toasterId}
      className={toasterId === undefined ? undefined : styles.paneToaster}
      position="bottom-center"
      visibleToasts={1}
      offset={16}
      mobileOffset={16}
      gap={0}
      containerAriaLabel={texts.snackbar_region_label}
      // A pane's live region lies inside the pane's own landmark and is not one more of its own.
      customAriaLabel={toasterId === undefined ? undefined : ''}
    />
  );
}
