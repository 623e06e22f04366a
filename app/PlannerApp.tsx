import PlannerLayout from './layout/PlannerLayout';
import { usePlanner } from './planner/use-planner';

/** The planner's root view: owns the current trip and hands it to the layout. */
export default function PlannerApp() {
  const model = usePlanner();
  return <PlannerLayout model={model} />;
}
