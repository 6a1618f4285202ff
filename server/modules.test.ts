import { callStub } from './callStub';
import { startOperatorStub } from './index';

it('mounts the default modules, with route names unique across them', async () => {
  const stub = await startOperatorStub();
  try {
    const names = stub.routes.map((route) => route.name);
    expect(names).toContain('pictures');
    // faults are keyed by name, so a clash would fault two endpoints at once
    expect(new Set(names).size).toBe(names.length);
    expect((await callStub(`${stub.url}/pictures/check`)).status).toBe(200);
  } finally {
    await stub.close();
  }
});
