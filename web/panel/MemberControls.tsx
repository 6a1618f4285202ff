/*
 * Shows which member and region the stub answers with, next to the region the host itself reports
 * in its app info. The two stub selects have no copy of their own: they show the state from
 * useStubControl and hand changes to apply, and an effect copies that state into the simulator
 * store. The host's region_code takes another path, through local state and sim.setAppInfo, and
 * does not reach the stub from here.
 */
import React, { useEffect, useState } from 'react';
import type { HostSim } from '../../sim/host';
import { MEMBER_CONTROL_PATH } from '../../server/controlPaths';
import { STUB_MEMBER_START, type MemberState } from '../state/simState';
import type { SimStateStore } from '../state/stateStore';
import { Section } from './Section';
import { useStubControl } from './useStubControl';

const FIXTURES = ['member', 'lapsed', 'never'] as const;
/** Geo-IP answers of the stub: "none" answers without a region code. */
const REGIONS: Record<string, { label: string; value: number | null }> = {
  '1': { label: '1 (yuan list)', value: 1 },
  '2': { label: '2 (dollar list)', value: 2 },
  '3': { label: '3 (euro prices)', value: 3 },
  none: { label: 'none (region 0)', value: null },
};
/**
 * The empty string is the choice that leaves region_code out of the app info.
 */
const HOST_REGIONS = ['', '1', '2', '3'];

interface StubMemberState {
  fixture: string;
  /**
   * Null when the stub answers without a region code; 0 is not used for that here.
   */
  region: number | null;
}

/** The member the stub answers for, and where the user is (stub geo-IP or the host's field). */
export function MemberControls({
  sim,
  stubUrl,
  store,
}: {
  sim: HostSim;
  stubUrl: string;
  store: SimStateStore;
}) {
  const { state, problem, apply } = useStubControl<StubMemberState>(stubUrl, MEMBER_CONTROL_PATH);
  useEffect(() => {
    if (!state) return;
    // The cast is not checked at run time; it narrows the stub's plain string to the type the
    // store expects.
    const fixture = state.fixture as MemberState['fixture'];
    // Patches through a function because ProfileControls writes to the same member object:
    // spreading the previous one keeps its memberCard, and STUB_MEMBER_START fills in when no
    // member is stored yet.
    store.patch((prev) => ({
      member: { ...(prev.member ?? STUB_MEMBER_START), fixture, region: state.region },
    }));
  }, [state, store]);
  const [hostRegion, setHostRegion] = useState(() => String(sim.state.appInfo.region_code ?? ''));

  // Turns the region into a key of REGIONS: 2 gives "2", null gives "none". Before the stub's
  // state is there the key is empty, and the select is disabled.
  const regionKey = state ? (state.region === null ? 'none' : String(state.region)) : '';
  return (
    <Section title="Member (stub)" testId="sim-section-member">
      <label className="sim-field">
        <span>member status</span>
        <select
          data-testid="sim-member-fixture"
          value={state?.fixture ?? ''}
          disabled={!state}
          onChange={(e) => apply({ fixture: e.target.value })}
        >
          {FIXTURES.map((fixture) => (
            <option key={fixture} value={fixture}>
              {fixture}
            </option>
          ))}
        </select>
        <small className="sim-hint">
          the VIP center and the profile read it when they load and on memberStatusChanged
        </small>
      </label>
      <label className="sim-field">
        <span>geo-IP region</span>
        <select
          data-testid="sim-member-region"
          value={regionKey}
          disabled={!state}
          onChange={(e) => apply({ region: REGIONS[e.target.value].value })}
        >
          {Object.entries(REGIONS).map(([key, { label }]) => (
            <option key={key} value={key}>
              {label}
            </option>
          ))}
        </select>
      </label>
      <small>The app keeps its first geo-IP answer until the page reloads.</small>
      <label className="sim-field">
        <span>region_code (app info)</span>
        <select
          data-testid="sim-appinfo-region_code"
          value={hostRegion}
          onChange={(e) => {
            setHostRegion(e.target.value);
            // Select values are text, so "2" is sent as the number 2, and the empty choice as
            // undefined rather than 0.
            sim.setAppInfo({ region_code: e.target.value ? Number(e.target.value) : undefined });
            // The region was changed on sim and not through a patch, so the store has to be told
            // separately.
            store.touch();
          }}
        >
          {HOST_REGIONS.map((region) => (
            <option key={region} value={region}>
              {region || 'absent (geo-IP)'}
            </option>
          ))}
        </select>
      </label>
      {problem && <small data-testid="sim-member-problem">{problem}</small>}
    </Section>
  );
}
