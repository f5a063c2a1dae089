// A caught value as text for logs and toasts: an Error by its message, anything else as String gives.
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
