import type { Route } from './server';
import { contentRoutes } from './content';
import { mediaRoute } from './media';

/** Every stand-in service, in the order they are asked; each answers only its own paths. */
export const allRoutes: Route[] = [...contentRoutes, mediaRoute];
