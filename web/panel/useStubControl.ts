/*
 * Reads and changes one piece of stub state over HTTP. Without a body apply sends a GET, with one
 * a POST, and either answer's data replaces the whole state. A failure sets only the problem text,
 * so the last known state stays.
 */
import { useEffect, useState } from 'react';

async function sendControl<T>(url: string, body?: object): Promise<T> {
  const res = await fetch(url, {
    method: body ? 'POST' : 'GET',
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  const answer = (await res.json()) as { code: number; msg: string; data: T };
  // A nonzero code in the answer becomes a rejection, which apply turns into the problem text.
  if (answer.code !== 0) throw new Error(answer.msg);
  return answer.data;
}

/** One of the stub's control paths: its state (null until read), and a change sent to it. */
export function useStubControl<T extends object>(stubUrl: string, path: string) {
  const [state, setState] = useState<T | null>(null);
  const [problem, setProblem] = useState('');

  const apply = (body?: Partial<T>) => {
    sendControl<T>(`${stubUrl}${path}`, body).then(
      (next) => {
        setState(next);
        setProblem('');
      },
      (error: unknown) => setProblem(`stub: ${error instanceof Error ? error.message : 'failed'}`),
    );
  };
  useEffect(() => apply(), [stubUrl]); // eslint-disable-line react-hooks/exhaustive-deps

  return { state, problem, apply };
}
