/*
 * Regenerates the host contract and the README's entry list on disk, with paths resolved from the
 * script's own folder, so the working directory does not matter.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { README, withEntryList } from './renderEntryList';
import { CONTRACT_SOURCES, HOST_CONTRACT_DOC, renderHostContract } from './renderHostContract';

// The documents generated from the code's tables: the host contract and the README's entry list.
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
const write = (path: string, text: string) => {
  writeFileSync(join(root, path), text);
  console.log(`wrote ${path}`);
};

write(
  HOST_CONTRACT_DOC,
  renderHostContract({
    modules: read(CONTRACT_SOURCES.modules),
    records: read(CONTRACT_SOURCES.records),
    events: read(CONTRACT_SOURCES.events),
  }),
);
// The README is read whole first, since text outside the markers is kept; missing markers throw
// before anything is written to it.
write(README, withEntryList(read(README)));
