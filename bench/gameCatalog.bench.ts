import { compare, ResultSink } from './measure';
import { quietImport } from './nativeStub';
import type { BenchReport } from './types';

const SLICE = 1000;
const LARGE = 10000;
const PICTURE_BASE = 'http://127.0.0.1:9';

export async function run(): Promise<BenchReport[]> {
  const { buildCategories, parseGameCatalog } = await quietImport(
    () => import('../src/screens/GameAcceleration/model'),
  );
  const { makeGameCatalog, makeMessyGameCatalog } = await import('../server/fixtures/gameCatalog');
  const sink = new ResultSink();

  const options = { areasPerGame: 3, labelsPerGame: 2 };
  // Ten distinct slices, so that no slice runs hotter in the caches than the whole.
  const textsOf = (records: readonly unknown[]) => ({
    whole: JSON.stringify(records),
    slices: Array.from({ length: LARGE / SLICE }, (_, i) =>
      JSON.stringify(records.slice(i * SLICE, (i + 1) * SLICE)),
    ),
  });
  // Only the texts stay: generator records left on the heap would be marked again by every
  // full collection, which the side that allocates more meets more often.
  const clean = textsOf(makeGameCatalog(LARGE, 'en', options));
  const messyText = JSON.stringify(makeMessyGameCatalog(LARGE, 'en', PICTURE_BASE));
  // Every game in the same bucket: the duplicate check inside a bucket must stay linear.
  const sameBucket = textsOf(
    makeGameCatalog(LARGE, 'en', { ...options, labelsPerGame: 1 }).map((game) => ({
      ...game,
      cate_name_list: [{ id: 1, title: 'MOBA' }],
    })),
  );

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
      () => catalogue(clean.whole),
      () => parseOnly(clean.whole),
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
      () => catalogue(clean.whole),
      eachSlice(clean.slices),
      1.5,
    ),
    compare(
      'game catalogue scaling, one bucket: 10,000 games vs 10 distinct slices of 1,000',
      () => catalogue(sameBucket.whole),
      eachSlice(sameBucket.slices),
      1.5,
    ),
  ];
  sink.check('game catalogue');
  return reports;
}
