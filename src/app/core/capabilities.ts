/** The host's capability that adds the debug entries (the profile's menu, the about page). */
export const DEBUG_CAPABILITY = 'debug';

/** `capabilities` is the host's list of texts; anything else counts as none. */
export function hasDebugCapability(capabilities: unknown): boolean {
  return Array.isArray(capabilities) && capabilities.includes(DEBUG_CAPABILITY);
}
