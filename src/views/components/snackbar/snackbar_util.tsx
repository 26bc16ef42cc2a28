import { toast } from 'sonner';
import { ErrorUtil } from '../../../utils/error_util';
import { KespoSnackbarLayout } from './kespo_snackbar_layout';
import { SnackBarType, SnackBarTypeExtension } from './snackbar_type';

/**
 * Shows the kit's snackbars through sonner (its `Toaster` is mounted by the root view). Only what
 * the kit's own components need: success and failure.
 */
export const SnackbarUtil = {
  show(type: SnackBarType, message: string, title?: string): void {
    toast.custom(
      (id) => (
        <KespoSnackbarLayout
          type={type}
          icon={SnackBarTypeExtension.getIcon(type)}
          title={title}
          message={message}
          showCloseIcon
          onDismiss={() => toast.dismiss(id)}
        />
      ),
      { duration: 4000 },
    );
  },
  showSuccessSnackbar(message: string): void {
    SnackbarUtil.show(SnackBarType.Success, message);
  },
  showFailedSnackbar(error: unknown): void {
    SnackbarUtil.show(SnackBarType.Error, ErrorUtil.getErrorMessageForSnackbar(error));
  },
};
