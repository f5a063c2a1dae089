/*
 * Renders Page into a test DOM and reads the result back by role, child order and class. The cases
 * cover a full page with header, title and body, a page with none of them, and one whose extra
 * attributes, class and ref must all land on the same outer element.
 */
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Page } from './Page';

describe('Page', () => {
  it('draws the header, then the title as the heading, then the body', () => {
    render(
      <Page as="section" aria-label="Help" header={<button type="button">Back</button>} title="Help">
        <p>Body</p>
      </Page>,
    );
    const page = screen.getByRole('region', { name: 'Help' });
    // Destructuring the direct children in order makes this a check of position too, not just of
    // presence.
    const [header, title, body] = Array.from(page.children);
    expect(header).toBe(screen.getByRole('button', { name: 'Back' }));
    expect(title).toBe(screen.getByRole('heading', { level: 1, name: 'Help' }));
    expect(body).toHaveTextContent('Body');
  });

  it('has no heading without a title', () => {
    render(<Page aria-label="Empty" />);
    // queryByRole returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it("keeps the frame's class beside the page's own, on the element that carries its attributes", () => {
    const ref = createRef<HTMLElement>();
    const { container } = render(
      <Page ref={ref} className="home" data-home="" title="T" titleClassName="big" />,
    );
    const page = container.firstElementChild as HTMLElement;
    expect(ref.current).toBe(page);
    expect(page.tagName).toBe('DIV');
    expect(page).toHaveAttribute('data-home', '');
    expect(page).toHaveClass('page', 'home');
    expect(screen.getByRole('heading')).toHaveClass('title', 'big');
  });
});
