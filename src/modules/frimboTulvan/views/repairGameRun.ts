import type { BuzzerReport, StaticAssets } from '@ui-kit';
import type { GameResult } from '../hub/hubRooms';

/**
 * What the repair game remembers for the app's run, across every game view the hub
 * makes and drops: the machine the landing page showed last, and the failed games.
 */
export interface RepairGameRun {
  target: StaticAssets | null;
  failures: number;
}

export const repairGameRun: RepairGameRun = { target: null, failures: 0 };

/** A new run, as at the app's start. */
export function resetRepairGameRun(): void {
  repairGameRun.target = null;
  repairGameRun.failures = 0;
}

/**
 * The hub's record of a pressed buzzer. A failure carries the failures before it and
 * counts; a success carries 0 and leaves the count, so the third failure of a run is
 * the miserable one however many successes came between.
 */
export function gameResultOf({ result, image, timesClicked }: BuzzerReport, run: RepairGameRun = repairGameRun): GameResult {
  const timesFailed = result ? 0 : run.failures++;
  return { timesFailed, result, image, timesClicked };
}
