/*
 * Keeps the generated documents in step with their sources. The checked-in text is compared with a
 * fresh rendering, and the contract renderer is also run on source text edited in memory, so
 * nothing on disk changes.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  CONTRACT_SOURCES,
  HOST_CONTRACT_DOC,
  renderHostContract,
  type ContractSources,
} from '../scripts/docs/renderHostContract';
import { README, withEntryList } from '../scripts/docs/renderEntryList';

/**
 * Paths are taken from the directory above test.
 */
const read = (path: string) => readFileSync(join(__dirname, '..', path), 'utf8');
const sources = (): ContractSources => ({
  modules: read(CONTRACT_SOURCES.modules),
  records: read(CONTRACT_SOURCES.records),
  events: read(CONTRACT_SOURCES.events),
});

describe('docs/host-contract.md', () => {
  it('is what the typed tables give today (else: npm run docs)', () => {
    const fresh = renderHostContract(sources());
    expect(read(HOST_CONTRACT_DOC)).toBe(fresh);
  });

  it('follows a signature change and refuses a method without a contract row', () => {
    const given = sources();
    // replace leaves the text as it is when the signature is not found, so this literal has to
    // follow the source when openSafari changes there.
    const changed = given.modules.replace(
      'openSafari(url: string): void;',
      'openSafari(url: string, inApp: boolean): void;',
    );
    expect(renderHostContract({ ...given, modules: changed })).toContain(
      '| `openSafari` | `url: string, inApp: boolean` | `void` |',
    );
    const added = given.modules.replace(
      'pushToLogin(): void;',
      'pushToLogin(): void;\n  pushToWallet(): void;',
    );
    expect(() => renderHostContract({ ...given, modules: added })).toThrow(
      'ZevrinNavigator.pushToWallet has no contract',
    );
  });
});

describe("README's entry list", () => {
  it('is the entry table today (else: npm run docs)', () => {
    const readme = read(README);
    expect(readme).toBe(withEntryList(readme));
    // Equality alone would also hold if withEntryList returned its input untouched; a known row
    // shows the list is really there.
    expect(readme).toContain(
      '| `RNOrderListView` | `OrderListEntry` | `OrderListScreen`, `RNOrderView` |',
    );
  });
});
