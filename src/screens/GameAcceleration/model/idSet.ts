// Ids beyond this go to the hashed set: a bit for every id below it costs at most 512 KB.
const BIT_LIMIT = 1 << 22;

function isBitId(id: number): boolean {
  return Number.isInteger(id) && id >= 0 && id < BIT_LIMIT;
}

/**
 * A set of ids. Catalogue ids are almost always small whole numbers: one bit each costs far
 * less to fill and to ask than a hashed set of thousands of numbers. Any other id is hashed.
 */
export class IdSet {
  private words = new Uint32Array(64);
  private others: Set<number> | undefined;

  has(id: number): boolean {
    if (!isBitId(id)) return this.others?.has(id) ?? false;
    const word = id >>> 5;
    return word < this.words.length && (this.words[word] & (1 << (id & 31))) !== 0;
  }

  add(id: number): void {
    if (!isBitId(id)) {
      (this.others ??= new Set()).add(id);
      return;
    }
    const word = id >>> 5;
    if (word >= this.words.length) {
      const grown = new Uint32Array(Math.max(word + 1, this.words.length * 2));
      grown.set(this.words);
      this.words = grown;
    }
    this.words[word] |= 1 << (id & 31);
  }
}
