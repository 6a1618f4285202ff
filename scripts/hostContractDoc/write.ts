/*
 * Reads the sources named in CONTRACT_SOURCES, renders the host contract from their texts and
 * overwrites the document, with paths resolved from the script's own folder, not the working
 * directory.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CONTRACT_SOURCES, HOST_CONTRACT_DOC, renderHostContract } from './renderHostContract';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

writeFileSync(
  join(root, HOST_CONTRACT_DOC),
  renderHostContract({
    modules: read(CONTRACT_SOURCES.modules),
    records: read(CONTRACT_SOURCES.records),
    events: read(CONTRACT_SOURCES.events),
  }),
);
console.log(`wrote ${HOST_CONTRACT_DOC}`);
