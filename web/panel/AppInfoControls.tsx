/*
 * Edits the host's app-information record, its language and its login state. A change is written
 * to the host at once, with no submit step, and the record is then copied back into component
 * state, so the inputs show what the host holds rather than what was typed. The same step touches
 * the state store. Changing a field sends no event; the focus button and the login buttons do
 * that, so that open screens can look again.
 */
import React, { useState } from 'react';
import type { HostSim } from '../../sim/host';
import { CONTAINER_EVENT_NAMES } from '../../src/host';
import type { Feed } from '../feed';
import type { SimStateStore } from '../state/stateStore';
import { Section } from './Section';
import { sentLine } from './sentLine';

/**
 * Describes one free-text input; key is both the name of the field in the app-information record
 * and part of the test ids.
 */
interface TextFieldSpec {
  key: string;
  label: string;
  options: string[];
  /** When the open screens see a change. */
  hint: string;
}

/**
 * These three phrases tell the user how far a change reaches: the next request, the next load, or
 * only a newly opened root. They are combined in the hints below.
 */
const ON_REQUEST = 'next request';
const ON_LOAD = 'next load: pull to refresh or Reopen the frame';
const ON_ROOT = 'read when a root opens: Reopen the frame';

/**
 * The options are only suggestions in a datalist, so other text can be typed too. An empty list
 * leaves the datalist out.
 */
const TEXT_FIELDS: TextFieldSpec[] = [
  { key: 'env', label: 'env', options: ['release', 'test', 'test1', 'other'], hint: ON_LOAD },
  { key: 'baseUrl', label: 'baseUrl', options: [], hint: ON_REQUEST },
  {
    key: 'requestLocale',
    label: 'requestLocale',
    options: ['zh_CN', 'zh_TW', 'en', 'vi'],
    hint: `${ON_REQUEST}; the game library's catalogue: ${ON_LOAD}`,
  },
  {
    key: 'src_channel',
    label: 'src_channel',
    options: ['guanwang', 'Google_Play', ' Google_Play ', 'huawei'],
    hint: `${ON_REQUEST}; the update configuration is ${ON_ROOT}`,
  },
  {
    key: 'channelCode',
    label: 'channelCode',
    options: ['guanwang', 'google'],
    hint: `${ON_REQUEST}; the update configuration is ${ON_ROOT}`,
  },
  { key: 'appVersion', label: 'appVersion', options: [], hint: ON_REQUEST },
  { key: 'deviceId', label: 'deviceId', options: [], hint: ON_REQUEST },
];

const LANGUAGE_HINT =
  "screens re-read it on viewWillAppear or appWillEnterForeground; the operator's texts (games, plans) follow requestLocale";
const FLAG_HINT = `isDebug, hasNewVersion: ${ON_ROOT}`;
const TOKEN_HINT = `${ON_REQUEST}; screens reload on loginStatusChanged (sent by Log in / Log out)`;
const FOCUS_EVENT = CONTAINER_EVENT_NAMES.viewWillAppear;
const LOGIN_EVENT = CONTAINER_EVENT_NAMES.loginStatusChanged;

function Hint({ id, children }: { id: string; children: string }) {
  return (
    <small className="sim-hint" data-testid={`sim-hint-${id}`}>
      {children}
    </small>
  );
}

const LANGUAGES = ['zh-Hans', 'zh-Hant', 'en', 'vi', 'zh-CN', 'zh-TW', 'en-US', 'vi-VN'];

