export { aspectRatioOf, useMeasuredAspectRatio } from './useMeasuredAspectRatio';
