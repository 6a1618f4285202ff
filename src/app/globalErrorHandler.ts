type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
interface ErrorUtilsLike {
  getGlobalHandler?: () => GlobalHandler | undefined;
  setGlobalHandler?: (handler: GlobalHandler) => void;
}

// String() itself throws for some values (an object without a prototype, a throwing toString).
function safeStringOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

export function describeJsError(error: unknown): string {
  try {
    const e = error as { name?: unknown; message?: unknown; stack?: unknown } | null;
    const name = (e && typeof e.name === 'string' && e.name) || 'Error';
    const message = (e && typeof e.message === 'string' && e.message) || String(error);
    const stack = (e && typeof e.stack === 'string' && e.stack) || 'No stack trace';
    return `💥 [JS-ERROR]: ${name}: ${message}\n${stack}`;
  } catch {
    return `💥 [JS-ERROR]: ${safeStringOf(error)}`;
  }
}

/** Reports, then hands on: the platform's own handler still decides what a fatal error does. */
export function installGlobalErrorHandler(errorUtils?: ErrorUtilsLike): void {
  const utils = errorUtils ?? (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (!utils || typeof utils.setGlobalHandler !== 'function') return;
  const previous =
    typeof utils.getGlobalHandler === 'function' ? utils.getGlobalHandler() : undefined;
  utils.setGlobalHandler((error, isFatal) => {
    try {
      console.error(describeJsError(error));
    } catch {
      // Reporting must never keep the error from the previous handler.
    }
    previous?.(error, isFatal);
  });
}
