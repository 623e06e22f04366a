import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';

vi.mock('./PlannerApp', () => ({ default: () => <p>planner mounted</p> }));
vi.mock('../admin/AdminEditorial', () => ({ default: () => <p>operator area</p> }));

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
});
