import React from 'react';
import { parseJsonText } from './json';

export interface JsonFieldProps {
  testId: string;
  label: string;
  value: string;
  onChange: (text: string) => void;
  rows?: number;
}

/** A JSON text area that says at once when its text does not parse. */
export function JsonField({ testId, label, value, onChange, rows = 4 }: JsonFieldProps) {
  const parsed = parseJsonText(value);
  return (
    <label className="sim-field sim-json">
      <span>{label}</span>
      <textarea
        data-testid={testId}
        rows={rows}
        spellCheck={false}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        className={parsed.ok ? '' : 'sim-invalid'}
      />
      {!parsed.ok && (
        <small className="sim-error" data-testid={`${testId}-error`}>
          {parsed.error}
        </small>
      )}
    </label>
  );
}
