// The quick creator as the layout mounts it: its properties are selected from the planner here,
// so that the code selecting them comes with the quick creator's chunk.
import { memo } from 'react';
import { useQuickCreatorScreen } from '../app/layout/dialog-screens';
import type { PlannerModel } from '../app/planner/model';
import QuickCreator from './QuickCreator';

// it renders again only when one of the values it shows changed
const QuickCreatorView = memo(QuickCreator);

export default function QuickCreatorScreen({ model }: { model: PlannerModel }) {
  return <QuickCreatorView {...useQuickCreatorScreen(model)} />;
}
