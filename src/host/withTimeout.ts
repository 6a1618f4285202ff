/**
 * Settles with a host call's outcome or with a timeout error, whichever comes first. A then method
 * is what counts as a promise here, not the Promise class, so other implementations pass too.
 */
function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    value !== null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** Bounds a host call. The host is not told; its late answer is simply ignored. */
export function withTimeout<T>(
  operation: PromiseLike<T>,
  ms?: number,
  message?: string,
): Promise<T>;
export function withTimeout<T = unknown>(
  operation: unknown,
  ms?: number,
  message?: string,
): Promise<T>;
export function withTimeout<T = unknown>(
  operation: unknown,
  ms = 15000,
  message = 'Native module call timed out',
): Promise<T> {
  // A plain value is refused, not taken as an instant answer.
  if (!isThenable(operation)) {
    return Promise.reject(new Error(`${message}: target is not a valid Promise`));
  }
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(message)), ms);
    operation.then(
      (value) => {
        // Otherwise the timer would stay pending after the answer.
        clearTimeout(timer);
        resolve(value as T);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
