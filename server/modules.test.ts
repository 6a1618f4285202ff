/*
 * Checks the default route modules twice: called directly with a bare context to compare their
 * route names, then mounted in a running stub that must answer a picture path over HTTP.
 */
import { callStub } from './callStub';
import { startOperatorStub } from './index';
import { defaultRouteModules } from './modules';
import type { StubContext } from './types';

function contextForModules(): StubContext {
  return {
    state: { latencyMs: 0, faults: {}, received: [], features: {} },
    url: 'http://127.0.0.1:1',
  };
}

it('gives every default module route names of its own', () => {
  const ctx = contextForModules();
  // A Set per module lets one module repeat a name among its own routes; only a name shared by two
  // modules makes the sizes differ.
  const namesByModule = defaultRouteModules.map(
    (module) => new Set(module(ctx).map((route) => route.name)),
  );
  // faults are keyed by name, so a clash would fault another module's endpoint too
  const all = namesByModule.flatMap((names) => [...names]);
  expect(new Set(all).size).toBe(all.length);
});

it('mounts the default modules', async () => {
  const stub = await startOperatorStub();
  try {
    expect(stub.routes.map((route) => route.name)).toContain('pictures');
    expect((await callStub(`${stub.url}/pictures/check`)).status).toBe(200);
  } finally {
    await stub.close();
  }
});
