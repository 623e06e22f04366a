// Choosing what the results show: the day (a list, arrows and a row of day tabs) and the section.
import type { RefObject } from 'react';
import type { Stage } from '../../app/trip/types';
import { tx } from '../../site-runtime/i18n-ui';
import type { Section } from '../DayViews';
import { formatNumber } from '../figures';

/**
 * Each entry feeds both controls of SectionTabs: value is what setTab receives, option is the text
 * in the list and label the text on the tab. Only the overview uses two different texts; the other
 * entries repeat one key. Keys are stored instead of finished texts, so tx runs when the controls
 * render. The array order is the order shown in both.
 */
export const TABS: { value: Section; option: string; label: string }[] = [
  { value: 'overview', option: 'u_ae9a05f22f5d', label: 'u_26790772f75d' },
  { value: 'services', option: 'u_351fca2d97ad', label: 'u_351fca2d97ad' },
  { value: 'weather', option: 'u_2ad549c1aaed', label: 'u_2ad549c1aaed' },
  { value: 'stays', option: 'u_2fd73ca5e8dd', label: 'u_2fd73ca5e8dd' },
  { value: 'packing', option: 'u_58bb252d9757', label: 'u_58bb252d9757' },
  { value: 'safety', option: 'u_54f995849155', label: 'u_54f995849155' },
];

interface DayNavigationProps {
  /**
   * Expected in ascending day order, because the last entry's day is taken as the upper limit for
   * the forward arrow.
   */
  stages: Stage[];
  /**
   * 0 stands for the whole trip; any other value is matched against a stage's day number.
   */
  day: number;
  /** The selected day's stage; null for the whole trip. */
  current: Stage | null;
  /**
   * Receives 0 for the whole trip, otherwise a day number. The arrows pass day - 1 or day + 1, so
   * the numbers have to run without gaps for each step to land on a stage.
   */
  setDay: (day: number) => void;
  dayTabs: RefObject<HTMLDivElement | null>;
}

/**
 * Option values are strings in the DOM, so the day goes in through String and comes back through
 * Number. Both arrows are left out while the whole trip is selected and stop at the ends: with
 * stages 1 to 5, day 1 disables the back arrow and day 5 the forward one.
 */
function DaySelector({ stages, day, current, setDay }: Omit<DayNavigationProps, 'dayTabs'>) {
  // Read from the last stage's own day instead of the array length; with no stages it falls back
  // to 0.
  const lastDay = stages.length ? stages[stages.length - 1].day : 0;
  return (
    <div className="day-selector">
      <label htmlFor="result-day">{tx('u_9b8fae3fa2a8')}</label>
      <div className="day-selector-row">
        {current ? (
          <button type="button" aria-label={tx('u_4211a4845026')} disabled={day <= 1} onClick={() => setDay(day - 1)}>
            ←
          </button>
        ) : null}
        <select id="result-day" value={String(day)} onChange={(e) => setDay(Number(e.target.value))}>
          <option value="0">{tx('u_3827c4e39d23')}</option>
          {stages.map((s) => (
            <option key={s.day} value={String(s.day)}>
              {tx('u_808f71f663c8')} {s.day} · {formatNumber(s.km)} {tx('u_08ec69f5be3c')}
            </option>
          ))}
        </select>
        {current ? (
          <button type="button" aria-label={tx('u_6947ed63332d')} disabled={day >= lastDay} onClick={() => setDay(day + 1)}>
            →
          </button>
        ) : null}
      </div>
    </div>
  );
}

/**
 * The list and the row of tabs share one day and one setDay, so a choice in either shows in both.
 * The whole-trip button looks at current while the day buttons compare day, so the caller must
 * keep the two in step: day 0 goes with a null current, otherwise two buttons or none would look
 * pressed.
 */
export function DayNavigation(props: DayNavigationProps) {
  const { stages, day, current, setDay, dayTabs } = props;
  return (
    <nav className="day-navigation">
      <DaySelector stages={stages} day={day} current={current} setDay={setDay} />
      <div className="day-tabs" role="group" aria-label={tx('u_7544f59707d6')} ref={dayTabs}>
        <button type="button" aria-pressed={!current} className={!current ? 'selected' : ''} onClick={() => setDay(0)}>
          {tx('u_3827c4e39d23')}
        </button>
        {stages.map((s) => (
          <button
            key={s.day}
            type="button"
            aria-pressed={day === s.day}
            className={day === s.day ? 'selected' : ''}
            onClick={() => setDay(s.day)}
          >
            {tx('u_808f71f663c8')} {s.day}
            <small>
              {formatNumber(s.km)}
              {tx('ux_km_suffix')}
            </small>
          </button>
        ))}
      </div>
    </nav>
  );
}

/** The sections: a list on phones, tabs elsewhere (the style sheets show one of them). */
export function SectionTabs({ tab, setTab }: { tab: string; setTab: (tab: string) => void }) {
  // Both controls are rendered and read the same tab, so they agree whichever one is visible. A
  // tab value that is not in TABS leaves every tab button unselected.
  return (
    <>
      <label className="mobile-section-picker">
        <span>{tx('u_7d56be8fdcbb')}</span>
        <select value={tab} onChange={(e) => setTab(e.target.value)}>
          {TABS.map((t) => (
            <option key={t.value} value={t.value}>
              {tx(t.option)}
            </option>
          ))}
        </select>
      </label>
      <div className="content-tabs" role="tablist" aria-label={tx('u_7714fca7288e')}>
        {TABS.map((t) => (
          <button
            key={t.value}
            type="button"
            role="tab"
            aria-selected={tab === t.value}
            className={tab === t.value ? 'selected' : ''}
            onClick={() => setTab(t.value)}
          >
            {tx(t.label)}
          </button>
        ))}
      </div>
    </>
  );
}
