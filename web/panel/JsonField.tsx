import React from 'react';
import { parseJsonText, readJsonAs, type JsonShape } from './json';

export interface JsonFieldProps {
  testId: string;
  /** Empty: the caller draws the label. */
  label: string;
  value: string;
  onChange: (text: string) => void;
  rows?: number;
  /** For a field whose label the caller draws. */
  ariaLabel?: string;
  /** What the value must be; without, any JSON (or none) will do. */
  shape?: JsonShape<unknown>;
}

/** A JSON text area that says at once when its text does not parse or is of the wrong shape. */
export function JsonField({
  testId,
  label,
  value,
  onChange,
  rows = 4,
  ariaLabel,
  shape,
}: JsonFieldProps) {
  const parsed = shape ? readJsonAs(value, shape) : parseJsonText(value);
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
