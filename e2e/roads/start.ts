import type { Page } from 'playwright-core';
import { appUrl, newPage } from '@e2e/harness';
import { storedState, type DeviceState } from './states';

export const TIME_ZONE = 'Europe/Berlin';

export interface RoadStart {
  /** The page's address without the query; the app itself by default. */
  path?: string;
  /** The local time in Berlin the road starts at, as "2026-03-02T09:00". */
  at?: string;
  /** Seeds every draw of chance, so a road draws the same scenes, cubes and questions each run. */
  seed?: number;
  /** The device as the road finds it; a fresh one (empty storage) when left out. */
  device?: DeviceState;
  /** Runs on the fresh page before the app's address is opened: to hold the network back, say. */
  beforeOpen?: (page: Page) => Promise<void>;
  /** Another screen than the tablet's: a phone's, say, with its density of pixels. */
  screen?: { width: number; height: number; deviceScaleFactor?: number };
}

/** The instant a Berlin wall clock shows this local time (summer time included). */
export function berlinTime(local: string): Date {
  const asUtc = new Date(`${local}Z`);
  if (Number.isNaN(asUtc.getTime())) throw new Error(`not a local date and time: "${local}"`);
  const wall = (d: Date) => {
    const parts = Object.fromEntries(new Intl.DateTimeFormat('en-CA', { timeZone: TIME_ZONE, hourCycle: 'h23', year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', second: '2-digit' }).formatToParts(d).map((p) => [p.type, p.value]));
    return Date.parse(`${parts.year}-${parts.month}-${parts.day}T${parts.hour}:${parts.minute}:${parts.second}Z`);
  };
  // Two rounds: the first guess may sit on the other side of a change to or from summer time.
  let instant = asUtc.getTime() - (wall(asUtc) - asUtc.getTime());
  instant -= wall(new Date(instant)) - asUtc.getTime();
  return new Date(instant);
}

/**
 * A road's page in a fresh context: German, in Berlin, its clock set to `at` and running
 * on from there, its draws seeded through the address, and the device's stored state in
 * place before the first script runs. A reload keeps what the app has stored since.
 */
export async function openRoad({ path = '/', at = '2026-03-02T09:00', seed = 1, device, beforeOpen, screen }: RoadStart = {}): Promise<Page> {
  const origin = appUrl('');
  const kept = device ? Object.entries(await storedState(device)).map(([name, value]) => ({ name, value })) : [];
  const page = await newPage({
    ...(screen ? { viewport: { width: screen.width, height: screen.height }, deviceScaleFactor: screen.deviceScaleFactor ?? 1 } : null),
    locale: 'de-DE',
    timezoneId: TIME_ZONE,
    storageState: { cookies: [], origins: kept.length ? [{ origin, localStorage: kept }] : [] },
  });
  await page.clock.install({ time: berlinTime(at) });
  await beforeOpen?.(page);
  await page.goto(`${origin}${path}${path.includes('?') ? '&' : '?'}seed=${seed}`);
  return page;
}
