/**
 * What a failure says in the console: its HTTP status when it has one, else its kind (the error's
 * name). Never the error itself: its message, request or reply can carry an address with its access
 * token, a form or a server's answer.
 */
export function failureKind(error: unknown): string {
  if (error && typeof error === 'object') {
    const failure = error as {
      status?: unknown;
      statusCode?: unknown;
      response?: { status?: unknown };
      networkError?: { statusCode?: unknown } | null;
    };
    const status = failure.response?.status ?? failure.status ?? failure.statusCode ?? failure.networkError?.statusCode;
    if (typeof status === 'number') return `status ${status}`;
    if (error instanceof Error) return error.name;
    const { name } = error as { name?: unknown };
    if (typeof name === 'string' && name) return name;
  }
  return typeof error;
}
