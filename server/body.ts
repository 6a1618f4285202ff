import type { IncomingMessage } from 'node:http';

export const MAX_BODY_BYTES = 1024 * 1024;

export type BodyResult = { tooLarge: false; text: string } | { tooLarge: true; bytes: number };

/**
 * Reads the whole body. Past the cap the rest is still drained (not kept), so
 * the client finishes sending and can read the 413 instead of a reset socket.
 */
export function readBody(req: IncomingMessage, maxBytes = MAX_BODY_BYTES): Promise<BodyResult> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let bytes = 0;
    req.on('data', (chunk: Buffer) => {
      bytes += chunk.length;
      if (bytes <= maxBytes) chunks.push(chunk);
      else chunks.length = 0;
    });
    req.on('end', () => {
      resolve(
        bytes > maxBytes
          ? { tooLarge: true, bytes }
          : { tooLarge: false, text: Buffer.concat(chunks).toString('utf8') },
      );
    });
    req.on('error', reject);
  });
}

export function isJsonContentType(contentType: string | undefined): boolean {
  if (!contentType) return false;
  const type = contentType.split(';')[0].trim().toLowerCase();
  return type === 'application/json' || type.endsWith('+json');
}

export type JsonBody = { ok: true; value: unknown } | { ok: false };

/** An empty JSON body counts as no body, as the operator's servers treat it. */
export function parseJsonBody(text: string): JsonBody {
  if (!text.trim()) return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}
