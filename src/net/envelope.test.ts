import { unwrapEnvelopeData } from './envelope';

describe('unwrapEnvelopeData', () => {
  it.each<[string, unknown, unknown]>([
    ['a numeric code', { code: 0, data: [1] }, [1]],
    ['a code as text', { code: '200', msg: 'ok', data: { a: 1 } }, { a: 1 }],
    ['data that is null', { code: 0, data: null }, null],
  ])('takes the data of an envelope with %s', (_name, answer, data) => {
    expect(unwrapEnvelopeData(answer)).toEqual(data);
  });

  it.each<[string, unknown]>([
    ['without a code', { data: [1] }],
    ['with a null code', { code: null, data: [1] }],
    ['without data', { code: 0, msg: 'ok' }],
    ['a list', [{ code: 0, data: 1 }]],
    ['a text', 'plain'],
    ['nothing', undefined],
  ])('leaves an answer %s as it is', (_name, answer) => {
    expect(unwrapEnvelopeData(answer)).toBe(answer);
  });
});
