/*
 * Describes one recorded analytics call; `kind` decides which other fields it has.
 */
import type { AnalyticsParams } from './index';

export type AnalyticsEntry =
  | { kind: 'userProperty'; name: string; value: string }
  | { kind: 'screen'; name: string }
  | { kind: 'event'; name: string; params: AnalyticsParams };
