/*
 * Checks the three states of NetworkImage, loading, loaded and failed, by firing the load and
 * error events on the rendered picture by hand. The loading picture is recognised by its packaged
 * address, and the real one by the `picture` helper.
 */
import { fireEvent, render } from '@testing-library/react';
import { NetworkImage } from './NetworkImage';

/**
 * Matches the exact address /x.jpg, so it finds neither the loading picture nor a picture rendered
 * for another address.
 */
const picture = (container: HTMLElement) => container.querySelector<HTMLImageElement>('img[src="/x.jpg"]');

describe('NetworkImage', () => {
  it('shows the loading picture until the picture has loaded, then only the picture', () => {
    const { container } = render(<NetworkImage src="/x.jpg" alt="Heels" />);
    expect(container.querySelector('img[src="/assets/images/loading.png"]')).not.toBeNull();
    // The real picture is in the page from the start, only transparent, because its own load event
    // is what moves the state on.
    expect(picture(container)!.style.opacity).toBe('0');
    expect(picture(container)!.getAttribute('loading')).toBe('lazy');
    fireEvent.load(picture(container)!);
    expect(container.querySelector('img[src="/assets/images/loading.png"]')).toBeNull();
    expect(picture(container)!.style.opacity).toBe('');
  });

  it('shows the error icon when the picture fails', () => {
    const { container, getByRole } = render(<NetworkImage src="/x.jpg" />);
    fireEvent.error(picture(container)!);
    expect(getByRole('img', { name: 'Picture not available' })).toBeInTheDocument();
    expect(container.querySelector('img[src="/assets/images/loading.png"]')).toBeNull();
  });

  it('starts over with the placeholder when the address changes', () => {
    const { container, rerender } = render(<NetworkImage src="/x.jpg" />);
    // Reaching the loaded state first matters: the placeholder can only come back if the new src,
    // used as the key, remounts the inner component with fresh state.
    fireEvent.load(picture(container)!);
    rerender(<NetworkImage src="/y.jpg" />);
    expect(container.querySelector('img[src="/assets/images/loading.png"]')).not.toBeNull();
  });

  it('an empty address shows the error icon at once', () => {
    const { getByRole } = render(<NetworkImage src="" />);
    expect(getByRole('img', { name: 'Picture not available' })).toBeInTheDocument();
  });

  it('a plain picture view shows nothing while loading and nothing on failure', () => {
    const { container } = render(<NetworkImage src="/x.jpg" placeholder={null} errorView={null} />);
    // The one img is the transparent picture itself. Null is not replaced by the default
    // placeholder, since parameter defaults apply to undefined only.
    expect(container.querySelectorAll('img')).toHaveLength(1);
    fireEvent.error(picture(container)!);
    expect(container.querySelector('[data-state="failed"]')!.childElementCount).toBe(0);
  });
});
