export { useGameAreaSelection } from './useGameAreaSelection';
export type { GameAreaSelection } from './useGameAreaSelection';
export { useLoopingCarousel } from './useLoopingCarousel';
