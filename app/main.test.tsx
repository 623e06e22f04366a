/*
 * Checks which part of the application the root view mounts for a path, and what shows when that
 * part fails. Both parts are replaced by small components that throw when their shared flag is
 * set. Each failure case sets one flag, renders, and must clear it again before the next case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';

/**
 * Hoisted because vi.mock factories are moved above ordinary declarations and need these flags to
 * exist.
 */
const failing = vi.hoisted(() => ({ planner: false, admin: false }));
vi.mock('./PlannerApp', () => ({
  default: () => {
    if (failing.planner) throw new TypeError("Cannot read properties of undefined (reading 'preferences')");
    return <p>planner mounted</p>;
  },
}));
vi.mock('../admin/AdminEditorial', () => ({
  default: () => {
    if (failing.admin) throw new Error('Failed to fetch dynamically imported module');
    return <p>operator area</p>;
  },
}));

/**
 * Imported after the mocks are declared, so the root view receives the replacements.
 */
const { Root, isAdminPath } = await import('./main');

afterEach(cleanup);

describe('root view', () => {
  it.each([
    ['/admin', true],
    ['/admin/', true],
    ['/admin/posts', true],
    ['/app/', false],
    ['/app/admin', false],
  ])('%s is the operator area: %s', (path, admin) => {
    expect(isAdminPath(path)).toBe(admin);
  });

  it('mounts the operator area behind its loading text under /admin, never the planner', async () => {
    render(<Root pathname="/admin" />);
    expect(screen.getByRole('status').textContent).toBe('Caricamento in corso…');
    await screen.findByText('operator area');
    expect(screen.queryByText('planner mounted')).toBeNull();
  });

  it('mounts the planner elsewhere', () => {
    render(<Root pathname="/app/" />);
    expect(screen.getByText('planner mounted')).toBeTruthy();
  });

  it.each([
    ['the planner fails while drawing', '/app/', 'planner'],
    ['the operator area cannot load', '/admin', 'admin'],
  ] as const)('when %s, a message with a reload button shows instead of a blank page', async (_, path, part) => {
    failing[part] = true;
    // React logs caught render errors; silencing them keeps the test output readable.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(<Root pathname={path} />);
      const alert = await screen.findByRole('alert');
      expect(alert.querySelector('button')?.textContent).toBeTruthy();
    } finally {
      // Reset even when an assertion fails, or later tests would inherit the failure.
      failing[part] = false;
      quiet.mockRestore();
    }
  });
});
