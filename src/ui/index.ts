export { showAppToast } from './toastRegistry';
export { showAppConfirmDialog } from './confirmDialogRegistry';
export type { ConfirmDialogOptions } from './confirmDialogRegistry';
