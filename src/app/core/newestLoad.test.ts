/*
 * Checks that a book has at most one current load: starting a load aborts the one before it and
 * raises the generation. isCurrent reads the book when called, not when the load started, so the
 * tests change the book afterwards and expect the answer to turn false.
 */
import { startNewestLoad, type LoadBook } from './newestLoad';

describe('startNewestLoad', () => {
  const book = (): LoadBook => ({ mounted: true, loadGeneration: 0, currentLoad: null });

  it('cancels the running load when the next starts; only the newest stays current', () => {
    const b = book();
    const first = startNewestLoad(b);
    const second = startNewestLoad(b);
    expect(first.signal.aborted).toBe(true);
    expect([first.isCurrent(), second.isCurrent()]).toEqual([false, true]);
    expect(second.generation).toBe(first.generation + 1);
  });

  it.each<[string, (b: LoadBook) => void]>([
    ['the holder goes away', (b) => (b.mounted = false)],
    ['the load is cancelled from outside', (b) => b.currentLoad?.abort()],
    ['the generation moves on', (b) => (b.loadGeneration += 1)],
  ])('a load is no longer current once %s', (_name, end) => {
    const b = book();
    const load = startNewestLoad(b);
    end(b);
    expect(load.isCurrent()).toBe(false);
  });
});
