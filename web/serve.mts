import { mkdtemp, rm } from 'node:fs/promises';
import { createServer as createNetServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, createServer, preview, type InlineConfig } from 'vite';
import { startOperatorStub } from '../server';

export interface SimulatorOptions {
  /** Preferred port of the page; a free one is taken when it is busy. 0 = any. */
  port?: number;
  /** Preferred port of the operator stub; a free one is taken when it is busy. 0 = any. */
  stubPort?: number;
  /** "dev" serves the sources with hot reload; "preview" builds once and serves the build. */
  mode?: 'dev' | 'preview';
}

export interface RunningSimulator {
  simUrl: string;
  stubUrl: string;
  close: () => Promise<void>;
}

const configFile = fileURLToPath(new URL('./vite.config.mts', import.meta.url));

function tryPort(port: number): Promise<number | null> {
  return new Promise((resolve) => {
    const probe = createNetServer();
    probe.once('error', () => resolve(null));
    probe.listen(port, '127.0.0.1', () => {
      const address = probe.address();
      const taken = typeof address === 'object' && address ? address.port : null;
      probe.close(() => resolve(taken));
    });
  });
}

export async function pickPort(preferred: number): Promise<number> {
  if (preferred > 0) {
    const port = await tryPort(preferred);
    if (port) return port;
  }
  const any = await tryPort(0);
  if (!any) throw new Error('no free port on 127.0.0.1');
  return any;
}

/** The operator stub and the simulator page in this process, both on 127.0.0.1. */
export async function startSimulator(options: SimulatorOptions = {}): Promise<RunningSimulator> {
  const mode = options.mode ?? 'dev';
  const stub = await startOperatorStub({ port: await pickPort(options.stubPort ?? 4010) });
  try {
    // Read by the config when it loads: the page talks to this stub.
    process.env.ZEVRIN_STUB_URL = stub.url;
    const port = await pickPort(options.port ?? 5173);
    const inline: InlineConfig = { configFile, server: { port }, preview: { port } };
    if (mode === 'dev') {
      const server = await createServer({ ...inline, mode: 'development' });
      await server.listen();
      return {
        simUrl: `http://127.0.0.1:${port}/`,
        stubUrl: stub.url,
        close: async () => {
          await server.close();
          await stub.close();
        },
      };
    }
    // A build of its own: others may be building or serving the same tree at the same time.
    const outDir = await mkdtemp(join(tmpdir(), 'zevrin-simulator-'));
    const built: InlineConfig = { ...inline, mode: 'production', build: { outDir } };
    try {
      await build(built);
      const server = await preview(built);
      return {
        simUrl: `http://127.0.0.1:${port}/`,
        stubUrl: stub.url,
        close: async () => {
          await server.close();
          await stub.close();
          await rm(outDir, { recursive: true, force: true });
        },
      };
    } catch (error) {
      await rm(outDir, { recursive: true, force: true });
      throw error;
    }
  } catch (error) {
    await stub.close();
    throw error;
  }
}
