import React, { useEffect, useState } from 'react';
import { PROFILE_CONTROL_PATH } from '../../server/controlPaths';
import { Section } from './Section';

const VALUES = ['on', 'off', 'online', ''];

async function sendControl(stubUrl: string, memberCard?: string): Promise<string> {
  const res = await fetch(`${stubUrl}${PROFILE_CONTROL_PATH}`, {
    method: memberCard === undefined ? 'GET' : 'POST',
    headers: memberCard === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: memberCard === undefined ? undefined : JSON.stringify({ memberCard }),
  });
  const answer = (await res.json()) as { code: number; msg: string; data: { memberCard: string } };
  if (answer.code !== 0) throw new Error(answer.msg);
  return answer.data.memberCard;
}

/** The profile's remote member-card switch as the stub's settings list answers it. */
export function ProfileControls({ stubUrl }: { stubUrl: string }) {
  const [memberCard, setMemberCard] = useState<string | null>(null);
  const [problem, setProblem] = useState('');

  const apply = (value?: string) => {
    sendControl(stubUrl, value).then(
      (next) => {
        setMemberCard(next);
        setProblem('');
      },
      (error: unknown) => setProblem(`stub: ${error instanceof Error ? error.message : 'failed'}`),
    );
  };
  useEffect(() => apply(), [stubUrl]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <Section title="Profile (stub)" testId="sim-section-profile">
      <label className="sim-field">
        <span>member card switch</span>
        <select
          data-testid="sim-profile-member-card"
          value={memberCard ?? ''}
          disabled={memberCard === null}
          onChange={(e) => apply(e.target.value)}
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
