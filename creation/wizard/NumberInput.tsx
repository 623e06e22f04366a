// A number field that never writes a value outside its bounds. The typed text stays the
// field's own while it has the focus; only a valid number is handed on. A cleared field
// keeps the last valid value (or passes null where empty is allowed); leaving the field
// brings the shown text back to the value in force.
import { useEffect, useRef, useState, type InputHTMLAttributes } from 'react';
import { clampStep, readNumber } from './logic';

export interface NumberInputProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange' | 'min' | 'max' | 'step'> {
  value: number | null | undefined;
  min: number;
  max: number;
  step?: number;
  /** Empty is a valid value and passes null. */
  nullable?: boolean;
  onValue: (value: number | null) => void;
  /** Told whether the text as typed is a valid value (the wizard's round-trip length). */
  onValidity?: (valid: boolean) => void;
}

const show = (v: number | null | undefined) => (typeof v === 'number' && Number.isFinite(v) ? String(v) : '');

export function NumberInput({
  value,
  min,
  max,
  step = 1,
  nullable = false,
  onValue,
  onValidity,
  onBlur,
  onFocus,
  ...rest
}: NumberInputProps) {
  const [text, setText] = useState(show(value));
  const editing = useRef(false);
  useEffect(() => {
    if (!editing.current) setText(show(value));
  }, [value]);

  const validity = (t: string) => {
    const n = readNumber(t);
    return n === null ? nullable && !t.trim() : n >= min && n <= max;
  };

  return (
    <input
      {...rest}
      type="text"
      inputMode="decimal"
      value={text}
      onFocus={(e) => {
        editing.current = true;
        onFocus?.(e);
      }}
      onChange={(e) => {
        const t = e.target.value;
        setText(t);
        onValidity?.(validity(t));
        const n = readNumber(t);
        if (n === null) {
          if (nullable && !t.trim()) onValue(null);
          return;
        }
        if (n >= min && n <= max) onValue(clampStep(n, min, max, step));
      }}
      onBlur={(e) => {
        editing.current = false;
        const n = readNumber(text);
        if (n !== null && (n < min || n > max)) {
          const v = clampStep(n, min, max, step);
          onValue(v);
          setText(show(v));
        } else if (n === null && !(nullable && !text.trim())) {
          setText(show(value));
        } else if (n !== null) {
          setText(show(clampStep(n, min, max, step)));
        }
        onValidity?.(true);
        onBlur?.(e);
      }}
    />
  );
}
