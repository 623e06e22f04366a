// Placeholder until the screen is built.
export type QuickCreatorProps = Record<string, unknown>;

export default function QuickCreator(_props: QuickCreatorProps) {
  return null;
}
