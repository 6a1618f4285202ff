/** A host call as a promise: one that throws at once fails the same way as one that rejects. */
export function promiseOfHostCall<T>(call: () => T | PromiseLike<T>): Promise<T> {
  try {
    return Promise.resolve(call());
  } catch (error) {
    return Promise.reject(error);
  }
}
