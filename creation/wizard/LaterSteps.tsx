// The wizard's steps after the places, and the parts the first step shows only now and then: a
// chunk of their own, fetched when first shown.
import { LoopChoices, type LoopChoicesProps } from '../LoopChoices';
import { ExperienceOptions } from '../../app/widgets/ExperienceOptions';
import { ModeStep, RiderStep } from './SettingsSteps';
import { StaysStep, SummaryStep } from './StaySteps';
import type { WizardProps } from './props';
import { tx } from '../../site-runtime/i18n-ui';
import { routingModeInfo } from '../../app/trip/modes';
import { modeTitle } from './mode-title';

export { LoopChoices, ExperienceOptions };
export type { LoopChoicesProps };

/** The heading's line after the first step: where the traveller is, and with which mode. */
export function StepHelp({ step, mode }: { step: number; mode: string }) {
  return `${tx('u_f71648268c73')} ${step} ${tx('u_0509457cf16a')} ${modeTitle(routingModeInfo(mode))}`;
}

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
