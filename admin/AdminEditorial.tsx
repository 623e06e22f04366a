// Placeholder until the screen is built.
export type AdminEditorialProps = Record<string, unknown>;

export default function AdminEditorial(_props: AdminEditorialProps) {
  return null;
}
