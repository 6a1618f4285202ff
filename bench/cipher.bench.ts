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

/** The member status request: a flat record of device fields and the token, about 230 bytes. */
const STATUS_FIELDS = {
  account_token: 'tok-5f0c9e2a7b41d8c3a6e09f1b2d4c7a8e5b3f',
  os_type: '1',
  locale: 'zh_CN',
  client_version: '3.6.0',
  device_info: 'Zevrin Simulator',
  hardware_id: 'sim-hw-0001',
  oaid: 'sim-device-0001',
  src_channel: 'guanwang',
};

export function run(): BenchReport[] {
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

  // A request body is small: what a call costs beyond its bytes (tables, key schedule) shows here.
  const small = Buffer.byteLength(JSON.stringify(STATUS_FIELDS));
  const smallName = `payload cipher: encrypt of a ${small}-byte request record vs the same JSON, UTF-8 and zlib work`;
  const smallReport = compare(
    smallName,
    () => {
      sink.keep(encryptWithKey(STATUS_FIELDS, KEY));
    },
    () => {
      sink.keep(pako.deflate(encoder.encode(JSON.stringify(STATUS_FIELDS)), { level: 6 }));
    },
    // Within the reference codec's own cost.
    1,
  );
  sink.check(smallName);
  return [report, smallReport];
}
