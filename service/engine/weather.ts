// Simulated hourly weather, smooth over place and time, the same for the same place and hour.
import type { WeatherSample } from '../../app/trip/types';
import { round, valueNoise } from './random';

const SEED = 0x51ed270b;

/**
 * Whole days since 1970-01-01 UTC. An unreadable date gives day 0, so that NaN does not spread
 * through the noise and the temperature.
 */
function dayNumber(date: string): number {
  const t = Date.parse(`${date}T00:00:00Z`);
  return Number.isFinite(t) ? Math.floor(t / 86400000) : 0;
}

export interface WeatherInput {
  lat: number;
  lon: number;
  ele: number | null;
  date: string;
  hour: number;
  /** Travel heading, degrees clockwise from north. */
  heading: number;
}

/** Weather code (WMO) from the rain chance and amount. */
function codeFor(probability: number, precipitation: number, temperature: number): number {
  // The amount is tested before the chance, so 80 is left for a chance above 55 with 0.2 or less
  // falling.
  if (precipitation > 0.2) return temperature < 1 ? 71 : probability > 80 ? 63 : 61;
  if (probability > 55) return 80;
  if (probability > 35) return 3;
  if (probability > 20) return 2;
  return probability > 10 ? 1 : 0;
}

export function weatherAt(input: WeatherInput): Omit<WeatherSample, 'time' | 'km'> {
  const { lat, lon, ele, date, hour, heading } = input;
  const day = dayNumber(date);
  // Time runs on in days, so hour 24 of one date equals hour 0 of the next and the noise does not
  // jump at midnight.
  const t = day + hour / 24;
  const x = lon / 3;
  const y = lat / 3;
  // The second modulo keeps dates before 1970 in range: day -1 gives 364, not -1.
  const doy = ((day % 365) + 365) % 365;
  const season = -Math.cos(((doy - 15) / 365) * 2 * Math.PI);
  // Peaks at 15:00, where the sine's argument is a quarter turn, and is lowest at 03:00.
  const diurnal = Math.sin(((hour - 9) / 24) * 2 * Math.PI);
  const temperature =
    16 - 0.55 * (Math.abs(lat) - 42) + 8.5 * season + 4 * diurnal - (ele ?? 200) * 0.0065 + 6 * (valueNoise(x, y + t / 3, SEED) - 0.5);
  const wet = valueNoise(x * 1.7, y * 1.7 + t / 1.5, SEED ^ 0xabc);
  // A noise value of 0.68 gives (0.68 - 0.25) * 140 = 60.2, rounded to 60. Rain starts above 60,
  // so the amount below grows from about zero instead of jumping.
  const probability = Math.max(0, Math.min(100, Math.round((wet - 0.25) * 140)));
  const precipitation = probability > 60 ? round((wet - 0.68) * 12 * valueNoise(t * 3, x, SEED ^ 0x99), 1) : 0;
  const wind = 4 + 26 * valueNoise(x * 1.3 + t / 2, y * 1.3, SEED ^ 0x777);
  const gust = wind * (1.3 + 0.5 * valueNoise(t * 4, y, SEED ^ 0x31));
  const direction = Math.round((valueNoise(x / 2 + t / 4, y / 2, SEED ^ 0x4242) * 720) % 360);
  // Positive against the traveller: with heading 90 and wind 20, direction 90 gives +20, 270 gives
  // -20 and 180 gives 0.
  const head = wind * Math.cos(((direction - heading) * Math.PI) / 180);
  return {
    weather_code: codeFor(probability, Math.max(0, precipitation), temperature),
    temperature_2m: round(temperature, 1),
    precipitation: Math.max(0, precipitation),
    precipitation_probability: probability,
    wind_direction_10m: direction,
    wind_speed_10m: round(wind, 1),
    wind_gusts_10m: round(gust, 1),
    headwind_kmh: round(head, 1),
  };
}

/**
 * A missing value falls back to 0 or to 20 degrees, so it does not make an hour adverse by itself.
 */
export function isAdverse(s: WeatherSample): boolean {
  return (
    (s.precipitation_probability ?? 0) >= 70 ||
    (s.wind_gusts_10m ?? 0) >= 50 ||
    (s.temperature_2m ?? 20) >= 34 ||
    (s.temperature_2m ?? 20) <= 1
  );
}
