export interface ApiErrorDetails {
  /** Business code of an operator envelope that reported failure. */
  code?: number;
  /** HTTP status of a failed response. */
  status?: number;
  isTimeout?: boolean;
}

/** The error of every failed request except a cancelled one; the message is already translated. */
export class ApiError extends Error {
  readonly code?: number;
  readonly status?: number;
  readonly isTimeout: boolean;

  constructor(message: string, details: ApiErrorDetails = {}) {
    super(message);
    // Transpiled subclasses of Error lose their prototype without this.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ApiError';
    if (details.code !== undefined) this.code = details.code;
    if (details.status !== undefined) this.status = details.status;
    this.isTimeout = details.isTimeout === true;
  }
}
