import { compare } from './measure';
import { quietImport, stubNativeModules } from './nativeStub';
import type { BenchReport } from './types';

const SMALL = 1000;
const LARGE = 10000;

export async function run(): Promise<BenchReport[]> {
  stubNativeModules();
  const { buildCategories, parseGameCatalog } = await quietImport(
    () => import('../src/screens/GameAcceleration/model'),
  );
  const { makeGameCatalog } = await import('../server/fixtures/gameCatalog');

  const options = { areasPerGame: 3, labelsPerGame: 2 };
  const largeText = JSON.stringify(makeGameCatalog(LARGE, 'en', options));
  const largeBody: unknown = JSON.parse(largeText);
  const smallBody: unknown = JSON.parse(JSON.stringify(makeGameCatalog(SMALL, 'en', options)));
  const oneLabel = { areasPerGame: 3, labelsPerGame: 1 };
  // Every game in the same bucket: the duplicate check inside a bucket must stay linear.
  const sameBucket = (count: number) =>
    makeGameCatalog(count, 'en', oneLabel).map((game) => ({
      ...game,
      cate_name_list: [{ id: 1, title: 'MOBA' }],
    }));
  const largeBucket: unknown = sameBucket(LARGE);
  const smallBucket: unknown = sameBucket(SMALL);

  const catalogue = (body: unknown) => buildCategories(parseGameCatalog(body), 'Other');
  const tenTimes = (body: unknown) => () => {
    for (let i = 0; i < LARGE / SMALL; i += 1) catalogue(body);
  };

  return [
    compare(
      'game catalogue: parseGameCatalog + buildCategories of 10,000 games vs JSON.parse of its text',
      () => catalogue(largeBody),
      () => JSON.parse(largeText),
      2,
    ),
    compare(
      'game catalogue scaling: 10,000 games vs 10 x 1,000 games',
      () => catalogue(largeBody),
      tenTimes(smallBody),
      1.5,
    ),
    compare(
      'game catalogue scaling, one bucket: 10,000 games vs 10 x 1,000 games',
      () => catalogue(largeBucket),
      tenTimes(smallBucket),
      1.5,
    ),
  ];
}
