import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { Agent } from 'node:http';
import { callStub } from './callStub';
import { RECEIVED_BODY_PREFIX, RECEIVED_LIMIT } from './received';
import type { GameLibraryFeature } from './routes/gameLibrary';
import { startOperatorStub, type OperatorStub } from './index';

// A heap figure means something only right after a full collection.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

function heapMiB(): number {
  collect();
  collect();
  return process.memoryUsage().heapUsed / 1048576;
}

let stub: OperatorStub;
beforeEach(async () => {
  stub = await startOperatorStub({ port: 0 });
});
afterEach(async () => {
  await stub.close();
});

it('keeps a bounded heap after 1,000 bodies of nearly 1 MiB on the advertise list', async () => {
  const agent = new Agent({ keepAlive: true, maxSockets: 8 });
  const body = 'x'.repeat(1024 * 1024 - 64);
  const send = (i: number) =>
    // A body on a GET: the advertise route records both the query and the body.
    callStub(`${stub.url}/tools/advertise/list?group=android_app_game_my_game&n=${i}`, {
      body,
      headers: { 'Content-Length': String(body.length) },
      agent,
    });
  await send(-1);
  const before = heapMiB();
  for (let i = 0; i < 1000; i += 8) {
    await Promise.all(Array.from({ length: 8 }, (_, k) => send(i + k)));
  }
  const grown = heapMiB() - before;
  agent.destroy();

  const { received } = stub.state;
  expect(received).toHaveLength(RECEIVED_LIMIT);
  expect([...new Set(received.map((r) => r.bodyText.length))]).toEqual([RECEIVED_BODY_PREFIX]);
  expect(received.at(-1)?.bodyLength).toBe(body.length);
  const feature = stub.state.features.gameLibrary as GameLibraryFeature;
  expect(feature.bannerQueries).toHaveLength(RECEIVED_LIMIT);
  // The last batch of eight arrives in any order; it is what the stub kept last.
  const lastBatch = feature.bannerQueries.slice(-8).map((query) => Object.fromEntries(query).n);
  expect(lastBatch.sort()).toEqual(['992', '993', '994', '995', '996', '997', '998', '999']);
  // 500 whole bodies would hold some 500 MiB (as UTF-16, 1 GiB).
  expect(grown).toBeLessThan(48);
}, 120000);
