/** One name for a reader from a control's several texts, the absent ones left out. */
export function spokenLabel(...parts: readonly (string | undefined)[]): string {
  return parts.filter((part): part is string => part !== undefined && part !== '').join(', ');
}
