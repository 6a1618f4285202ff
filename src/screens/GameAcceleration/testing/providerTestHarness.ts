import { mountStateProvider } from '../../../../test/renderWithProviders';
import { changedRoutes, setupStubPerTest } from '../../../../test/stubPerTest';
import type { NativeHostBridge } from '../../../host';
import { fail, type OperatorStub, type RouteFault, type RouteModule } from '../../../../server';
import { resetContentMemoryForTests } from '../store';
import {
  GameAccelerationProvider,
  useGameAcceleration,
  type GameAccelerationContext,
} from '../provider';

export interface MountedProvider {
  /** The value the provider offered at its latest render. */
  value: () => GameAccelerationContext;
  /** The language provider's current language. */
  language: () => string;
  unmount: () => void;
}

export interface MountOptions {
  /** A bridge of the test's own (one that lacks operations, say). */
  bridge?: NativeHostBridge;
}

export async function mountProvider(options: MountOptions = {}): Promise<MountedProvider> {
  const mounted = await mountStateProvider(GameAccelerationProvider, useGameAcceleration, options);
  return {
    value: mounted.value,
    language: () => mounted.i18n().language,
    unmount: mounted.unmount,
  };
}

/** The game library routes' knobs the tests turn (kept by the stub per instance). */
export interface GameLibraryKnobs {
  emptyBanners?: boolean | string[];
  catalogBody?: unknown;
  recommendationsBody?: unknown;
}

export interface StubHandle {
  current: OperatorStub;
  feature: () => GameLibraryKnobs;
  fault: (route: 'catalog' | 'recommendations' | 'banners', fault: RouteFault | null) => void;
  /** Requests the stub received on one game library route. */
  received: (route: 'catalog' | 'recommendations' | 'banners') => string[];
}

/** The stub's own routes, except that the advertise list fails for the positions named. */
function failingPositions(groups: readonly string[]): RouteModule[] {
  return changedRoutes((route) =>
    route.name !== 'gameLibrary.banners'
      ? route
      : {
          ...route,
          handler: (req, c) =>
            groups.includes(req.query.get('group') ?? '')
              ? fail(500, 'position down', 500)
              : route.handler(req, c),
        },
  );
}

export interface StubSetup {
  /** Advertise-list positions that answer HTTP 500. */
  failingBannerPositions?: string[];
}

/** One stub per test on loopback, serving the catalogue files and the advertise list. */
export function setupOperatorStub(setup: StubSetup = {}): StubHandle {
  const handle = setupStubPerTest({
    modules: setup.failingBannerPositions && failingPositions(setup.failingBannerPositions),
    settings: (url) => ({ updateHostProduction: url, pictureHostProduction: url }),
    forget: resetContentMemoryForTests,
  }) as StubHandle;
  handle.feature = () => {
    const { features } = handle.current.state;
    features.gameLibrary ??= { bannerQueries: [] };
    return features.gameLibrary as GameLibraryKnobs;
  };
  handle.fault = (route, fault) => handle.current.setFault(`gameLibrary.${route}`, fault);
  handle.received = (route) =>
    handle.current.state.received
      .filter((request) => request.route === `gameLibrary.${route}`)
      .map((request) => `${request.path}${request.query.group ? `?${request.query.group}` : ''}`);
  return handle;
}
