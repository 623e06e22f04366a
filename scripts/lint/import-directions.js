// ESLint rule: which folder may import which. The same folder rules as app/import-directions.test.ts,
// reported at the offending import while editing.
import { dirname, relative, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '../..');
const SCREENS = ['creation', 'account', 'results', 'admin'];
/** The creation modules the public pages load too; app/ may use them and they may use only site-runtime/. */
const CREATION_SHARED = ['creation/PlaceSearch', 'creation/place-search', 'creation/place', 'creation/proposal'];

const withoutExtension = (path) => path.replace(/\.(tsx?|jsx?|mjs)$/, '');

/** Why `from` (a path under the root) may not import `target` (likewise), or null when it may. */
export function importViolation(from, target) {
  const top = from.split('/')[0];
  const targetTop = target.split('/')[0];
  const bare = withoutExtension(target);
  if (top === targetTop) {
    if (CREATION_SHARED.includes(withoutExtension(from)) && !CREATION_SHARED.includes(bare)) {
      return 'the modules shared with the public pages import only the site runtime and each other';
    }
    return null;
  }
  // the benchmarks borrow the browser tests' Chromium launcher; the product never imports them
  if (targetTop === 'e2e') return top === 'bench' ? null : 'nothing but the benchmarks imports the browser tests';
  if (CREATION_SHARED.includes(withoutExtension(from)) && targetTop !== 'site-runtime') {
    return 'the modules shared with the public pages import only the site runtime and each other';
  }
  if (top === 'site-runtime') return targetTop === 'locales' ? null : 'site-runtime/ imports only locales/';
  if (top === 'service') {
    return targetTop === 'app'
      ? bare.startsWith('app/trip/')
        ? null
        : 'service/ takes from the client only app/trip/'
      : targetTop === 'site-runtime'
        ? bare === 'site-runtime/beacon-kinds'
          ? null
          : 'service/ takes from the site runtime only beacon-kinds'
        : null;
  }
  if (SCREENS.includes(top) && SCREENS.includes(targetTop)) return 'screens never import each other; move the shared piece down into app/';
  if (top === 'app' && SCREENS.includes(targetTop)) {
    if (withoutExtension(from) === 'app/screens' || CREATION_SHARED.includes(bare)) return null;
    return 'app/ reaches the screens only through app/screens.ts';
  }
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
export const importDirections = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps imports running the way the folder rules say' },
    schema: [],
    messages: { wrong: '{{file}} may not import {{target}}: {{reason}}.' },
  },
  create(context) {
    const file = relative(root, context.filename);
    if (file.startsWith('..')) return {};
    const check = (node, source) => {
      const spec = source && typeof source.value === 'string' ? source.value : null;
      if (!spec || !spec.startsWith('.')) return;
      const target = relative(root, resolve(dirname(context.filename), spec));
      const reason = importViolation(file, target);
      if (reason) context.report({ node, messageId: 'wrong', data: { file, target, reason } });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source.type === 'Literal' ? node.source : null),
    };
  },
};
