import { pictureRoutes } from './routes/pictures';
import type { RouteModule } from './types';

/**
 * The route modules the stub mounts by default. Features add theirs here;
 * pictures stay last because their pattern is broad.
 */
export const defaultRouteModules: readonly RouteModule[] = [
  // TODO(clientTest): clientTestRoutes from './routes/clientTest' is not written yet
  // TODO(gameLibrary): gameLibraryRoutes from './routes/gameLibrary' is not written yet
  pictureRoutes,
];
