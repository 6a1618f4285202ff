import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureSettings, resetSettings, type Settings } from '../src/app/core';
import {
  defaultRouteModules,
  startOperatorStub,
  type OperatorStub,
  type Route,
  type RouteModule,
} from '../server';

/** The stub's own routes, each passed through `change` (a wrapped handler, say). */
export function changedRoutes(change: (route: Route) => Route): RouteModule[] {
  return defaultRouteModules.map(
    (module): RouteModule =>
      (ctx) =>
        module(ctx).map(change),
  );
}

export interface StubPerTestSetup {
  /** Without: the stub's own routes. */
  modules?: readonly RouteModule[];
  /** The settings that point the code under test at the stub. */
  settings: (url: string) => Partial<Settings>;
  /** Forgets what the feature keeps in memory from the test before. */
  forget?: () => void;
}

/** One operator stub per test on loopback, the settings pointing at it, an empty storage. */
export function setupStubPerTest(setup: StubPerTestSetup): { current: OperatorStub } {
  const ref = {} as { current: OperatorStub };
  beforeEach(async () => {
    ref.current = await startOperatorStub({ port: 0, modules: setup.modules });
    configureSettings(setup.settings(ref.current.url));
    setup.forget?.();
    await AsyncStorage.clear();
  });
  afterEach(async () => {
    jest.useRealTimers();
    resetSettings();
    await ref.current.close();
  });
  return ref;
}
