// The kit's rigs for tests, its own and its callers': only re-exports, and only tests import it.
export { bothClocks } from './clocks';
export { layOut } from './layout';
export { picksFor, shownMachine, tapMachine } from './repairMachine';
export { drag, SWIPES, type Point } from './swipes';
