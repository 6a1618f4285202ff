/*
 * Drives latestOnly with sends that stay unanswered until the test resolves or rejects them, so
 * values can pile up behind one in flight.
 */
import { deferred, type Deferred } from '../../test/deferred';
import { latestOnly } from './latestOnly';

/** A sender whose every send waits for the test to answer it. */
function heldSender() {
  const sent: string[] = [];
  const answers: Deferred<void>[] = [];
  const send = latestOnly<string>((value) => {
    sent.push(value);
    const answer = deferred<void>();
    answers.push(answer);
    return answer.promise;
  });
  return { send, sent, answers };
}

/**
 * setImmediate fires after pending promise callbacks, so the loop has already moved on to the
 * waiting value.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

it('sends only the newest of the values given while one is in flight, after it', async () => {
  const { send, sent, answers } = heldSender();
  send('a');
  send('b');
  send('c');
  expect(sent).toEqual(['a']);
  answers[0].resolve();
  await settle();
  expect(sent).toEqual(['a', 'c']);
  answers[1].resolve();
  await settle();
  // The loop is idle again, so this value is sent synchronously, without settling first.
  send('d');
  expect(sent).toEqual(['a', 'c', 'd']);
});

it('goes on after a failed send', async () => {
  const { send, sent, answers } = heldSender();
  send('a');
  send('b');
  answers[0].reject(new Error('refused'));
  await settle();
  expect(sent).toEqual(['a', 'b']);
});
