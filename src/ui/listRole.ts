import type { ViewProps } from 'react-native';

/**
 * The list role for a list while it has rows. Empty, it shows a panel (a reload button, a
 * placeholder) that is no list item, and a list may only hold list items.
 */
export function listRole(rowCount: number): ViewProps['role'] {
  return rowCount > 0 ? 'list' : undefined;
}
