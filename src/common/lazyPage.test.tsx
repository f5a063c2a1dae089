import { render, screen } from '@testing-library/react';
import { lazyPage } from './lazyPage';

describe('lazyPage', () => {
  it('loads its code once however often it is preloaded', async () => {
    const load = vi.fn(async () => () => <p>Loaded</p>);
    const Page = lazyPage(load);
    await Promise.all([Page.preload(), Page.preload()]);
    await Page.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next preload, and draws the page once it came', async () => {
    const load = vi
      .fn<() => Promise<() => React.ReactElement>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue(() => <p>Loaded</p>);
    const Page = lazyPage(load);
    await expect(Page.preload()).rejects.toThrow('Failed to fetch');
    await expect(Page.preload()).resolves.toBeDefined();
    expect(load).toHaveBeenCalledTimes(2);
    render(<Page />);
    expect(screen.getByText('Loaded')).toBeInTheDocument();
  });
});
