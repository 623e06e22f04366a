// A labelled read-only text (a link to copy) whose whole text is selected when it gets the focus.
import { Field } from './Field';

export function ReadOnlyField({ label, value }: { label: string; value: string }) {
  return (
    <Field label={label}>
      <input type="text" readOnly value={value} onFocus={(e) => e.currentTarget.select()} />
    </Field>
  );
}
