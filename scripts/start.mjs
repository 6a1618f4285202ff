// One process: the operator stub and the web simulator, both on 127.0.0.1.
import { parseArgs } from 'node:util';
import { register as registerCjs } from 'tsx/cjs/api';
import { register as registerEsm } from 'tsx/esm/api';

// TypeScript sources of the stub and the simulator, loaded in this same process.
registerCjs();
registerEsm();
const { startSimulator } = await import('../web/serve.mts');

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.PORT ?? '5173' },
    'stub-port': { type: 'string', default: process.env.STUB_PORT ?? '4010' },
    preview: { type: 'boolean', default: false },
  },
});

const sim = await startSimulator({
  port: Number(values.port),
  stubPort: Number(values['stub-port']),
  mode: values.preview ? 'preview' : 'dev',
});

// A busy port falls back to a free one: say so, or the address the user expects is wrong.
const busyNote = (url, asked) =>
  Number(new URL(url).port) === asked || asked === 0 ? '' : ` (port ${asked} was busy)`;
console.log(`Operator stub: ${sim.stubUrl}${busyNote(sim.stubUrl, Number(values['stub-port']))}`);
console.log(`Simulator:     ${sim.simUrl}${busyNote(sim.simUrl, Number(values.port))}`);
console.log(`(pid ${process.pid}; Ctrl+C stops both)`);

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  await sim.close();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
