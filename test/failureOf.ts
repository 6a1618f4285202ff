/** The rejection of a call that must fail; a call that succeeds fails the test. */
export async function failureOf<E = Error>(promise: Promise<unknown>): Promise<E> {
  try {
    await promise;
  } catch (error) {
    return error as E;
  }
  throw new Error('the call did not fail');
}
