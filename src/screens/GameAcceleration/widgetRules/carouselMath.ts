// The game library's banner strip loops as the kit's carousel does.
export {
  CAROUSEL_INTERVAL_MS,
  DRAG_RESUME_MS,
  dotForPosition,
  loopSlides,
  pageAt,
  restingPlace,
} from '../../../ui';
export type { RestingPlace } from '../../../ui';
