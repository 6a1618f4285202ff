import { latestOnly } from './latestOnly';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

it('sends only the newest of the values given while one is in flight, after it', async () => {
  const sent: string[] = [];
  const answers: ReturnType<typeof deferred>[] = [];
  const send = latestOnly<string>((value) => {
    sent.push(value);
    const answer = deferred();
    answers.push(answer);
    return answer.promise;
  });
  send('a');
  send('b');
  send('c');
  expect(sent).toEqual(['a']);
  answers[0].resolve();
  await settle();
  expect(sent).toEqual(['a', 'c']);
  answers[1].resolve();
  await settle();
  send('d');
  expect(sent).toEqual(['a', 'c', 'd']);
});

it('goes on after a failed send', async () => {
  const sent: string[] = [];
  const answers: ReturnType<typeof deferred>[] = [];
  const send = latestOnly<string>((value) => {
    sent.push(value);
    const answer = deferred();
    answers.push(answer);
    return answer.promise;
  });
  send('a');
  send('b');
  answers[0].reject(new Error('refused'));
  await settle();
  expect(sent).toEqual(['a', 'b']);
});
