// The packing list the planning service made for this mode and forecast, ticked on this device.
import { useState } from 'react';
import { tr, tx } from '../site-runtime/i18n-ui';
import { checklistKey, readTicks, toggleTick, writeTicks } from './checklists';
import './preparation.css';

interface Item {
  id?: unknown;
  name?: unknown;
  category?: unknown;
}

export interface PackingListProps {
  route: { id?: string };
  plan: { packing_list?: readonly Item[] | null };
}

const text = (v: unknown) => (v == null ? '' : String(tr(String(v))));

export function PackingList({ route, plan }: PackingListProps) {
  const key = checklistKey(route.id);
  const [ticks, setTicks] = useState(() => readTicks(key));
  const items = Array.isArray(plan.packing_list) ? plan.packing_list : [];
  const toggle = (name: string) => {
    const next = toggleTick(ticks, name);
    setTicks(next);
    // a refused write keeps the tick for this visit; nothing to say about it
    writeTicks(key, next);
  };
  return (
    <section className="panel packing-list">
      <h3>{tx('u_a795f5ec0c9a')}</h3>
      <p className="help">{tx('u_23aa293272ea')}</p>
      {items.map((item, i) => {
        const name = item?.name == null ? '' : String(item.name);
        return (
          <label key={`${i}-${name}`} className="check packing-item">
            <input type="checkbox" checked={ticks.includes(name)} onChange={() => toggle(name)} />
            <span>
              <strong>{text(item?.name)}</strong> <small>{text(item?.category)}</small>
            </span>
          </label>
        );
      })}
    </section>
  );
}
