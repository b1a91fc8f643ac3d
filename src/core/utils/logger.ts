import { isAxiosError } from 'axios';

/**
 * One safe line for a failed operation. HTTP errors carry the request's headers and
 * body (the bearer token, passwords), so only the method, path, status and message are kept.
 */
export function describeError(error: unknown): string {
  if (isAxiosError(error)) {
    const method = error.config?.method?.toUpperCase() ?? '';
    const path = error.config?.url ?? '';
    const status = error.response?.status ?? 'no answer';
    return `${method} ${path} -> ${status}: ${error.message}`.trim();
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

export function logError(context: string, error: unknown): void {
  console.warn(context, describeError(error));
}
