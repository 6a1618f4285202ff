export { CouponDialog } from './CouponDialog';
export type { CouponDialogProps } from './CouponDialog';
