// Bytes of a bundle by source file, from its source map: each mapped segment of the output is
// counted for the source it maps to, up to the next segment.
import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The fields of one mappings segment (Base64 VLQ), relative as the map stores them. */
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = DIGIT.get(c);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

/** Bytes of generated code per source (UTF-16 units of the bundle text, close to bytes). */
export function bytesBySource(bundleFile, mapFile) {
  const lines = readFileSync(bundleFile, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const sizes = new Map();
  let source = 0;
  map.mappings.split(';').forEach((segments, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    let previous = null;
    const count = (end) => {
      if (previous === null) return;
      const name = map.sources[previous.source];
      sizes.set(name, (sizes.get(name) ?? 0) + (end - previous.column));
    };
    for (const segment of segments.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      // Original line and column are not needed; their deltas carry over in the fields only.
      count(column);
      previous = fields.length > 1 ? { column, source } : null;
    }
    count(line.length);
  });
  return sizes;
}
