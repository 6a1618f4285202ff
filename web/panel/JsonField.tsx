import React from 'react';
import { parseJsonText } from './json';

export interface JsonFieldProps {
  testId: string;
  /** Empty: the caller draws the label. */
  label: string;
  value: string;
  onChange: (text: string) => void;
  rows?: number;
  /** For a field whose label the caller draws. */
  ariaLabel?: string;
}

/** A JSON text area that says at once when its text does not parse. */
export function JsonField({ testId, label, value, onChange, rows = 4, ariaLabel }: JsonFieldProps) {
  const parsed = parseJsonText(value);
  return (
    <label className="sim-field sim-json">
      {label && <span>{label}</span>}
      <textarea
        data-testid={testId}
        aria-label={ariaLabel}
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
