export { fakeCoupon, fakeOrder, fakePlan } from './fakeMember';
