/**
 * Types the helpers of chromium-path.mjs for TypeScript callers.
 */
export function findChromium(): string | undefined;
export const CHROMIUM_ARGS: string[];
/**
 * executablePath is undefined when findChromium finds nothing.
 */
export function chromiumLaunchOptions(): { executablePath: string | undefined; args: string[] };
