// Placeholder until the screen is built.
export type CloudPanelProps = Record<string, unknown>;

export default function CloudPanel(_props: CloudPanelProps) {
  return null;
}
