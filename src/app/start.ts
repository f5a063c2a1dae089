/*
 * Mounts a single welcome paragraph in the container through React.
 */
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

export async function start(container: HTMLElement): Promise<void> {
  createRoot(container).render(createElement('p', null, 'Welcome'));
}
