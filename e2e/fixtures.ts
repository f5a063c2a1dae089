import { test as base, expect } from '@playwright/test';

export const LOOPBACK = /^(https?|wss?):\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?\//;

/** Every browser test runs with this: a request not addressed to loopback is aborted. */
export const test = base.extend<{ outsideRequests: string[] }>({
  outsideRequests: [
    async ({ context }, use) => {
      const blocked: string[] = [];
      await context.route(
        (url) =>
          !LOOPBACK.test(url.href) && !url.protocol.startsWith('data') && !url.protocol.startsWith('blob'),
        (route) => {
          blocked.push(route.request().url());
          return route.abort('internetdisconnected');
        },
      );
      await use(blocked);
    },
    { auto: true },
  ],
});

export { expect };
