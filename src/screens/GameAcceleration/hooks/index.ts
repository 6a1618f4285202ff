export { useGameAreaSelection } from './useGameAreaSelection';
export type { GameAreaSelection } from './useGameAreaSelection';
export { useLoopingCarousel } from './useLoopingCarousel';
export { useCollapsingHeader } from './useCollapsingHeader';
export { useLibraryCategories } from './useLibraryCategories';
export { useOverlayScrollForwarding } from './useOverlayScrollForwarding';
