import { hubFree, playersSurviveReload } from './hub';

/*
 * What every road ends with: the child is free again and the scene is running, and a
 * restart finds the players as the road left them.
 */

/**
 * No touch blocker, the microphone in its place and at rest, the scene running and content with what it was told.
 * Its strip reaches 20 px below the screen's edge as laid out, so "in view" is its drawn circle on the screen.
 */
export const childIsFree = hubFree;

export { playersSurviveReload };
