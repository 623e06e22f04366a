// Placeholder until the planner layout is built.
export default function PlannerLayout(_props: { model: unknown }) {
  return null;
}
