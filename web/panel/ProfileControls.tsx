/*
 * Shows the member card switch the stub answers with and lets the user change it. The select
 * follows the state from useStubControl and hands changes to apply; an effect copies the value
 * into the member part of the simulator store.
 */
import React, { useEffect } from 'react';
import { PROFILE_CONTROL_PATH } from '../../server/controlPaths';
import { STUB_MEMBER_START } from '../state/simState';
import type { SimStateStore } from '../state/stateStore';
import { Section } from './Section';
import { useStubControl } from './useStubControl';

/**
 * The empty string is a real switch value here, labelled "(empty)" in the list.
 */
const VALUES = ['on', 'off', 'online', ''];

/** The profile's remote member-card switch as the stub's settings list answers it. */
export function ProfileControls({ stubUrl, store }: { stubUrl: string; store: SimStateStore }) {
  const { state, problem, apply } = useStubControl<{ memberCard: string }>(
    stubUrl,
    PROFILE_CONTROL_PATH,
  );
  // Null means the stub's state is not there yet. It must stay distinct from '', so the tests
  // below compare with null instead of using truthiness.
  const memberCard = state?.memberCard ?? null;
  useEffect(() => {
    if (memberCard === null) return;
    // Spreads the previous member so that the fixture and region written by MemberControls
    // survive.
    store.patch((prev) => ({ member: { ...(prev.member ?? STUB_MEMBER_START), memberCard } }));
  }, [memberCard, store]);

  return (
    <Section title="Profile (stub)" testId="sim-section-profile">
      <label className="sim-field">
        <span>member card switch</span>
        <select
          data-testid="sim-profile-member-card"
          value={memberCard ?? ''}
          disabled={memberCard === null}
          onChange={(e) => apply({ memberCard: e.target.value })}
        >
          {VALUES.map((value) => (
            <option key={value} value={value}>
              {value || '(empty)'}
            </option>
          ))}
        </select>
      </label>
      <small>The profile reads the switch when it loads or the profile tab is selected.</small>
      {problem && <small data-testid="sim-profile-problem">{problem}</small>}
    </Section>
  );
}
