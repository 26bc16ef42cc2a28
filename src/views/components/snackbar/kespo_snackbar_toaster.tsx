import { useEffect } from 'react';
import * as toastModule from 'sonner';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { snackbarToasterLink } from './snackbar_toaster_link';

/** The toaster of `KespoSnackbarHost`, in a chunk of its own with the toast library. */
export default function KespoSnackbarToaster() {
  const { texts } = useAppLocalizations();
  // After the toaster's own effects: it listens by the time a waiting snackbar is shown.
  useEffect(() => {
    snackbarToasterLink.attach(toastModule);
    return () => snackbarToasterLink.detach(toastModule);
  }, []);
  return (
    <toastModule.Toaster
      position="bottom-center"
      visibleToasts={1}
      offset={16}
      mobileOffset={16}
      gap={0}
      containerAriaLabel={texts.snackbar_region_label}
    />
  );
}
