import { createContext } from 'react';
import { appSnackbarMessenger, type SnackbarMessenger } from './kespo_snackbar';

/** The messenger of the nearest snackbar host; outside every pane, the app-wide one. */
export const SnackbarHostContext = createContext<SnackbarMessenger>(appSnackbarMessenger);
