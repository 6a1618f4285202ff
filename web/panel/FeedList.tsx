/*
 * Shows a feed's lines with a text filter and a clear button. The lines come from a subscription,
 * so the list follows the feed; the count in the header covers all lines, not just the filtered
 * ones.
 */
import React, { useState, useSyncExternalStore } from 'react';
import { clockOf, type Feed } from '../feed';

export interface FeedListProps {
  title: string;
  testId: string;
  feed: Feed;
}

/** Newest line first, so the latest effect of a click is always in view. */
export function FeedList({ title, testId, feed }: FeedListProps) {
  const lines = useSyncExternalStore(feed.subscribe, feed.snapshot);
  const [filter, setFilter] = useState('');
  // Trimmed and lowercased, so matching ignores case and a filter of spaces alone shows
  // everything.
  const needle = filter.trim().toLowerCase();
  // Without a filter this is the feed's own snapshot array, and reverse works in place, so it must
  // be copied first.
  const shown = (needle ? lines.filter((l) => l.text.toLowerCase().includes(needle)) : lines)
    .slice()
    .reverse();
  return (
    <section className="sim-feed" data-testid={testId}>
      <header>
        <strong>{title}</strong>
        <span data-testid={`${testId}-count`}>{lines.length}</span>
        <input
          data-testid={`${testId}-filter`}
          placeholder="filter"
          value={filter}
          onChange={(e) => setFilter(e.target.value)}
        />
        <button data-testid={`${testId}-clear`} onClick={() => feed.clear()}>
          Clear
        </button>
      </header>
      <ol>
        {shown.map((line) => (
          <li
            key={line.id}
            className={`sim-line sim-line-${line.kind}`}
            data-testid={`sim-line-${line.kind}`}
          >
            <time>{clockOf(line.at)}</time> {line.text}
          </li>
        ))}
      </ol>
    </section>
  );
}
