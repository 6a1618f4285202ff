export {
  fakeCoupon,
  fakeOrder,
  fakePayType,
  fakePlan,
  fakeUserInfo,
  fakeVipPrice,
} from './memberFakes';
