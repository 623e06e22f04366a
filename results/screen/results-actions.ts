// What the results' controls do: edit (or pick a date for an example), open a section, export,
// count the completed days, replan, show a point and take over a previewed plan.
import type { RefObject } from 'react';
import { rememberTripForRestore, type apiCall } from '../../app/api';
import type { LatLon, Stage, TripPlan } from '../../app/trip/types';
import { tx } from '../../site-runtime/i18n-ui';
import type { Section } from '../DayViews';
import type { ExportFormat } from '../exports';
import { clampCompleted } from '../figures';
import type { ResultsProps } from '../Results';
import { saveExportFile } from '../save-export';
import { jumpTop } from './scroll';

export interface ResultsView {
  /** The selected day's stage; null for the whole trip. */
  current: Stage | null;
  stale: boolean;
  root: RefObject<HTMLDivElement | null>;
  openDate: () => void;
  api: typeof apiCall;
}

export function resultsActions(props: ResultsProps, view: ResultsView) {
  const { route, plan, day, setDay, setTab } = props;
  const { current, stale, root } = view;
  const stages = plan.stages ?? [];
  const completed = props.completed ?? 0;

  const edit = (step = 1) => {
    if (props.exampleSnapshot) view.openDate();
    else props.onEdit?.(step);
  };
  const section = (value: Section) => {
    // a day's section asked from the whole trip opens on the first day (services cover every day)
    if (!current && value !== 'services' && stages[0]) setDay(stages[0].day);
    setTab(value);
    jumpTop(root.current);
  };
  const exportAs = (format: ExportFormat) => {
    if (stale) return;
    saveExportFile(format, route, plan, day);
  };
  const changeCompleted = (raw: string) => {
    const typed = clampCompleted(raw === '' ? 0 : Number(raw.replace(',', '.')), stages.length);
    props.setCompleted?.(typed);
    const next = stages[typed];
    if (next) props.setPrefs((p) => ({ ...p, start_date: next.date, days: stages.length - typed, auto_days: false }));
    props.setDirty(true);
  };
  const replan = async () => {
    if (await props.replan?.(completed)) props.setCompleted?.(0);
  };
  const focusPoint = (p: LatLon) => props.setFocus?.({ lat: p.lat, lon: p.lon, label: '' });
  const showPointOnMap = (p: LatLon) => {
    focusPoint(p);
    props.onShowMap?.();
  };
  // a previewed plan replaces the current one as a recalculation would
  const onPreviewApply = (next: TripPlan) => {
    rememberTripForRestore(route, next);
    props.setPlan(next);
    props.setPrefs(next.preferences);
    props.setSelected(next.selected_stays ?? {});
    props.setDirty(false);
    props.setNotice(tx('ux_preview_applied'));
  };
  const chooseDate = (date: string) => {
    props.setPrefs((p) => ({ ...p, start_date: date }));
    props.setDirty(true);
    props.onEdit?.(3);
  };
  // what the nights' panels need, in the day detail and on the stays tab alike
  const nightInputs = {
    route,
    plan,
    prefs: props.prefs,
    busy: props.busy,
    selected: props.selected,
    calculate: props.calculate,
    run: props.run,
    setSelected: props.setSelected,
    setPlan: props.setPlan,
    setNotice: props.setNotice,
    api: view.api,
    enrich: props.enrich,
    onMapStay: props.onMapStay,
  };
  return { edit, section, exportAs, changeCompleted, replan, focusPoint, showPointOnMap, onPreviewApply, chooseDate, nightInputs };
}

export type ResultsActions = ReturnType<typeof resultsActions>;
