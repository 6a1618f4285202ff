type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
interface ErrorUtilsLike {
  getGlobalHandler?: () => GlobalHandler | undefined;
  setGlobalHandler?: (handler: GlobalHandler) => void;
}

export function describeJsError(error: unknown): string {
  try {
    const e = error as { name?: unknown; message?: unknown; stack?: unknown } | null;
    const name = (e && typeof e.name === 'string' && e.name) || 'Error';
    const message = (e && typeof e.message === 'string' && e.message) || String(error);
    const stack = (e && typeof e.stack === 'string' && e.stack) || 'No stack trace';
    return `💥 [JS-ERROR]: ${name}: ${message}\n${stack}`;
  } catch {
    return `💥 [JS-ERROR]: ${String(error)}`;
  }
}

/** Reports, then hands on: the platform's own handler still decides what a fatal error does. */
export function installGlobalErrorHandler(errorUtils?: ErrorUtilsLike): void {
  const utils = errorUtils ?? (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (!utils || typeof utils.setGlobalHandler !== 'function') return;
  const previous =
    typeof utils.getGlobalHandler === 'function' ? utils.getGlobalHandler() : undefined;
  utils.setGlobalHandler((error, isFatal) => {
    let line: string;
    try {
      line = describeJsError(error);
    } catch {
      line = `💥 [JS-ERROR]: ${String(error)}`;
    }
    console.error(line);
    previous?.(error, isFatal);
  });
}
