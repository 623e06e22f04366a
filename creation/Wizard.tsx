// Placeholder until the screen is built.
export type WizardProps = Record<string, unknown>;

export default function Wizard(_props: WizardProps) {
  return null;
}
