// Generated from locales/it/web.json by scripts/compile-catalogues.ts: do not edit.

const table: Record<string, string> = {
};

export default table;
