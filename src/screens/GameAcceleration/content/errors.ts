/**
 * Gives callers distinct classes for an exchange that ran past its time limit and for an answer
 * with a status outside 200 to 299.
 */
export class RequestTimeoutError extends Error {
  constructor() {
    super('REQUEST_TIMEOUT');
    this.name = 'RequestTimeoutError';
    // Keeps instanceof working where classes are compiled down.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export class HttpStatusError extends Error {
  readonly status: number;

  constructor(status: number) {
    super(`HTTP ${status}`);
    this.name = 'HttpStatusError';
    this.status = status;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
