import {
  decodeSimState,
  encodeSimState,
  STATE_PARAM,
  DEFAULT_SIM_STATE,
  type SimState,
} from './simState';

export interface FrameSize {
  width: number;
  height: number;
}

export function parseSize(text: string): FrameSize | null {
  const match = /^(\d{3,4})x(\d{3,4})$/.exec(text.trim());
  return match ? { width: Number(match[1]), height: Number(match[2]) } : null;
}

/**
 * The opening state of the page: a state link's, then the plain parameters on top
 * (?entry=…&props=…&entry2=…&props2=…&size=390x844), so hand-made addresses keep working.
 */
export function stateFromSearch(search: string): { state: SimState; fromLink: boolean } {
  const q = new URLSearchParams(search);
  const linked = decodeSimState(q.get(STATE_PARAM));
  const state = linked ?? DEFAULT_SIM_STATE;
  const frames = [...state.frames];
  const first = q.get('entry');
  if (first !== null || q.has('props')) {
    frames[0] = { entry: first ?? frames[0].entry, props: q.get('props') ?? frames[0].props };
  }
  const second = q.get('entry2');
  if (second) frames[1] = { entry: second, props: q.get('props2') ?? frames[1]?.props ?? null };
  const size = parseSize(q.get('size') ?? '') ?? state.size;
  return { state: { ...state, frames, size }, fromLink: linked !== null };
}

/** The page's address with the state as its only parameter, the stub's address kept. */
export function linkOf(state: SimState, pageHref: string): string {
  const url = new URL(pageHref);
  const stub = url.searchParams.get('stub');
  url.search = '';
  if (stub) url.searchParams.set('stub', stub);
  url.searchParams.set(STATE_PARAM, encodeSimState(state));
  url.hash = '';
  return url.toString();
}
