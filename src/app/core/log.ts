import { NativeModules } from 'react-native';

// The words that mark a value as a credential, in a detail's keys and an address's parameters.
const MASKED_WORDS = 'token|password|auth';
const MASKED_KEY = new RegExp(MASKED_WORDS);
// Case folding finds every spelling that lower-cases to a masked word (the Kelvin sign as "k").
const MASKED_WORD_ANY_CASE = new RegExp(MASKED_WORDS, 'iu');

/** Whether a value under this name is a credential, and so logged masked. */
export function isSecretName(name: string): boolean {
  return MASKED_KEY.test(name.toLowerCase());
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

const MINUTE_MS = 60000;
// Lines come in bursts: the date and the hour and minute are read once per minute logged in.
let shownMinute = NaN;
let shownOffset = NaN;
let minutePrefix = '';

export function formatLogTimestamp(date: Date): string {
  const time = date.getTime();
  const minute = Math.floor(time / MINUTE_MS);
  const offset = date.getTimezoneOffset();
  // Whole-minute offsets only: then local seconds are the clock's own.
  if (!Number.isInteger(offset)) return localTimestamp(date);
  if (minute !== shownMinute || offset !== shownOffset) {
    minutePrefix = localTimestamp(new Date(minute * MINUTE_MS)).slice(0, -6);
    shownMinute = minute;
    shownOffset = offset;
  }
  const inMinute = time - minute * MINUTE_MS;
  const seconds = Math.floor(inMinute / 1000);
  return `${minutePrefix}${pad(seconds)}.${pad(inMinute - seconds * 1000, 3)}`;
}

function localTimestamp(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
    pad(date.getMilliseconds(), 3)
  );
}

/** First 4, "...", last 4 and the length: enough to tell tokens apart, never enough to use one. */
export function maskSecret(text: string): string {
  if (text.length <= 8) return '***';
  return `${text.slice(0, 4)}...${text.slice(-4)} (len:${text.length})`;
}

// Shorter ones occur by chance in ordinary text: masking them would garble the log, not protect it.
const MIN_SEARCHED_TOKEN_LENGTH = 8;
let currentToken: string | undefined;

/** The login token the host answered last; fed by the host bridge when it reads the app information. */
export function setCurrentToken(token: string | undefined): void {
  if (token === undefined) currentToken = undefined;
  else if (token.length >= MIN_SEARCHED_TOKEN_LENGTH) {
    currentToken = token;
  }
}

/** The text with every occurrence of the current token masked: log lines, a server's own words. */
export function maskCurrentToken(text: string): string {
  return currentToken !== undefined && text.includes(currentToken)
    ? text.split(currentToken).join(maskSecret(currentToken))
    : text;
}

/** Masks by key at any depth; list elements have no key (JSON.stringify passes their index). */
function maskedByKey(key: string, value: unknown): unknown {
  return typeof value === 'string' && isSecretName(key) ? maskSecret(value) : value;
}

/** Masked JSON; a detail whose text holds no masked word anywhere has no key to mask. */
function maskedJson(value: object): string | undefined {
  // Credentials mostly sit at the top: then the text without masks is never needed.
  if (!MASKED_WORD_ANY_CASE.test(Object.keys(value).join())) {
    const json = JSON.stringify(value);
    if (typeof json !== 'string' || !MASKED_WORD_ANY_CASE.test(json)) return json;
  }
  return JSON.stringify(value, maskedByKey);
}

export function safeStringify(value: unknown, maxLength = 1000): string {
  if (value === undefined) return '';
  if (value === null) return 'null';
  if (typeof value !== 'object') return String(value);
  let json: string | undefined;
  try {
    json = maskedJson(value);
  } catch {
    return '[Unserializable]';
  }
  if (typeof json !== 'string') return '[Unserializable]';
  if (json.length > maxLength) {
    return `${json.slice(0, maxLength)}... [truncated, total ${json.length} chars]`;
  }
  return json;
}

/** The message text of a failure; empty when it carries none. */
export function errorMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

/** The text to log for a failure: its message (errors may be plain records or from another realm). */
export function errorReason(error: unknown): string {
  const message = errorMessage(error);
  if (message !== '') return message;
  try {
    return String(error);
  } catch {
    return '[Unprintable error]';
  }
}

export function formatLogLine(
  tag: string,
  message: string,
  detail?: unknown,
  now = new Date(),
): string {
  const serialised = safeStringify(detail);
  const base = `[RN][${formatLogTimestamp(now)}][${tag}] ${message}`;
  return maskCurrentToken(serialised ? `${base} | Detail: ${serialised}` : base);
}

type LogSink = { appendRNLog?: (line: string) => void };

export function rnLog(tag: string, message: string, detail?: unknown): void {
  const line = formatLogLine(tag, message, detail);
  console.log(line);
  try {
    // Looked up at every call: the host may install its sink after we start.
    const sink = NativeModules.ZevrinAppInfo as LogSink | undefined;
    if (sink && typeof sink.appendRNLog === 'function') sink.appendRNLog(line);
  } catch {
    // The host's log is best effort; the console has the line.
  }
}

let reqCounter = 0;

export function generateReqId(prefix = 'REQ'): string {
  reqCounter += 1;
  return `${prefix}-${String(reqCounter).padStart(3, '0')}`;
}
