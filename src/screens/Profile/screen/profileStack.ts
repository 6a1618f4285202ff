/**
 * Pushing copies the page stack and popping slices it, so a stack held in React state is not
 * changed in place.
 */
export type ProfilePageKey = 'mine' | 'messages' | 'member';

export type ProfileStack = readonly ProfilePageKey[];

export function pushPage(stack: ProfileStack, page: ProfilePageKey): ProfileStack {
  return [...stack, page];
}

/** The first page stays. */
export function popPage(stack: ProfileStack): ProfileStack {
  return stack.length > 1 ? stack.slice(0, -1) : stack;
}
