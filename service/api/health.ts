/*
 * Answers GET /health with a constant body, without consulting other state.
 */
import type { ApiRouter } from '../router';

export function register(api: ApiRouter): void {
  api.get('/health', () => ({ ok: true }));
}
