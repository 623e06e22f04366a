// Placeholder until the screen is built.
export type ResultsProps = Record<string, unknown>;

export default function Results(_props: ResultsProps) {
  return null;
}
