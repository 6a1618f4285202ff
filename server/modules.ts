import { clientTestRoutes } from './routes/clientTest';
import { faultControlRoutes } from './routes/faultControl';
import { gameLibraryRoutes } from './routes/gameLibrary';
import { memberRoutes } from './routes/member';
import { messageRoutes } from './routes/messages';
import { pictureRoutes } from './routes/pictures';
import { profileRoutes } from './routes/profile';
import type { RouteModule } from './types';

/**
 * The route modules the stub mounts by default. Features add theirs here;
 * pictures stay last because their pattern is broad.
 */
export const defaultRouteModules: readonly RouteModule[] = [
  clientTestRoutes,
  gameLibraryRoutes,
  memberRoutes,
  messageRoutes,
  profileRoutes,
  faultControlRoutes,
  pictureRoutes,
];