/**
 * Missing values become an empty string so that the inputs stay controlled; other values are shown
 * as text, so 0 gives "0" and false gives "false".
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The host's app-information record, as getAppInfo answers it from now on. */
export function AppInfoControls({
  sim,
  callFeed,
  store,
}: {
  sim: HostSim;
  callFeed: Feed;
  store: SimStateStore;
}) {
  // A shallow copy, here and in reread: a new object makes React render again even if the host
  // changes its record in place.
  const [info, setInfo] = useState(() => ({ ...sim.state.appInfo }));
  const [language, setLanguage] = useState(sim.state.language);
  // Decides only whether the login buttons also send the event; the token changes either way.
  const [sendEvent, setSendEvent] = useState(true);
  // Must run after the host has been changed, because it copies whatever the host holds at that
  // moment.
  const reread = () => {
    setInfo({ ...sim.state.appInfo });
    store.touch();
  };

  // Passes a record with just the one changed key, for example { isDebug: true }, so text fields
  // and checkboxes share this path.
  function setField(key: string, value: unknown): void {
    sim.setAppInfo({ [key]: value });
    reread();
  }

  // Every field is answered from the moment it changes; a focus makes the open screens look.
  function sendFocus(): void {
    // Sends no values along: the fields are already on the host, and the event only prompts
    // screens to read them.
    callFeed.push('sent', sentLine(FOCUS_EVENT));
    sim.emit(FOCUS_EVENT);
  }

  // Null means log out, while a string means log in. An empty token field arrives as '' and is
  // passed on as undefined, which leaves the token to logIn. The host changes before the event
  // goes out, so a screen that reloads on the event already meets the new login state. The final
  // reread brings the resulting token into the input.
  function login(token: string | null): void {
    if (token === null) sim.logOut();
    else sim.logIn(token || undefined);
    if (sendEvent) {
      callFeed.push('sent', sentLine(LOGIN_EVENT));
      sim.emit(LOGIN_EVENT);
    }
    reread();
  }

  return (
    <Section title="App info (getAppInfo)" testId="sim-section-appinfo">
      {TEXT_FIELDS.map((field) => (
        <label className="sim-field" key={field.key}>
          <span>{field.label}</span>
          <input
            data-testid={`sim-appinfo-${field.key}`}
            list={field.options.length ? `sim-options-${field.key}` : undefined}
            value={text(info[field.key])}
            onChange={(e) => setField(field.key, e.target.value)}
          />
          {field.options.length > 0 && (
            <datalist id={`sim-options-${field.key}`}>
              {field.options.map((o) => (
                <option key={o} value={o} />
              ))}
            </datalist>
          )}
          <Hint id={field.key}>{field.hint}</Hint>
        </label>
      ))}
      <label className="sim-field">
        <span>language (host)</span>
        <input
          data-testid="sim-appinfo-language"
          list="sim-options-language"
          value={language}
          onChange={(e) => {
            // The language has its own state and its own host setter, apart from the record's
            // fields, so it doesn't go through setField.
            setLanguage(e.target.value);
            sim.setLanguage(e.target.value);
            reread();
          }}
        />
        <datalist id="sim-options-language">
          {LANGUAGES.map((o) => (
            <option key={o} value={o} />
          ))}
        </datalist>
        <Hint id="language">{LANGUAGE_HINT}</Hint>
      </label>
      <button
        className="sim-block-button"
        data-testid="sim-appinfo-apply-focus"
        onClick={sendFocus}
      >
        Apply + send viewWillAppear
      </button>
      <div className="sim-row">
        <label className="sim-check">
          <input
            type="checkbox"
            data-testid="sim-appinfo-isDebug"
            checked={info.isDebug === true}
            onChange={(e) => setField('isDebug', e.target.checked)}
          />
          isDebug
        </label>
        <label className="sim-check">
          <input
            type="checkbox"
            data-testid="sim-appinfo-hasNewVersion"
            checked={info.hasNewVersion === true}
            onChange={(e) => setField('hasNewVersion', e.target.checked)}
          />
          hasNewVersion
        </label>
      </div>
      <Hint id="flags">{FLAG_HINT}</Hint>
      <label className="sim-field">
        <span>token</span>
        <input
          data-testid="sim-appinfo-token"
          value={text(info.token)}
          placeholder="empty = logged out"
          onChange={(e) => setField('token', e.target.value)}
        />
        <Hint id="token">{TOKEN_HINT}</Hint>
      </label>
      <div className="sim-row">
        <button data-testid="sim-login" onClick={() => login(text(info.token))}>
          Log in
        </button>
        <button data-testid="sim-logout" onClick={() => login(null)}>
          Log out
        </button>
        <label className="sim-check">
          <input
            type="checkbox"
            data-testid="sim-login-event"
            checked={sendEvent}
            onChange={(e) => setSendEvent(e.target.checked)}
          />
          send loginStatusChanged
        </label>
      </div>
    </Section>
  );
}
