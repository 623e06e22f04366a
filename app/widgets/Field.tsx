// A labelled form field: the first non-<small> child is the control, the first <small> its hint.
import { Children, cloneElement, isValidElement, useId, type ReactElement, type ReactNode } from 'react';
import { tr } from '../../site-runtime/i18n-ui';

export interface FieldProps {
  label: string;
  children?: ReactNode;
}

type AnyProps = Record<string, unknown>;

export function Field({ label, children }: FieldProps) {
  // React's useId may return text with characters such as colons; dropping them leaves an id that
  // needs no escaping in a selector.
  const id = `field-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const labelId = `${id}-label`;
  const hintId = `${id}-hint`;
  // toArray drops null, undefined and booleans and gives each element a key, so the indexes found
  // below refer to this list and not to the raw children.
  const items = Children.toArray(children);
  const isSmall = (node: ReactNode) => isValidElement(node) && node.type === 'small';
  const controlIndex = items.findIndex((node) => isValidElement(node) && !isSmall(node));
  const hintIndex = items.findIndex(isSmall);
  const hasHint = hintIndex >= 0;
  const content = items.map((node, index) => {
    if (!isValidElement(node)) return node;
    const element = node as ReactElement<AnyProps>;
    if (index === controlIndex) {
      const own = element.props['aria-describedby'];
      // The generated id replaces any id the control had, since the label's htmlFor must match it.
      // The control's own description is passed back when there is no hint, because an undefined
      // value here would erase it.
      return cloneElement(element, {
        id,
        'aria-labelledby': labelId,
        'aria-describedby': hasHint ? hintId : own,
      });
    }
    if (index === hintIndex) return cloneElement(element, { id: hintId });
    return element;
  });
  return (
    <label className="field" htmlFor={controlIndex >= 0 ? id : undefined}>
      <span className="field-caption" id={labelId}>
        {tr(label)}
      </span>
      {content}
    </label>
  );
}

export default Field;
