/**
 * What the kit's views fall back on when their owner gives nothing: the app hands
 * them over once at start-up, so the kit never reads the app's own settings.
 * Until then a gate has no task (no answer opens it) and a video view no stream.
 */
export interface KitConfig {
  /** The parents' gate task, as `SecurityPasscode` takes it. */
  parentsGateTask: string;
  /** The stream a video view plays when its owner names none. */
  defaultVideoUrl: string;
  /** Which chat bubble the chat list draws: "on" the light one, "off" the full one, else by memory. */
  lowMemory: string;
  /** The app's request timeout: how long a video stream may take for each of its parts before it fails; 0 leaves the player's own limits. */
  requestTimeoutMs: number;
}

const unset: KitConfig = { parentsGateTask: '', defaultVideoUrl: '', lowMemory: 'auto', requestTimeoutMs: 0 };
let current: KitConfig = unset;

export function configureKit(config: Partial<KitConfig>): void {
  current = { ...current, ...config };
}

export function kitConfig(): KitConfig {
  return current;
}
