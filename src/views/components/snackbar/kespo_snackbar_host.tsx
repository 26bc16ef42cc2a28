import { Toaster } from 'sonner';
import { useAppLocalizations } from '../../../l10n/app_localizations';

/** Where the app's snackbars appear: floating at the bottom, 16 from the edges, one at a time. */
export function KespoSnackbarHost() {
  const { texts } = useAppLocalizations();
  return (
    <Toaster
      position="bottom-center"
      visibleToasts={1}
      offset={16}
      mobileOffset={16}
      gap={0}
      containerAriaLabel={texts.snackbar_region_label}
    />
  );
}
