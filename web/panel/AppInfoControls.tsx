import React, { useState } from 'react';
import type { HostSim } from '../../sim/host';
import { Section } from './Section';

interface TextFieldSpec {
  key: string;
  label: string;
  options: string[];
}

const TEXT_FIELDS: TextFieldSpec[] = [
  { key: 'env', label: 'env', options: ['release', 'test', 'test1', 'other'] },
  { key: 'baseUrl', label: 'baseUrl', options: [] },
  { key: 'requestLocale', label: 'requestLocale', options: ['zh_CN', 'zh_TW', 'en', 'vi'] },
  {
    key: 'src_channel',
    label: 'src_channel',
    options: ['guanwang', 'Google_Play', ' Google_Play ', 'huawei'],
  },
  { key: 'channelCode', label: 'channelCode', options: ['guanwang', 'google'] },
  { key: 'appVersion', label: 'appVersion', options: [] },
  { key: 'deviceId', label: 'deviceId', options: [] },
];

const LANGUAGES = ['zh-Hans', 'zh-Hant', 'en', 'vi', 'zh-CN', 'zh-TW', 'en-US', 'vi-VN'];

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The host's app-information record, as getAppInfo answers it from now on. */
export function AppInfoControls({ sim }: { sim: HostSim }) {
  const [info, setInfo] = useState(() => ({ ...sim.state.appInfo }));
  const [language, setLanguage] = useState(sim.state.language);
  const [sendEvent, setSendEvent] = useState(true);
  const reread = () => setInfo({ ...sim.state.appInfo });

  function setField(key: string, value: unknown): void {
    sim.setAppInfo({ [key]: value });
    reread();
  }

  function login(token: string | null): void {
    if (token === null) sim.logOut();
    else sim.logIn(token || undefined);
    if (sendEvent) sim.emit('RNContainer_loginStatusChanged');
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
        </label>
      ))}
      <label className="sim-field">
        <span>language (host)</span>
        <input
          data-testid="sim-appinfo-language"
          list="sim-options-language"
          value={language}
          onChange={(e) => {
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
      </label>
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
      <label className="sim-field">
        <span>token</span>
        <input
          data-testid="sim-appinfo-token"
          value={text(info.token)}
          placeholder="empty = logged out"
          onChange={(e) => setField('token', e.target.value)}
        />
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
