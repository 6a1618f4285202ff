import type { ViewProps } from 'react-native';

/**
 * A placeholder that stands where content is loading: one named, busy element for the reader,
 * its drawing hidden (every placeholder block hides itself).
 */
export function busyRegionProps(label: string | undefined): ViewProps {
  return label
    ? { accessible: true, role: 'progressbar', 'aria-label': label, 'aria-busy': true }
    : { 'aria-busy': true };
}
