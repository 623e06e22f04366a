// Placeholder until the screen is built.
export type GuideAssistantProps = Record<string, unknown>;

export default function GuideAssistant(_props: GuideAssistantProps) {
  return null;
}
