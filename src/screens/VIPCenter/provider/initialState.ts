import { sampleUserReviews } from '../model';
import type { MemberCenterState } from './types';

/** Made per provider: the sample avatars follow the picture host of the moment. */
export function initialMemberState(): MemberCenterState {
  return {
    phase: 'idle',
    regionCode: 0,
    prices: [],
    coupons: [],
    reviews: sampleUserReviews(),
    couponDialogVisible: false,
    purchasing: false,
  };
}
