/*
 * Mounts the host, raises toasts through the module's functions and moves a fake clock to check
 * placement, expiry, overlap and early dismissal. The host has to be rendered first, because a
 * toast shown without one is dropped. Showing, dismissing and clock steps run inside act, so their
 * state changes are rendered before the checks.
 */
import { act, render, screen } from '@testing-library/react';
import { showTextToast, showToastView, TOAST_DEFAULTS, ToastHost } from './toastHost';

// Has to come before the render: a toast starts its timeout in its mount effect.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('toast host', () => {
  it('shows a text toast centred on the dark rounded card for 3 s', () => {
    render(<ToastHost>app</ToastHost>);
    act(() => void showTextToast('Saved'));
    const card = screen.getByRole('status');
    expect(card).toHaveTextContent('Saved');
    expect(card.style.borderRadius).toBe('10px');
    expect(card.style.background).toBe(TOAST_DEFAULTS.background);
    const place = card.parentElement!;
    expect([place.style.left, place.style.top]).toEqual(['50%', '50%']);
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.queryByText('Saved')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    // without Web Animations (jsdom) the toast leaves at once
    expect(screen.queryByText('Saved')).not.toBeInTheDocument();
  });

  it('takes a view with its own position and duration, and several toasts overlap', () => {
    render(<ToastHost>app</ToastHost>);
    act(() => {
      showToastView(<b>top</b>, { position: { x: 0, y: -1, offsetY: 40 }, duration: 5000 });
      showTextToast('centre');
    });
    expect(screen.getAllByRole('status')).toHaveLength(2);
    const top = screen.getByText('top').closest('[role="status"]')!.parentElement!;
    // y = -1 gives (-1 + 1) / 2 × 100 = 0%.
    expect(top.style.top).toBe('0%');
    // offsetX was left out, so the default 0 is merged in.
    expect(top.style.transform).toContain('translate(0px, 40px)');
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.queryByText('centre')).not.toBeInTheDocument();
    expect(screen.getByText('top')).toBeInTheDocument();
    // 3000 + 2000 reaches this toast's own 5000 ms.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByText('top')).not.toBeInTheDocument();
  });

  it('dismisses a toast early through its handle', () => {
    render(<ToastHost>app</ToastHost>);
    let handle!: ReturnType<typeof showTextToast>;
    act(() => void (handle = showTextToast('Loading')));
    // The clock stands still here, so only the handle can remove the toast.
    act(() => handle.dismiss());
    expect(screen.queryByText('Loading')).not.toBeInTheDocument();
  });
});
