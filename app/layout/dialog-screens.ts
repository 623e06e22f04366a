// The quick creator's and the guide assistant's screens: the values each shows, selected from the
// store, and operations of stable identity, so neither renders again while something else changes.
import { useMemo, useRef } from 'react';
import type { GuideAssistantProps, QuickCreatorProps } from '../screens';
import type { MobileView, PlannerModel } from '../planner/model';
import { useSelector } from '../planner/select';
import type { PlannerState } from '../planner/state';
import { closeQuickCreator, createFromProposal, runGuideAction, type GuideAction } from './handoffs';

type QuickModel = Pick<QuickCreatorProps, 'initial' | 'busy'>;
type AssistantModel = Omit<GuideAssistantProps, 'onAction' | 'onClose' | 'onProposal'>;

const NO_PARAMS: Record<string, string> = {};

export function selectQuickCreator(s: PlannerState): QuickModel {
  return { initial: s.quickCreator ?? NO_PARAMS, busy: !!s.busy };
}

export function selectAssistant(s: PlannerState): AssistantModel {
  return {
    rider: s.rider,
    plan: s.plan,
    route: s.route,
    start: s.start,
    end: s.end,
    step: s.step,
    // the assistant only locks its suggestions while busy: another busy text is no change
    busy: !!s.busy,
    dirty: s.dirty || s.routeDirty,
  };
}

/** The operations read the planner as it is when they run, so their identity never changes. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

export function useQuickCreatorScreen(model: PlannerModel): QuickCreatorProps {
  const latest = useLatest(model);
  const values = useSelector(model.planner.core.store, selectQuickCreator);
  const ops = useMemo(
    () => ({
      onClose: () => closeQuickCreator(latest.current),
      onCreate: (proposal: Record<string, unknown>) => createFromProposal(latest.current, proposal),
    }),
    [latest],
  );
  return useMemo(() => ({ ...values, ...ops }), [values, ops]);
}

export function useAssistantScreen(model: PlannerModel, showPhoneView: (view: MobileView) => void): GuideAssistantProps {
  const latest = useLatest({ model, showPhoneView });
  const values = useSelector(model.planner.core.store, selectAssistant);
  const ops = useMemo(
    () => ({
      onClose: () => latest.current.model.setAssistantOpen(false),
      onProposal: (proposal: Parameters<GuideAssistantProps['onProposal']>[0]) => {
        const { model: m, showPhoneView: show } = latest.current;
        m.onProposal({ ...proposal });
        m.setAssistantOpen(false);
        m.setStep(5);
        m.setSidebarCollapsed(false);
        show('planner');
      },
      // the assistant's actions are the layout's guide actions under the assistant's own type
      onAction: (action: Parameters<GuideAssistantProps['onAction']>[0]) =>
        runGuideAction(latest.current.model, action as unknown as GuideAction, latest.current.showPhoneView),
    }),
    [latest],
  );
  return useMemo(() => ({ ...values, ...ops }), [values, ops]);
}
