import { compare, ResultSink } from './measure';
import { quietImport, stubNativeModules } from './nativeStub';
import type { BenchReport } from './types';

const SLICE = 1000;
const LARGE = 10000;
const PICTURE_BASE = 'http://127.0.0.1:9';

export async function run(): Promise<BenchReport[]> {
  stubNativeModules();
  const { buildCategories, parseGameCatalog } = await quietImport(
    () => import('../src/screens/GameAcceleration/model'),
  );
  const { makeGameCatalog, makeMessyGameCatalog } = await import('../server/fixtures/gameCatalog');
  const sink = new ResultSink();

  const options = { areasPerGame: 3, labelsPerGame: 2 };
  const cleanRecords = makeGameCatalog(LARGE, 'en', options);
  const cleanText = JSON.stringify(cleanRecords);
  const messyText = JSON.stringify(makeMessyGameCatalog(LARGE, 'en', PICTURE_BASE));
  // Every game in the same bucket: the duplicate check inside a bucket must stay linear.
  const sameBucketRecords = makeGameCatalog(LARGE, 'en', { ...options, labelsPerGame: 1 }).map(
    (game) => ({ ...game, cate_name_list: [{ id: 1, title: 'MOBA' }] }),
  );
  const sameBucketText = JSON.stringify(sameBucketRecords);
  // Ten distinct slices, so that no slice runs hotter in the caches than the whole.
  const slicesOf = (records: readonly unknown[]) =>
    Array.from({ length: LARGE / SLICE }, (_, i) =>
      JSON.stringify(records.slice(i * SLICE, (i + 1) * SLICE)),
    );
  const cleanSlices = slicesOf(cleanRecords);
  const sameBucketSlices = slicesOf(sameBucketRecords);

  // What a load does with the catalogue file's text.
  const catalogue = (text: string) =>
    sink.keep(buildCategories(parseGameCatalog(JSON.parse(text)), 'Other'));
  const parseOnly = (text: string) => sink.keep(JSON.parse(text) as unknown);
  const eachSlice = (slices: readonly string[]) => () => {
    for (const slice of slices) catalogue(slice);
  };

  const reports = [
    compare(
      'game catalogue: text -> games + categories, 10,000 clean games vs JSON.parse of the text',
      () => catalogue(cleanText),
      () => parseOnly(cleanText),
      1.8,
    ),
    compare(
      'game catalogue: text -> games + categories, 10,000 messy games vs JSON.parse of the text',
      () => catalogue(messyText),
      () => parseOnly(messyText),
      1.8,
    ),
    compare(
      'game catalogue scaling: 10,000 games vs 10 distinct slices of 1,000',
      () => catalogue(cleanText),
      eachSlice(cleanSlices),
      1.5,
    ),
    compare(
      'game catalogue scaling, one bucket: 10,000 games vs 10 distinct slices of 1,000',
      () => catalogue(sameBucketText),
      eachSlice(sameBucketSlices),
      1.5,
    ),
  ];
  sink.check('game catalogue');
  return reports;
}
