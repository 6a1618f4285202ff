/**
 * Stable test ids of the kit, shared by its components, component tests and e2e specs. A component
 * that takes a `testID` names its parts after it; the part builders default to the kit's own id.
 */
const MODAL = 'app-modal';
const SEARCH_BAR = 'app-search-bar';
const EMPTY_STATE = 'app-empty-state';
const BANNER_CAROUSEL = 'app-banner-carousel';
const SKELETON_LIST_ITEM = 'skeleton-list-item';

export const UI_TEST_IDS = Object.freeze({
  toast: 'app-toast',
  toastText: 'app-toast-text',
  dialog: 'app-dialog',
  dialogTitle: 'app-dialog-title',
  dialogMessage: 'app-dialog-message',
  dialogCancel: 'app-dialog-cancel',
  dialogConfirm: 'app-dialog-confirm',
  // Paper names the parts of its dialog, modal and search bar after their testID.
  dialogBackdrop: 'app-dialog-backdrop',
  skeleton: 'app-skeleton',
  modal: MODAL,
  modalBackdrop: (base: string = MODAL) => `${base}-backdrop`,
  modalWrapper: (base: string = MODAL) => `${base}-wrapper`,
  modalSurface: (base: string = MODAL) => `${base}-surface`,
  searchBar: SEARCH_BAR,
  searchBarField: (base: string = SEARCH_BAR) => `${base}-field`,
  searchBarClear: (base: string = SEARCH_BAR) => `${base}-clear-icon`,
  emptyState: EMPTY_STATE,
  emptyStateAction: (base: string = EMPTY_STATE) => `${base}-action`,
  bannerCarousel: BANNER_CAROUSEL,
  bannerStrip: (base: string = BANNER_CAROUSEL) => `${base}-strip`,
  bannerSlide: (position: number, base: string = BANNER_CAROUSEL) => `${base}-slide-${position}`,
  bannerDot: (index: number, base: string = BANNER_CAROUSEL) => `${base}-dot-${index}`,
  skeletonListItem: SKELETON_LIST_ITEM,
  skeletonListItemAvatar: (base: string = SKELETON_LIST_ITEM) => `${base}-avatar`,
});
