import * as pako from 'pako';
// Not through the net index: it reaches the UI kit, whose pictures plain Node cannot load.
import { decryptWithKey, encryptWithKey } from '../src/net/cipherCore';
import { compare } from './measure';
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
  const bytes = new TextEncoder().encode(JSON.stringify(value));
  let sink = 0;
  const report = compare(
    `payload cipher encrypt+decrypt of ${bytes.length} bytes vs pako deflate+inflate`,
    () => {
      sink += decryptWithKey(encryptWithKey(value, KEY), KEY)?.length ?? 0;
    },
    () => {
      sink += pako.inflate(pako.deflate(bytes, { level: 6 })).length;
    },
    1.5,
  );
  if (sink === 0) throw new Error('benchmark produced nothing');
  return report;
}
