import { createDeflate } from 'node:zlib';

const MiB = 1024 * 1024;

/** A zlib stream of `mib` MiB of zeros, made a chunk at a time so that its maker stays small. */
export async function zerosDeflated(mib: number): Promise<Buffer> {
  const deflate = createDeflate({ level: 9 });
  const out: Buffer[] = [];
  deflate.on('data', (chunk: Buffer) => out.push(chunk));
  const ended = new Promise((resolve, reject) => {
    deflate.on('end', resolve);
    deflate.on('error', reject);
  });
  const zeros = Buffer.alloc(MiB);
  for (let i = 0; i < mib; i += 1) {
    if (!deflate.write(zeros)) await new Promise((resolve) => deflate.once('drain', resolve));
  }
  deflate.end();
  await ended;
  return Buffer.concat(out);
}
