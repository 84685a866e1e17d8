/**
 * How the stand-in scene behaves, so that every delay and every odd habit of the real
 * scene can be scripted: from the page address (`?clipMs=300&missingScenes=Topic_13`)
 * and from `window.__standIn.config(...)`.
 */
export interface StandInConfig {
  /** How long every clip plays. */
  clipMs: number;
  /** How long a camera move between two rooms takes. */
  transitionMs: number;
  /** How long loading the pictures of a received topic list takes. */
  downloadMs: number;
  /** Scene names to treat as missing, as a scene built without them would. */
  missingScenes: string[];
  /** Report the end of a start scene as "PlayClipfinished…", as older scenes did. */
  lowercaseStartingF: boolean;
  /** Answer "TopicSelected" with the id left out of " topic selected". */
  emptyIdAfterTopicSelected: boolean;
  /** Also send "Sequence started" and "Sequence finished" around a sequence. */
  sequenceMarkers: boolean;
  /** Seeds the scene's own draws (which clip of a family plays). */
  seed: number;
}

export const DEFAULT_CONFIG: StandInConfig = Object.freeze({
  clipMs: 2000,
  transitionMs: 1200,
  downloadMs: 1500,
  missingScenes: [],
  lowercaseStartingF: false,
  emptyIdAfterTopicSelected: false,
  sequenceMarkers: false,
  seed: 1,
});

type Reader = (raw: unknown) => { ok: true; value: unknown } | { ok: false };

const duration: Reader = (raw) => {
  const n = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof n === 'number' && Number.isFinite(n) && n >= 0 ? { ok: true, value: n } : { ok: false };
};
const flag: Reader = (raw) => {
  if (typeof raw === 'boolean') return { ok: true, value: raw };
  if (raw === '1' || raw === 'true' || raw === '') return { ok: true, value: true };
  if (raw === '0' || raw === 'false') return { ok: true, value: false };
  return { ok: false };
};
const names: Reader = (raw) => {
  const list = typeof raw === 'string' ? raw.split(',') : raw;
  if (!Array.isArray(list) || !list.every((n) => typeof n === 'string')) return { ok: false };
  return { ok: true, value: list.map((n) => n.trim()).filter(Boolean) };
};
const wholeNumber: Reader = (raw) => {
  const n = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof n === 'number' && Number.isInteger(n) ? { ok: true, value: n } : { ok: false };
};

const readers: Record<keyof StandInConfig, Reader> = {
  clipMs: duration,
  transitionMs: duration,
  downloadMs: duration,
  missingScenes: names,
  lowercaseStartingF: flag,
  emptyIdAfterTopicSelected: flag,
  sequenceMarkers: flag,
  seed: wholeNumber,
};

/**
 * The settings of `patch` that read well, over `base`; a setting that does not is left
 * out and named in `rejected`, so a typo in an address is told rather than guessed at.
 */
export function mergeConfig(base: StandInConfig, patch: Record<string, unknown>): { config: StandInConfig; rejected: string[] } {
  const config = { ...base } as Record<string, unknown>;
  const rejected: string[] = [];
  for (const [key, raw] of Object.entries(patch)) {
    const read = Object.prototype.hasOwnProperty.call(readers, key) ? readers[key as keyof StandInConfig](raw) : { ok: false as const };
    if (read.ok) config[key] = read.value;
    else rejected.push(key);
  }
  return { config: config as unknown as StandInConfig, rejected };
}

/** The settings an address carries; parameters of other parts of the page are not ours. */
export function configFromAddress(search: string): Record<string, string> {
  const query = new URLSearchParams(search);
  const found: Record<string, string> = {};
  for (const key of Object.keys(readers)) {
    const value = query.get(key);
    if (value !== null) found[key] = value;
  }
  return found;
}
