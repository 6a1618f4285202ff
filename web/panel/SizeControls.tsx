/*
 * Offers the frame sizes in a controlled select: the size prop is shown as text such as "390x844",
 * and a choice goes through parseSize to onChange.
 */
import React from 'react';
import { parseSize, type FrameSize } from '../state/address';

const PRESETS = ['390x844', '360x800', '412x915', '320x640'];

/** One window size for every frame: all roots of a runtime share the window. */
export function SizeControls({
  size,
  onChange,
}: {
  size: FrameSize;
  onChange: (size: FrameSize) => void;
}) {
  const current = `${size.width}x${size.height}`;
  // A current size outside the presets, say 400x700, is put first, since the select needs an
  // option that matches its value.
  const options = PRESETS.includes(current) ? PRESETS : [current, ...PRESETS];
  return (
    <label className="sim-check">
      size
      <select
        data-testid="sim-frame-size"
        value={current}
        onChange={(e) => {
          const next = parseSize(e.target.value);
          if (next) onChange(next);
        }}
      >
        {options.map((o) => (
          <option key={o} value={o}>
            {o.replace('x', ' × ')}
          </option>
        ))}
      </select>
    </label>
  );
}
