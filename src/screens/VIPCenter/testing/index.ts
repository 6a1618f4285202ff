export { fakeCoupon, fakePayType, fakeUserInfo, fakeVipPrice } from './memberFakes';
