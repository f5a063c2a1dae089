/*
 * Runs the real start function with an unsupported backend setting and checks that the message
 * reaches both the page and the console. Environment, module cache and document body are reset
 * after each test, because start is imported dynamically and writes into the body.
 */
import { act } from '@testing-library/react';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
  document.body.innerHTML = '';
});

describe('start-up with an unknown backend setting', () => {
  it('stops with a clear message on the page and the console instead of a blank page', async () => {
    // Stubbed before the import below, so the module graph loads with this value already set.
    vi.stubEnv('VITE_BACKEND', 'cloud');
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { start } = await import('./start');
    const container = document.body.appendChild(document.createElement('div'));
    // the configuration is checked before any page is asked for
    const pages = { first: () => Promise.reject(new Error('not reached')), home: () => undefined as never };
    await act(() => start(container, pages));
    const alert = container.querySelector('[role="alert"]');
    expect(alert?.textContent).toContain('VITE_BACKEND is "cloud"');
    expect(alert?.textContent).toContain('must be "local"');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('VITE_BACKEND is "cloud"'));
  });
});
