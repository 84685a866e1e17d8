import { timeout } from '@framework/utils';

/** A task's pause on the frame clock, as the pulses' waits are measured. */
export const wait = (ms: number): Promise<void> => new Promise((resolve) => void timeout(resolve, ms));
