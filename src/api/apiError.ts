// The one error a failed API call rejects with. It keeps what callers need (the reply's status and
// body) and nothing else: the request behind it, with its Auth header and body, is dropped, so the
// error can be shown or logged without carrying a token.

export class ApiError extends Error {
  override readonly name = 'ApiError';

  constructor(
    /**
     * "api/http-<status>" when the server answered with a failure, "api/invalid-reply" for a reply
     * that is not a JSON record; without a reply "api/timeout", "api/reply-too-large" or
     * "api/no-response".
     */
    message: string,
    readonly method: string,
    /** The request path as given to the client (below the base address). */
    readonly path: string,
    /** The reply's HTTP status; absent when no reply came. */
    readonly status?: number,
    /** The reply's body (an ApiResponse from our server); absent when no reply came. */
    readonly body?: unknown,
  ) {
    super(message);
  }
}

/** The server's text of a failed call (the `message` of its reply), or nothing when no reply came. */
export function getServerMessage(error: unknown): string | undefined {
  if (!(error instanceof ApiError)) return undefined;
  const body = error.body;
  if (typeof body !== 'object' || body === null) return undefined;
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' ? message : undefined;
}
