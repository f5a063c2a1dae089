// Where the browser tests find their two servers. Set E2E_APP_PORT / E2E_HARNESS_PORT to run two
// test runs side by side on one machine.
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4173);
export const HARNESS_PORT = Number(process.env.E2E_HARNESS_PORT ?? 4174);
export const HARNESS_ORIGIN = `http://127.0.0.1:${HARNESS_PORT}`;
