/*
 * Times one in-memory round trip of a catalogue cache against plain JSON. The subject encodes the
 * cache, splits and stamps the text, then strips the stamps, joins the pieces and decodes them.
 * Nothing is written to storage, so the ratio covers codec work alone.
 */
import { compare, ResultSink } from './measure';
import { quietImport } from './nativeStub';
import type { BenchReport } from './types';

const GAMES = 5000;
const VALUE_LIMIT = 1048576;

export async function run(): Promise<BenchReport> {
  const { parseGameCatalog } = await quietImport(
    () => import('../src/screens/GameAcceleration/model'),
  );
  const codec = await import('../src/screens/GameAcceleration/store/catalogCodec');
  const { makeGameCatalog } = await import('../server/fixtures/gameCatalog');
  const cache = {
    games: parseGameCatalog(makeGameCatalog(GAMES, 'zh_CN')),
    recommendations: [],
    updatedAt: 1700000000000,
  };
  const sink = new ResultSink();
  const stamp = 'bench';

  const name = `catalogue cache: write + read of ${GAMES} games in parts vs JSON.stringify + JSON.parse`;
  const report = compare(
    name,
    () => {
      // The budget leaves room for the stamp and one more character: 1048576 - 5 - 1 gives pieces
      // of at most 1048570.
      const parts = codec
        .splitText(codec.encodeCatalogCache(cache), VALUE_LIMIT - stamp.length - 1)
        .map((piece) => codec.partText(stamp, piece));
      const text = parts.map((part) => codec.pieceOf(stamp, part)).join('');
      sink.keep(codec.decodeCatalogPayload(JSON.parse(text)));
    },
    // The games as they are kept in memory, whole, without the value limit.
    () => {
      sink.keep(JSON.parse(JSON.stringify(cache)) as unknown);
    },
    1.5,
  );
  sink.check(name);
  return report;
}
