import type { Route } from './server';

/** Every stand-in service, in the order they are asked; each answers only its own paths. */
export const allRoutes: Route[] = [];
