export { SnackbarUtil } from '../../../utils/snackbar_util';
