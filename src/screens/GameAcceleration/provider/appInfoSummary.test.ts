/*
 * Checks how app info is prepared for the log, above all that a token is shortened and an absent
 * one is named as such.
 */
import { appInfoLogDetails, maskTokenForLog } from './appInfoSummary';

describe('maskTokenForLog', () => {
  it.each([
    ['sim-token-4f9a2c7e1b8d4e3f9a6c', 'sim-...9a6c (len:30)'],
    // A short token would survive the first-4/last-4 form whole.
    ['abcdefgh', '***'],
    ['', '未登录/空'],
    [undefined, '未登录/空'],
  ])('%p', (token, shown) => {
    expect(maskTokenForLog(token)).toBe(shown);
  });
});

describe('appInfoLogDetails', () => {
  it('names an empty baseUrl and never holds the whole token', () => {
    // The two blanks count as no address. The 16-character token keeps its first and last four
    // characters and its length.
    const details = appInfoLogDetails({ baseUrl: '  ', env: 'test', token: 'abcdefghijklmnop' });
    expect(details).toMatchObject({
      baseUrl: '【空/未下发】',
      env: 'test',
      hasToken: true,
      token: 'abcd...mnop (len:16)',
    });
    // Searches the whole serialized record, so a leak through any other field would fail too.
    expect(JSON.stringify(details)).not.toContain('abcdefghijklmnop');
  });

  it('says when nobody is logged in', () => {
    expect(appInfoLogDetails({ baseUrl: 'https://api.example' })).toMatchObject({
      baseUrl: 'https://api.example',
      hasToken: false,
      token: '未登录/空',
    });
  });
});
