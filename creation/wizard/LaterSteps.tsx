// The wizard's steps after the places, and the parts the first step shows only now and then: a
// chunk of their own, fetched when first shown.
import { LoopChoices, type LoopChoicesProps } from '../LoopChoices';
import { ExperienceOptions } from '../../app/widgets/ExperienceOptions';
import { ModeStep, RiderStep } from './SettingsSteps';
import { StaysStep, SummaryStep } from './StaySteps';
import type { WizardProps } from './props';

export { LoopChoices, ExperienceOptions };
export type { LoopChoicesProps };

/** Steps two to five. */
export default function LaterStep(props: WizardProps) {
  switch (props.step) {
    case 2:
      return <ModeStep {...props} />;
    case 3:
      return <RiderStep {...props} />;
    case 4:
      return <StaysStep {...props} />;
    case 5:
      return <SummaryStep {...props} />;
    default:
      return null;
  }
}
