// The ready-made example trips, listed from the gallery catalogue when the drawer opens.
import { useEffect, useState } from 'react';
import { localeFetch, tx } from '../../site-runtime/i18n-ui';

/**
 * One catalogue entry after checking. The id is both the list key and the value handed to
 * onExample when its button is pressed.
 */
interface ExampleEntry {
  id: string;
  name: string;
  description: string;
}

/**
 * Turns the unchecked JSON into entries. Anything but an array gives an empty list, and an entry
 * whose id is not lowercase letters, digits and hyphens is dropped. { id: 'lake-2' } is kept and
 * shows its id as the name, with no description line.
 */
function readCatalogue(raw: unknown): ExampleEntry[] {
  if (!Array.isArray(raw)) return [];
  return raw
    .filter((e) => e && typeof e === 'object' && typeof e.id === 'string' && /^[a-z0-9-]+$/.test(e.id))
    .map((e) => ({
      id: e.id,
      name: typeof e.name === 'string' ? e.name : e.id,
      description: typeof e.description === 'string' ? e.description : '',
    }));
}

export function ExampleList({ busy, onExample }: { busy: string; onExample: (id: string) => void }) {
  const [entries, setEntries] = useState<ExampleEntry[] | null>(null);
  const [failed, setFailed] = useState(false);
  // Fetches once per mount. A non-ok status is turned into a rejection so that it ends in the same
  // catch as a network error.
  useEffect(() => {
    const controller = new AbortController();
    localeFetch('/examples/catalog.json', { signal: controller.signal })
      .then((res) => (res.ok ? res.json() : Promise.reject(new Error(String(res.status)))))
      .then((raw) => setEntries(readCatalogue(raw)))
      .catch(() => !controller.signal.aborted && setFailed(true));
    // Unmounting aborts the request. The abort rejects the fetch too, so the catch checks the
    // signal before it reports a failure.
    return () => controller.abort();
  }, []);
  // Must come before the loading test: after a failure entries is still null, and the loading text
  // would stay for good.
  if (failed) return <p className="help">{tx('ux_examples_unavailable')}</p>;
  if (!entries) return <p className="help">{tx('ux_examples_loading')}</p>;
  return (
    <ul className="example-list">
      {entries.map((e) => (
        <li key={e.id}>
          <button type="button" disabled={!!busy} onClick={() => onExample(e.id)}>
            <strong>{e.name}</strong>
            {e.description && <small>{e.description}</small>}
          </button>
        </li>
      ))}
    </ul>
  );
}
