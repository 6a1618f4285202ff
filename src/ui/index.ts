export { AppModal } from './AppModal';
export type { AppModalProps } from './AppModal';
export { AppToastHost } from './AppToastHost';
export { showAppToast } from './toastRegistry';
export { AppConfirmDialogHost } from './AppConfirmDialogHost';
export { showAppConfirmDialog } from './confirmDialogRegistry';
export type { ConfirmDialogOptions } from './confirmDialogRegistry';
export { AppText, Text, AppTextInput, TextInput } from './AppText';
export type { AppTextProps, AppTextInputProps } from './AppText';
