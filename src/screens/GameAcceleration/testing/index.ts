export { fakeArea, fakeBanner, fakeGame, fakeGroup, fakeLabel, fakeTranslate } from './fakeGame';
