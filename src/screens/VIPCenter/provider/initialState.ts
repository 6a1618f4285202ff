import { SAMPLE_REVIEWS } from './sampleReviews';
import type { MemberCenterState } from './types';

export const INITIAL_MEMBER_STATE: MemberCenterState = {
  phase: 'idle',
  regionCode: 0,
  prices: [],
  coupons: [],
  reviews: [...SAMPLE_REVIEWS],
  couponDialogVisible: false,
  purchasing: false,
};
