/*
 * Turns a logged host call into one line of text. Known methods get their own sentence from their
 * first few arguments, where game arguments are parsed from JSON text; other methods fall back to
 * a "Module.method(args)" form.
 */
import type { HostCall } from './createHostSim';

/**
 * Gives null for non-strings, broken JSON and primitives, so callers need only optional chaining.
 * Arrays pass as objects.
 */
function parseJson(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** One readable line per host call, for the simulator's panel. */
export function describeHostCall(call: HostCall): string {
  const [first, second, third] = call.args;
  switch (call.method) {
    case 'pushToGameDetail': {
      const game = parseJson(first);
      // `??` skips only null and undefined, so a gameId of 0 is kept. '{"id":7}' gives 7, and
      // unreadable text gives '?'.
      const id = game?.gameId ?? game?.id ?? '?';
      const extra = third === undefined ? '' : `, already active = ${String(third)}`;
      return `opened game page of ${String(id)}, start = ${String(second)}${extra}`;
    }
    case 'changeAppAreaIfSuccessV2': {
      const game = parseJson(first);
      return `asked to change the area of ${String(game?.gameId ?? game?.id ?? '?')}`;
    }
    case 'openRNPage':
    case 'pushToRNView':
    case 'pushToRNPage':
      return `opened entry ${String(first)} ${String(second ?? '')}`;
    case 'purchasePlan':
      return `purchase ${String(first)}`;
    case 'showToast':
      return `toast "${String(first)}"`;
    case 'pushMessageDetail':
      return `opened message detail "${String(first)}"`;
    case 'setNoticeMsgIsRead':
      return `marked notice message ${JSON.stringify(first)} read`;
    case 'setSystemMsgIsRead':
      return `marked system messages ${JSON.stringify(first)} read`;
    case 'checkUpdate':
      return 'asked to check for updates';
    case 'pushPrivacyPolicy':
      return 'opened the privacy policy';
    case 'pushUserAgreement':
      return 'opened the user agreement';
    case 'pushToDebugPage':
      return 'opened the debug page';
    default: {
      // Callbacks are left out because JSON has no text for them: ('t', 'm', fn) prints as ("t",
      // "m").
      const args = call.args.filter((a) => typeof a !== 'function').map((a) => JSON.stringify(a));
      return `${call.module}.${call.method}(${args.join(', ')})`;
    }
  }
}
