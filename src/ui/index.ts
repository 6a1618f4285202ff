export { AppModal } from './AppModal';
export type { AppModalProps } from './AppModal';
export { AppToastHost } from './AppToastHost';
export { showAppToast } from './toastRegistry';
export { AppConfirmDialogHost } from './AppConfirmDialogHost';
export { showAppConfirmDialog } from './confirmDialogRegistry';
export type { ConfirmDialogOptions } from './confirmDialogRegistry';
export { AppText, Text, AppTextInput, TextInput } from './AppText';
export type { AppTextProps, AppTextInputProps } from './AppText';
export { AppBannerCarousel } from './AppBannerCarousel';
export type { AppBannerCarouselProps } from './AppBannerCarousel';
export { imageUrlOf } from './carouselSlide';
export type { CarouselItem } from './carouselSlide';
// Shared with the game library's own banner strip.
export { CarouselDot } from './CarouselDot';
export type { CarouselDotProps } from './CarouselDot';
export {
  CAROUSEL_INTERVAL_MS,
  DRAG_RESUME_MS,
  dotForPosition,
  loopSlides,
  pageAt,
  restingPlace,
} from './carouselMath';
export type { RestingPlace } from './carouselMath';
export { SkeletonBlock } from './SkeletonBlock';
export { busyRegionProps } from './busyRegion';
export type { SkeletonBlockProps } from './SkeletonBlock';
export { SkeletonListItem } from './SkeletonListItem';
export type { SkeletonListItemProps } from './SkeletonListItem';
export { AppSkeleton } from './AppSkeleton';
export type { AppSkeletonProps } from './AppSkeleton';
export { AppEmptyState } from './AppEmptyState';
export type { AppEmptyStateProps } from './AppEmptyState';
export { AppSearchBar } from './AppSearchBar';
export type { AppSearchBarProps } from './AppSearchBar';
// The empty or failed panel of a page (messages, about, the game library).
export { AppReloadPanel } from './AppReloadPanel';
export type { AppReloadPanelProps } from './AppReloadPanel';
// Stable test ids (component tests and e2e specs).
export { UI_TEST_IDS } from './testIds';
// The slide-up sheet of the area picker and the coupon dialog.
export { AppBottomSheet } from './AppBottomSheet';
export type {
  AppBottomSheetProps,
  AppBottomSheetSize,
  AppBottomSheetTestIds,
} from './AppBottomSheet';
export { useKeyboardState } from './useKeyboardState';
// The hardware back button, for as long as a screen is shown.
export { useHardwareBack } from './useHardwareBack';
// Focus and announcements for dialogs, sheets and scroll regions.
export { useDialogFocus, FOCUS_TARGET_PROPS, SCROLL_REGION_FOCUS_PROPS } from './dialogFocus';
export type { DialogFocusTarget } from './dialogFocus';
export { useAnnouncement } from './announce';
export type { KeyboardState } from './useKeyboardState';
// The back-arrow bar on top of a screen.
export { AppScreenHeader } from './AppScreenHeader';
export type { AppScreenHeaderLook, AppScreenHeaderProps } from './AppScreenHeader';
// Lists that a reader counts: the role while there are rows.
export { listRole } from './listRole';
