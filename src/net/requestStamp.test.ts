/*
 * Checks how a request is combined with the app information: where the login token goes, which
 * host values count as present, and who wins when caller and host set the same name. Most cases
 * stamp one small request and look at the resulting params, headers, data or base address.
 */
import { appChannel } from '../host';
import { stampRequest, unstamped } from './requestStamp';

const TOKEN = 'abcdefghijkl';

describe('stampRequest body', () => {
  it.each([
    ['a record gets the token', { a: 1, account_token: 'x' }, { a: 1, account_token: TOKEN }],
    ['no body becomes the token record', undefined, { account_token: TOKEN }],
    ['a null body becomes the token record', null, { account_token: TOKEN }],
  ])('POST: %s', (_case, data, expected) => {
    const stamped = stampRequest({ token: TOKEN }, { method: 'POST', data });
    expect(stamped.data).toEqual(expected);
    // The token travels in the body here, so it must not show up in the query as well.
    expect(stamped.params).not.toHaveProperty('account_token');
  });

  it('POST: a record without prototype gets the token too', () => {
    const data = Object.assign(Object.create(null) as object, { a: 1 });
    // Spreading copies the entries into an ordinary object, so the comparison is about entries and
    // not about the missing prototype.
    expect({
      ...(stampRequest({ token: TOKEN }, { method: 'POST', data }).data as object),
    }).toEqual({
      a: 1,
      account_token: TOKEN,
    });
  });

  it.each([
    ['a text', 'cipher=='],
    ['an empty text', ''],
    ['form data', new FormData()],
    ['URL search parameters', new URLSearchParams('a=1')],
    ['a list', [1, 2]],
  ])('POST: %s is left as it is', (_case, data) => {
    // toBe demands the very same object, not an equal copy. The request is a PUT, which takes the
    // same branch as POST because only GET is treated apart.
    expect(stampRequest({ token: TOKEN }, { method: 'PUT', data }).data).toBe(data);
  });

  it('GET: the token goes into the query, the body is left alone', () => {
    const stamped = stampRequest(
      { token: TOKEN },
      { method: 'GET', params: { account_token: 'x' } },
    );
    // The login token replaces the caller's "x".
    expect(stamped.params.account_token).toBe(TOKEN);
    expect(stamped.data).toBeUndefined();
  });

  // The cast lets 42 past the type checker, since only a run-time check can turn it away.
  it.each([[''], [undefined], [42]])('token %p counts as logged out', (token) => {
    const stamped = stampRequest({ token: token as string }, { method: 'POST' });
    expect(stamped.data).toBeUndefined();
    expect(Object.keys(stamped.headers)).not.toEqual(
      expect.arrayContaining(['Authorization', 'token', 'account_token']),
    );
  });
});

describe('stampRequest values', () => {
  it.each([
    ['a number becomes text', 360, '360'],
    ['an empty text is absent', '', undefined],
    ['a non-finite number is absent', Number.NaN, undefined],
    ['an object is absent', { v: 1 }, undefined],
  ])('%s', (_case, appVersion, expected) => {
    // One odd value is followed into both places that use it, the query and the header, which must
    // agree.
    const { params, headers } = stampRequest({ appVersion } as never, { method: 'GET' });
    expect(params.client_version).toBe(expected);
    expect(headers['X-App-Version']).toBe(expected);
  });

  it('keeps the caller headers but lets the host values win', () => {
    const { headers } = stampRequest(
      { requestLocale: 'en' },
      { method: 'GET', headers: { locale: 'xx', 'Content-Type': 'text/plain', gone: undefined } },
    );
    expect(headers).toMatchObject({ locale: 'en', 'Content-Type': 'text/plain' });
    expect(headers).not.toHaveProperty('gone');
  });

  // An empty src_channel falls through to channelCode, just as an absent one would.
  it.each([
    [{ src_channel: 'a', channelCode: 'b' }, 'a'],
    [{ src_channel: '', channelCode: 'b' }, 'b'],
    [{}, 'guanwang'],
  ])('appChannel(%j) = %s', (appInfo, channel) => {
    expect(appChannel(appInfo)).toBe(channel);
  });

  it('the base address of the request wins over the host one; none is absent', () => {
    expect(
      stampRequest({ baseUrl: 'http://h' }, { method: 'GET', baseURL: 'http://r' }).baseURL,
    ).toBe('http://r');
    expect(stampRequest({ baseUrl: 'http://h' }, { method: 'GET' }).baseURL).toBe('http://h');
    expect(stampRequest({}, { method: 'GET' }).baseURL).toBeUndefined();
    // An empty base address becomes undefined even without host data.
    expect(unstamped({ method: 'GET', baseURL: '' }).baseURL).toBeUndefined();
  });
});
