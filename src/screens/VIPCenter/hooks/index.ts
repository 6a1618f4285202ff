export { useKeptOnceShown } from './useKeptOnceShown';
export { useKeyedPresses } from './useKeyedPresses';
export { aspectRatioOf, useMeasuredAspectRatio } from './useMeasuredAspectRatio';
