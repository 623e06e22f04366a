/*
 * Checks the weather helpers against tables that include the borders between groups and the
 * missing values. Labels are compared as message keys, so no translated text is involved.
 */
import { describe, expect, it } from 'vitest';
import { compassPoint, weatherCodeKey, windAlong } from './weather';

describe('weather figures', () => {
  // 337.5 / 45 is 7.5, which rounds to 8 and wraps to 0, N. −30 / 45 rounds to −1, and adding 8
  // gives 7, NO.
  it.each([
    [350, 'N'],
    [337.5, 'N'],
    [22.5, 'NE'],
    [200, 'S'],
    [250, 'O'],
    [315, 'NO'],
    [-30, 'NO'],
    [null, null],
  ])('a wind from %s° reads %s', (degrees, point) => {
    expect(compassPoint(degrees)).toBe(point);
  });

  it.each([
    [-12, 'u_630a2bcef709', 12],
    [0, 'u_0a8e166805fe', 0],
    [8.5, 'u_0a8e166805fe', 8.5],
    [null, 'u_0a8e166805fe', null],
  ])('a headwind component of %s km/h reads as %s with %s km/h', (headwind, key, kmh) => {
    expect(windAlong(headwind)).toEqual({ key, kmh });
  });

  it.each([
    [0, 'u_542ec3b82344'],
    [2, 'u_ece6b6957ce9'],
    [4, 'u_39cad70ef48f'],
    [45, 'u_3a990cae0112'],
    [63, 'u_5c070d37e927'],
    [82, 'u_5c070d37e927'],
    [86, 'u_6b56aa08a13c'],
    [99, 'u_2f5a41cba06e'],
    [null, 'u_39cad70ef48f'],
  ])('the weather code %s belongs to %s', (code, key) => {
    expect(weatherCodeKey(code)).toBe(key);
  });
});
