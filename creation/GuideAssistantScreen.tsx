// The guide assistant as the layout mounts it: its properties are selected from the planner here,
// so that the code selecting them comes with the assistant's chunk.
import { memo } from 'react';
import { useAssistantScreen } from '../app/layout/dialog-screens';
import type { MobileView, PlannerModel } from '../app/planner/model';
import GuideAssistant from './GuideAssistant';

// it renders again only when one of the values it shows changed
const GuideAssistantView = memo(GuideAssistant);

export interface GuideAssistantScreenProps {
  model: PlannerModel;
  showPhoneView: (view: MobileView) => void;
}

export default function GuideAssistantScreen({ model, showPhoneView }: GuideAssistantScreenProps) {
  return <GuideAssistantView {...useAssistantScreen(model, showPhoneView)} />;
}
