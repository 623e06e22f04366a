// @vitest-environment node
// The lint gate's own rules, run through the project's config on small snippets.
import { ESLint } from 'eslint';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Lints short snippets as text under pretend paths, so the project's own config decides which
 * rules apply to them. The helper returns the reported rule ids, and the cases check whether an
 * expected id is among them. The first group covers the folder rules, the second the rules of
 * hooks.
 */
const root = resolve(import.meta.dirname, '../..');
const eslint = new ESLint({ cwd: root });

async function ruleIds(file: string, code: string): Promise<string[]> {
  // The path is made absolute under the root because both the config's file patterns and the
  // import rule judge a snippet by where it claims to be.
  const [result] = await eslint.lintText(code, { filePath: resolve(root, file) });
  // A snippet that failed to parse would report no import violation, and an allowed=true case
  // would then pass without testing anything.
  expect(result.fatalErrorCount).toBe(0);
  // ESLint leaves the rule id null for messages that come from no rule; the text stands in, so
  // such a message still fails the empty-list check below.
  return result.messages.map((m) => m.ruleId ?? m.message);
}

describe('lint gate', () => {
  it.each([
    ['app/layout/Panel.tsx', "import type { MapProps } from '../../results/Map';", false],
    ['app/layout/Panel.tsx', "export const load = () => import('../../results/Map');", false],
    ['app/screens.ts', "export const load = () => import('../results/Map');", true],
    ['app/operations/places.ts', "export { MAX_WAYPOINTS } from '../../creation/place';", true],
    ['creation/Wizard.tsx', "export { kmText } from '../results/figures';", false],
    ['results/Map.tsx', "export { apiCall } from '../app/api';", true],
    ['creation/place.ts', "export { apiCall } from '../app/api';", false],
    ['creation/place.ts', "export { tx } from '../site-runtime/i18n-ui';", true],
    ['site-runtime/i18n-ui.ts', "export { apiCall } from '../app/api';", false],
    ['site-runtime/i18n-ui.ts', "export { default } from '../locales/config.json';", true],
    ['service/api/routes.ts', "export type { TripRoute } from '../../app/trip/types';", true],
    ['service/api/routes.ts', "export { apiCall } from '../../app/api';", false],
    ['app/api.ts', "export * from '../e2e/browser';", false],
    ['bench/results-bench.ts', "export * from '../e2e/browser';", true],
  ])('%s: %s allowed=%s', async (file, code, allowed) => {
    const ids = await ruleIds(file, code);
    // Looks for one id alone, since a snippet may break unrelated rules as well.
    expect(ids.includes('ambrivia/import-directions')).toBe(!allowed);
  });

  it('holds screens to the rules of hooks, but not the service’s use* helpers', async () => {
    const conditional =
      "import { useState } from 'react';\nexport function Panel(p: { on: boolean }) {\n  if (p.on) useState(0);\n  return null;\n}\n";
    expect(await ruleIds('results/Panel.tsx', conditional)).toContain('react-hooks/rules-of-hooks');
    const helper = 'function useTestService() {\n  return 1;\n}\nexport const port = useTestService();\n';
    expect(await ruleIds('service/api/thing.ts', helper)).toEqual([]);
  });
});
