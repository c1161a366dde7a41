// What a log line may say about a failure: the error's message, which in this app is a fixed code
// ("wallet/failed-to-get-private", "google/sign-in-cancelled", ...), never the error itself.
export const errorCode = (error: unknown): string => (error instanceof Error ? error.message : 'unknown');
