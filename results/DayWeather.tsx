// The hourly weather samples a plan carries for one day or for every day.
import './day-panels.css';
import type { Stage, WeatherSample } from '../app/trip/types';
import { localizedUrl, tr, tx } from '../site-runtime/i18n-ui';
import { formatNumber, formatShortDate } from './figures';
import { compassPoint, weatherCodeLabel, windAlong } from './weather';

const OPEN_METEO = 'https://open-meteo.com/';

/**
 * Zero counts as a known figure, while null, NaN, infinities and numeric strings do not. As a type
 * guard it also lets figure pass the value on as a number.
 */
const known = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
/** A figure with its unit, or the not-available text. */
const figure = (v: unknown, unit: string) => (known(v) ? `${formatNumber(v)}${unit}` : tx('u_df99540d0e51'));

/**
 * Each row goes through the same not-available text when its figure is missing, so the cards of a
 * day keep the same rows and can be compared.
 */
function SampleCard({ sample }: { sample: WeatherSample }) {
  // When no compass point results, the row shows the not-available text and the degrees are left
  // out too.
  const point = compassPoint(sample.wind_direction_10m);
  // Label key and speed come from one result, so the term in the last row always belongs to the
  // figure next to it.
  const wind = windAlong(sample.headwind_kmh);
  // The translated term doubles as the React key in the list below, so two rows must not end up
  // with the same wording.
  const rows: [string, string][] = [
    [tx('u_442a7506a01a'), figure(sample.precipitation, ' mm')],
    [tx('u_5d1e9f5f0993'), figure(sample.precipitation_probability, '%')],
    [tx('u_10d14194305f'), point ? `${point} · ${formatNumber(sample.wind_direction_10m)}°` : tx('u_df99540d0e51')],
    [tx('u_eb3b58737b39'), figure(sample.wind_speed_10m, ' km/h')],
    [tx('u_63a134e19a70'), figure(sample.wind_gusts_10m, ' km/h')],
    [tx(wind.key), figure(wind.kmh, ' km/h')],
  ];
  // Cuts off the date and its separator: 'YYYY-MM-DDT09:00' becomes '09:00'. A sample without a
  // time text shows an empty string here.
  const time = typeof sample.time === 'string' ? sample.time.slice(11) : '';
  // The weather code is compared with null and undefined because 0 is a usable code that a
  // truthiness test would hide.
  return (
    <article className="weather-card">
      <small>
        {time} {tx('u_d9bed449e38f')} {formatNumber(sample.km)}
      </small>
      {sample.locality && typeof sample.locality === 'object' ? (
        <small className="weather-locality">
          {tx('u_3855ee3073c2')} {String(tr(String(sample.locality.name ?? '')))} · {formatNumber(sample.locality.distance_km)}
          {tx('u_095aa21ff149')}
        </small>
      ) : null}
      {sample.weather_code !== null && sample.weather_code !== undefined ? (
        <p className="weather-label">{weatherCodeLabel(sample.weather_code)}</p>
      ) : null}
      <strong className="weather-temperature">{figure(sample.temperature_2m, '°')}</strong>
      <dl>
        {rows.map(([term, value]) => (
          <div key={term}>
            <dt>{term}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
    </article>
  );
}

export interface DayWeatherProps {
  stages: Stage[];
  /** Opens the planning editor at a step. */
  onEdit?: (step?: number) => void;
}

/**
 * Every stage passed in gets its own block, with or without samples. A day without any shows a
 * text and a button that asks the parent for editor step 3; without onEdit the button does
 * nothing.
 */
export function DayWeather({ stages, onEdit }: DayWeatherProps) {
  // A single day needs no heading, as the surrounding view already names it.
  const several = stages.length > 1;
  return (
    <section className="day-weather panel">
      <h3>{tx('u_2ad549c1aaed')}</h3>
      <p className="help">{tx('u_503bdd9066ad')}</p>
      {stages.map((stage) => {
        // Drops null and non-object entries, since SampleCard reads fields from the sample
        // directly. A list of nothing but nulls ends up empty and shows the same text as no list.
        // The index is part of each card's key because two samples may share a time or lack one.
        const samples = Array.isArray(stage.weather) ? stage.weather.filter((s) => s && typeof s === 'object') : [];
        return (
          <div key={stage.day} className="weather-day">
            {several ? (
              <h4>
                {tx('u_808f71f663c8')} {stage.day} · {formatShortDate(stage.date)}
              </h4>
            ) : null}
            {samples.length ? (
              <div className="weather-grid">
                {samples.map((sample, i) => (
                  <SampleCard key={`${sample.time}-${i}`} sample={sample} />
                ))}
              </div>
            ) : (
              <div className="detail-empty">
                <p>{tx('u_f99cbb4e0d31')}</p>
                <button type="button" onClick={() => onEdit?.(3)}>
                  {tx('u_13181a35f268')}
                </button>
              </div>
            )}
          </div>
        );
      })}
      <a className="source-link" href={localizedUrl(OPEN_METEO)} target="_blank" rel="noopener noreferrer">
        {tx('u_34dc265bdac5')}
      </a>
    </section>
  );
}
