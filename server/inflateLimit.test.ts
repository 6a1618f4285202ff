import { callStub } from './callStub';
import { stubEncipherDeflated } from './cipher';
import { zerosDeflated } from './inflateBomb';
import { startOperatorStub, type OperatorStub } from './index';

const INFLATED_MIB = 512;
const MiB = 1024 * 1024;

/** The process's peak resident memory so far, in MiB. */
const peakMiB = () => process.resourceUsage().maxRSS / 1024;

let stub: OperatorStub;
beforeAll(async () => {
  stub = await startOperatorStub({ port: 0 });
});
afterAll(() => stub.close());

it(`refuses a body under the size cap that inflates to ${INFLATED_MIB} MiB, without inflating it`, async () => {
  const body = stubEncipherDeflated(await zerosDeflated(INFLATED_MIB));
  expect(body.length).toBeLessThan(MiB);
  const peakBefore = peakMiB();
  const startedAt = process.hrtime.bigint();
  const answer = await callStub(`${stub.url}/client/pause/status`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain' },
    body,
  });
  const ms = Number(process.hrtime.bigint() - startedAt) / 1e6;
  const grown = peakMiB() - peakBefore;
  // Figures for the record, not a pass mark.
  process.stdout.write(
    `operator stub, a ${(body.length / 1024).toFixed(0)} KiB body inflating to ${INFLATED_MIB} MiB: ` +
      `HTTP ${answer.status} in ${ms.toFixed(1)} ms, peak memory +${grown.toFixed(1)} MiB\n`,
  );
  expect(answer.status).toBe(400);
  // Inflating it whole would hold at least its 512 MiB at once.
  expect(grown).toBeLessThan(128);
}, 60000);
