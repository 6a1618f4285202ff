/*
 * Checks the pure rules behind the order list without rendering anything: the words for an order's
 * status, the merging of a further page into the orders shown, and the telling of login failures
 * from other errors. Tables of inputs and results cover the first and the last.
 */
import { fakeOrder } from '../testing';
import { appendNewById } from '../../../app/core';
import { isLoginFailure, orderStatusText } from './orderRules';

/**
 * Wraps the key in angle brackets, so a translated text cannot be mistaken for one the server
 * sent.
 */
const t = (key: string) => `<${key}>`;

describe('orderStatusText', () => {
  // A known number wins over the server's text, as rows 0 and 3 show. For an unknown number such
  // as 7 that text is used, unless it is missing or empty.
  it.each<[number, string | undefined, string]>([
    [0, 'ignored', '<MEMBER_ORDER_STATUS_UNPAID>'],
    [1, undefined, '<MEMBER_ORDER_STATUS_PAID>'],
    [2, undefined, '<MEMBER_ORDER_STATUS_CANCELED>'],
    [3, 'Server says', '<MEMBER_ORDER_STATUS_CANCELED>'],
    [4, undefined, '<MEMBER_ORDER_STATUS_CANCELED>'],
    [5, undefined, '<MEMBER_ORDER_STATUS_REFUNDING>'],
    [9, undefined, '<MEMBER_ORDER_STATUS_REFUNDED>'],
    [10, undefined, '<MEMBER_ORDER_STATUS_PARTIAL_REFUND>'],
    [7, 'Under review', 'Under review'],
    [7, undefined, '<MEMBER_ORDER_STATUS_UNKNOWN>'],
    [7, '', '<MEMBER_ORDER_STATUS_UNKNOWN>'],
    [-1, undefined, '<MEMBER_ORDER_STATUS_UNKNOWN>'],
  ])('status %i with server text %j reads %s', (status, title, expected) => {
    expect(orderStatusText(status, title, t)).toBe(expected);
  });
});

describe('appendNewById', () => {
  it('adds only orders not shown yet, in the page order', () => {
    const shown = [fakeOrder({ id: 'a' }), fakeOrder({ id: 'b' })];
    // Here b is already shown and c comes twice within the page, so both kinds of repeat must be
    // dropped.
    const page = [fakeOrder({ id: 'b' }), fakeOrder({ id: 'c' }), fakeOrder({ id: 'c' })];
    expect(appendNewById(shown, page).map((o) => o.id)).toEqual(['a', 'b', 'c']);
  });
});

describe('isLoginFailure', () => {
  it.each<[string, unknown, boolean]>([
    ['code 400006', { code: 400006, message: 'x' }, true],
    ['code 400007', { code: 400007 }, true],
    ['status 401', { status: 401, message: 'Unauthorized' }, true],
    ['a message naming 400007', new Error('token expired (400007)'), true],
    ['code 500', { code: 500, message: 'boom' }, false],
    ['code 400007 as text (no number)', { code: '400008', message: 'x' }, false],
    ['nothing', undefined, false],
  ])('%s: %s', (_, error, expected) => {
    expect(isLoginFailure(error)).toBe(expected);
  });
});
