// Placeholder until the screen is built.
export type MapProps = Record<string, unknown>;

export default function Map(_props: MapProps) {
  return null;
}
