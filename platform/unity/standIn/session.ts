import { frames } from '../../frames';
import { storage } from '../../storage';
import { configFromAddress, DEFAULT_CONFIG, mergeConfig, type StandInConfig } from './config';
import { appendLog, StandInScene, type LogEntry, type SceneState } from './StandInScene';

/**
 * What lives on a page beside the scene views that come and go: the settings, one log
 * for all of them, and the hook `window.__standIn`, through which tests and the
 * development page reach the scene shown last.
 */
export interface StandInHook {
  /** Sends a text to the app as if the scene had sent it. */
  emit(text: string): void;
  /** Commands, messages, unknown methods and protocol errors, with the clock's times: the latest `LOG_LIMIT` of them. */
  readonly log: readonly LogEntry[];
  /** The scene shown last, or null before any. */
  readonly state: SceneState | null;
  /** Takes the settings given over the current ones; gives back those now in use. */
  config(patch?: Partial<StandInConfig>): StandInConfig;
  /** The scene as first installed: nothing playing, nothing saved, an empty log. */
  reset(): void;
}

declare global {
  interface Window {
    __standIn?: StandInHook;
  }
}

const log: LogEntry[] = [];
let config: StandInConfig = DEFAULT_CONFIG;
let current: StandInScene | null = null;
let installed = false;

function install(): void {
  if (installed) return;
  installed = true;
  const fromAddress = mergeConfig(DEFAULT_CONFIG, configFromAddress(globalThis.location?.search ?? ''));
  config = fromAddress.config;
  for (const key of fromAddress.rejected) console.warn(`stand-in scene: the address setting ${key} does not read; the default stays`);
  const hook: StandInHook = {
    emit(text) {
      if (current && !current.gone) current.emit(text);
      else appendLog(log, { at: frames().now(), kind: 'protocol', problem: `no scene is shown; "${String(text)}" was not sent` });
    },
    get log() {
      return log;
    },
    get state() {
      return current?.state ?? null;
    },
    config(patch = {}) {
      config = mergeConfig(config, patch).config;
      if (current && !current.gone) current.configure(patch);
      return config;
    },
    reset() {
      if (current) current.reset();
      else log.length = 0;
    },
  };
  (globalThis as unknown as Window).__standIn = hook;
}

/** A scene for a view that has just appeared. */
export function openScene(deliver: (text: string) => void): StandInScene {
  install();
  current = new StandInScene({ clock: () => frames().now(), storage: storage(), deliver, config, log });
  return current;
}
