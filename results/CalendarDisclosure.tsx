// The calendar reminder of the overview tab: an iCalendar file over the trip's days.
import { useState } from 'react';
import { downloadBlob } from '../app/download';
import { tripCalendarIcs, type TextPlan } from '../app/trip/trip-text';
import { localizedUrl, tx } from '../site-runtime/i18n-ui';
import './preparation.css';

export interface CalendarDisclosureProps {
  name: string;
  route: { id?: string };
  plan: TextPlan;
}

/**
 * The file is built on each press from the current props, so a changed plan needs no reset here;
 * only the status text is kept between renders.
 */
export function CalendarDisclosure({ name, route, plan }: CalendarDisclosureProps) {
  const [status, setStatus] = useState('');
  const start = plan.preferences?.start_date;
  const download = () => {
    // Building the text comes before the download, so an error thrown there skips both the
    // download and the success message.
    try {
      const text = tripCalendarIcs(name, plan, route.id);
      downloadBlob(new Blob([text], { type: 'text/calendar;charset=utf-8' }), tx('u_126e457a4605'));
      // Set once downloadBlob has returned, which means the file was handed over, not that it
      // reached the disk.
      setStatus(tx('u_24f8a7c78892'));
    } catch (err) {
      // The error's own message is what the traveller reads, so it has to be display text.
      setStatus(err instanceof Error ? err.message : String(err));
    }
  };
  return (
    <details className="detail-disclosure travel-companion">
      <summary>{tx('u_5ff464416ead')}</summary>
      <p>
        {tx('u_5a4a4a195862')} <strong>{start == null ? '' : String(start)}</strong>
        {tx('u_512dcc0c0a7f')}
      </p>
      <button type="button" onClick={download}>
        {tx('u_b3b7ed66c73c')}
      </button>
      <p className="help">
        {tx('u_2fbd819951e6')} <a href={localizedUrl('/guide/primo-viaggio.html')}>{tx('u_8383f1be34ff')}</a>
      </p>
      <p className="calendar-status" role="status">
        {status}
      </p>
    </details>
  );
}
