import type { Route } from './server';
import { contentRoutes } from './content';
import { mediaRoute } from './media';
import { recommendRoutes } from './recommend';

/** Every stand-in service, in the order they are asked; each answers only its own paths. */
export const allRoutes: Route[] = [...contentRoutes, ...recommendRoutes, mediaRoute];
