// Placeholder until the screen is built.
import type { WizardProps } from './wizard/props';
export type { WizardProps } from './wizard/props';

export default function Wizard(_props: WizardProps) {
  return null;
}
