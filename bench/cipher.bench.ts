import * as pako from 'pako';
// Not through the net index: it reaches the UI kit, whose pictures plain Node cannot load.
import { decryptWithKey, encryptWithKey } from '../src/net/cipherCore';
import { compare, ResultSink } from './measure';
import type { BenchReport } from './types';

const KEY = 'zqj';

/** A client-settings record of 4 KB of JSON, the size the encrypted endpoints carry. */
function record4k(): Record<string, unknown> {
  const items: unknown[] = [];
  const value = { code: 0, msg: 'success', data: { items } };
  for (let i = 0; Buffer.byteLength(JSON.stringify(value)) < 4096; i += 1) {
    items.push({ id: i, key: `switch_${(i * 7919) % 1000}`, on: i % 3 === 0, title: `开关 ${i}` });
  }
  return value;
}

export function run(): BenchReport {
  const value = record4k();
  const bytes = Buffer.byteLength(JSON.stringify(value));
  const encoder = new TextEncoder();
  const decoder = new TextDecoder('utf-8', { fatal: true });
  const sink = new ResultSink();
  const name = `payload cipher: encrypt + decrypt of ${bytes} bytes of JSON vs the same JSON, UTF-8 and zlib work`;
  const report = compare(
    name,
    () => {
      sink.keep(decryptWithKey(encryptWithKey(value, KEY), KEY));
    },
    // The same JSON, UTF-8 and zlib work, without the RC4 and Base64 of the cipher.
    () => {
      const compressed = pako.deflate(encoder.encode(JSON.stringify(value)), { level: 6 });
      sink.keep(decoder.decode(pako.inflate(compressed)));
    },
    1.5,
  );
  sink.check(name);
  return report;
}
