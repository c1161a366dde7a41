/** The JSON body of every reply of the API server. */
export interface ApiResponse<T = unknown> {
  /** The server's own status of the call (its type is the server's). */
  status: unknown;
  /** The server's text; on a failure a Korean sentence that screens show through the toast hook. */
  message: string;
  /** The server's error details; the app does not read them. */
  errors?: unknown;
  data: T;
}
