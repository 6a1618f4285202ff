/*
 * Feeds the resolver the shapes a host may pass and checks which group comes out. The table covers
 * where the group is found and which place wins when several hold one; the tests after it cover
 * what happens to the games inside. A property test ends the suite by trying arbitrary JSON and
 * text.
 */
import fc from 'fast-check';
import { fakeGame } from '../testing';
import { resolveGroupParams } from './resolveGroupParams';

const game42 = fakeGame({ id: 42, title: 'Star Raiders' });
const game7 = fakeGame({ id: 7, title: 'Mech Storm' });
/**
 * The two groups have different ids, 3 and 9, so the id alone tells which source won when a case
 * offers both.
 */
const group = { id: 3, title: 'Popular', games: [game42, game7] };
const other = { id: 9, title: 'Other', games: [game7] };

describe('resolveGroupParams', () => {
  it.each<[string, unknown, number | undefined]>([
    ['the parameters themselves', { ...group }, 3],
    ['their group member', { group }, 3],
    ['the parameters first, before their group', { ...group, group: other }, 3],
    ['params record holding the games', { params: group }, 3],
    ['params record with a group', { params: { group } }, 3],
    ['groupJson text', { groupJson: JSON.stringify(group) }, 3],
    ['paramsJson text of a record with a group', { paramsJson: JSON.stringify({ group }) }, 3],
    ['params as a JSON text', { params: JSON.stringify(group) }, 3],
    [
      'groupJson before paramsJson',
      { groupJson: JSON.stringify(other), paramsJson: JSON.stringify(group) },
      9,
    ],
    ['a group member before the texts', { group: other, groupJson: JSON.stringify(group) }, 9],
    [
      'params record without games falls through to the texts',
      { params: { x: 1 }, paramsJson: JSON.stringify(group) },
      3,
    ],
    [
      'an empty groupJson gives way to paramsJson',
      { groupJson: '', paramsJson: JSON.stringify(group) },
      3,
    ],
    [
      'a group whose games is not a list',
      { group: { id: 3, title: 'x', games: 'none' } },
      undefined,
    ],
    ['games as a record', { games: { 0: game42 } }, undefined],
    ['a text that does not parse', { paramsJson: '{"group":' }, undefined],
    ['a JSON text of a list', { groupJson: JSON.stringify([group]) }, undefined],
    ['a group member that is a list', { group: [group] }, undefined],
    ['nothing at all', {}, undefined],
    ['no record', 'group', undefined],
    ['null', null, undefined],
  ])('%s', (_name, params, expectedId) => {
    // Optional chaining turns a missing group into undefined, so found and not-found cases share
    // one assertion.
    expect(resolveGroupParams(params)?.id).toBe(expectedId);
  });

  it('keeps the games as found, in order', () => {
    const found = resolveGroupParams({ paramsJson: JSON.stringify({ group }) });
    expect(found?.games.map((g) => g.id)).toEqual([42, 7]);
    expect(found?.games[0]).toEqual(game42);
    expect(found?.title).toBe('Popular');
  });

  // The first seven elements are no records or have no usable id: '  ' is blank once trimmed, and
  // true is neither number nor text. Only game7 is left.
  it('drops list elements that cannot be drawn as a row instead of crashing on them', () => {
    const found = resolveGroupParams({
      games: [null, 'game', 5, ['x'], { title: 'no id' }, { id: '  ' }, { id: true }, game7],
    });
    expect(found?.games.map((g) => g.id)).toEqual([7]);
  });

  // Ids are not converted: '51' stays text although the Game type says number, so code that
  // compares ids has to allow for both.
  it('keeps a game whose id is a numeric text, id as found', () => {
    const textId = { ...game42, id: '51' };
    const found = resolveGroupParams({ games: [textId, { id: 'a-7', title: 'text key' }, game7] });
    expect(found?.games.map((g) => g.id)).toEqual(['51', 'a-7', 7]);
    expect(found?.games[0]).toEqual(textId);
  });

  // A record as title becomes '' and a text as areas becomes []; the absent coverImageUrl and
  // labels get the same defaults, so a row can read them without checks.
  it('gives a kept game safe lists and texts', () => {
    const found = resolveGroupParams({ games: [{ id: 5, title: { x: 1 }, areas: 'none' }] });
    expect(found?.games[0]).toMatchObject({
      id: 5,
      title: '',
      coverImageUrl: '',
      areas: [],
      labels: [],
    });
  });

  // An empty array passes the list test, so an empty group stays distinct from undefined, which
  // means no group was found.
  it('an empty list of games is still a group', () => {
    expect(resolveGroupParams({ group: { id: 1, title: 'Empty', games: [] } })?.games).toEqual([]);
  });

  it('never throws, whatever the host passes', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.string(), (value, text) => {
        resolveGroupParams(value);
        // The same value sits at two nested places and the text goes to the JSON parser, which the
        // resolver reaches only when neither place holds a group.
        resolveGroupParams({ paramsJson: text, params: value, group: value });
      }),
    );
  });
});
