/*
 * Starts the operator stub from command-line options and runs it until SIGINT or SIGTERM closes
 * it.
 */
import { startOperatorStub } from './index';

function option(name: string): string | undefined {
  const args = process.argv.slice(2);
  const at = args.indexOf(`--${name}`);
  // A flag given last has no value after it, which counts as not given.
  if (at >= 0) return args[at + 1];
  const inline = args.find((arg) => arg.startsWith(`--${name}=`));
  // For `--port=4010` the slice starts at 4 + 3 = 7, past both dashes and the equals sign.
  return inline?.slice(name.length + 3);
}

function numberOption(name: string, fallback: number): number {
  const raw = option(name);
  if (raw === undefined) return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0) {
    console.error(`--${name} must be a whole number, got "${raw}"`);
    process.exit(2);
  }
  return value;
}

async function main(): Promise<void> {
  const stub = await startOperatorStub({
    port: numberOption('port', 4010),
    host: option('host') ?? '127.0.0.1',
    latencyMs: numberOption('latency', 0),
  });
  console.log(`Operator stub listening on ${stub.url} (${stub.routes.length} routes)`);
  const stop = () => {
    void stub.close().then(() => process.exit(0));
  };
  // With `once`, repeating the same signal during a slow close ends the process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error('Operator stub failed to start:', err);
  process.exit(1);
});
