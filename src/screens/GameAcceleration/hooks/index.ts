export { useGameAreaSelection } from './useGameAreaSelection';
export type { GameAreaSelection } from './useGameAreaSelection';
export { useCollapsingHeader } from './useCollapsingHeader';
export { useLibraryCategories } from './useLibraryCategories';
export { useOverlayScrollForwarding } from './useOverlayScrollForwarding';
export { useAfterFirstFrames, FRAMES_BEFORE_LATE_WORK } from './useAfterFirstFrames';
