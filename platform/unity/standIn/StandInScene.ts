import type { RandomPort } from '../../random';
import { BrowserRandom, seededSource } from '../../random/browser';
import type { StoragePort } from '../../storage';
import { DEFAULT_CONFIG, mergeConfig, type StandInConfig } from './config';
import { FAMILY_SIZE, SCENE_FAMILIES, isSceneName } from './sceneNames';

/**
 * The scene the app talks to in a browser, without any drawing: it takes the bridge
 * commands, keeps what a scene keeps (rooms, clips, cubes, its topic list) and sends
 * back the texts the real scene sends, at the points and in the order the real one
 * does. Time is the injected clock's, and it only runs while the scene is not frozen;
 * the view calls `step` once per display frame, and each call hands at most one waiting
 * message to `deliver`. So nothing reaches the app inside the post that caused it.
 */

export type Room = 'topic' | 'chat' | 'game' | 'playGame';
const ROOMS: readonly Room[] = ['topic', 'chat', 'game', 'playGame'];
const CAMERA_WORD: Record<Room, string> = { topic: 'Topic', chat: 'Chat', game: 'Game', playGame: 'playGame' };
/** Rooms side by side as the child swipes through them: chat ← topic → game. */
const NEIGHBOURS: Partial<Record<Room, { left?: Room; right?: Room }>> = {
  chat: { right: 'topic' },
  topic: { left: 'chat', right: 'game' },
  game: { left: 'topic' },
};
const GAME_ROOMS: readonly Room[] = ['game', 'playGame'];

export const NATIVE_BRIDGE = 'NativeBridge';
const TOPIC_LIST_KEY = 'standIn.topicList';
const MAX_CUBES = 4;

export interface Cube {
  id: string;
  title: string;
  /** The topic's picture address, when its record names one. */
  picture: string | null;
}

export interface SceneState {
  camera: Room;
  /** A camera move under way: where to, and how far along from 0 to 1. */
  move: { from: Room; to: Room; progress: number } | null;
  clip: { name: string; leftMs: number } | null;
  queue: string[];
  swipe: boolean;
  autoAnimate: boolean;
  resolution: string | null;
  ppi: string | null;
  listening: boolean;
  /** "StopUnityView" until "ResumeUnityView". */
  stopped: boolean;
  /** The view's `pause()` until its `resume()`. */
  paused: boolean;
  frozen: boolean;
  buzzer: boolean;
  cubes: Cube[];
  /** The cube presented after "TopicSelected". */
  highlight: string | null;
  downloading: boolean;
  /** A received topic list not yet saved. */
  pendingList: boolean;
  savedLabel: string | null;
  dust: boolean;
  /** The game's screenshot as a picture address, while it is shown. */
  screenshot: string | null;
  /** Messages that wait for their frame. */
  waiting: number;
  /** The scene's own clock: the injected clock's time, less the time spent frozen. */
  sceneTime: number;
}

export type LogEntry =
  | { at: number; kind: 'command'; gameObject: string; method: string; message: string }
  | { at: number; kind: 'message'; text: string }
  | { at: number; kind: 'unknown'; method: string; message: string }
  | { at: number; kind: 'protocol'; problem: string };

/**
 * How many of the latest entries the log keeps. A family's session plays for hours and
 * every clip adds a few entries; the browser tests and the development page read back
 * no further than one visit's worth, which this holds with room to spare.
 */
export const LOG_LIMIT = 400;

/**
 * A message this long is a picture (the game's screenshot of the whole screen, some
 * hundred kilobytes): only the latest `WHOLE_PICTURES` of them are kept whole, the
 * earlier ones by their start and length, so the log's size is bounded, not only its
 * length.
 */
export const LONG_MESSAGE = 4096;
export const WHOLE_PICTURES = 2;

const textOf = (entry: LogEntry): string => (entry.kind === 'message' ? entry.text : entry.kind === 'protocol' ? entry.problem : entry.message);
const isLong = (entry: LogEntry) => textOf(entry).length > LONG_MESSAGE;
const cut = (text: string) => `${text.slice(0, 64)}… (${text.length} characters)`;

function shortened(entry: LogEntry): LogEntry {
  if (entry.kind === 'message') return { ...entry, text: cut(entry.text) };
  if (entry.kind === 'protocol') return { ...entry, problem: cut(entry.problem) };
  return { ...entry, message: cut(entry.message) };
}

/** Adds an entry to a log, dropping the oldest beyond `LOG_LIMIT` and cutting the pictures before the latest few. */
export function appendLog(log: LogEntry[], entry: LogEntry): void {
  log.push(entry);
  if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);
  if (!isLong(entry)) return;
  let whole = 0;
  for (let i = log.length - 1; i >= 0; i--) {
    if (isLong(log[i]) && ++whole > WHOLE_PICTURES) log[i] = shortened(log[i]);
  }
}

export interface StandInDeps {
  clock: () => number;
  storage: Pick<StoragePort, 'getItem' | 'setItem' | 'removeItem'>;
  /** Hands one message to the app; called only from `step`. */
  deliver: (text: string) => void;
  config?: Partial<StandInConfig>;
  /** The scene's draws; by default a generator seeded with the config's `seed`. */
  random?: RandomPort;
  /** Where the entries go; shared when several scenes live one after another on a page. */
  log?: LogEntry[];
}

type TimerKind = 'clip' | 'move' | 'download' | 'select' | 'explosion';
interface Timer {
  due: number;
  order: number;
  kind: TimerKind;
  fire(due: number): void;
}

interface Queued {
  name: string;
  /** First and last scene of a "PlaySequence". */
  opens?: boolean;
  closes?: boolean;
}

/** What some clips do besides ending: texts at their start and after their end, and dust. */
const CLIP_RULES: Record<string, { atStart?: string[]; afterEnd?: string[]; dust?: boolean }> = {
  Action_Explosion: { atStart: ['AboutToExplode'], dust: true },
  Joke_7: { afterEnd: ['AboutToExplode'], dust: true },
  Transition_Skip: { afterEnd: ['OnboardingSkipFinished'] },
};

const PNG_SIGNATURE = '\x89PNG\r\n\x1a\n';
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

function isPng(base64: string): boolean {
  if (base64.length < 12 || base64.length % 4 !== 0 || !BASE64.test(base64)) return false;
  try {
    return atob(base64.slice(0, 12)).startsWith(PNG_SIGNATURE);
  } catch {
    return false;
  }
}

const shown = (value: unknown): string => {
  if (typeof value === 'string') return value;
  try {
    return `(${typeof value}) ${JSON.stringify(value)}`;
  } catch {
    return `(${typeof value})`;
  }
};

/** "[A,B]", "A, B" and "A" alike: the names in order, blanks around them dropped. */
function sceneList(message: string): string[] {
  return message
    .trim()
    .replace(/^\[/, '')
    .replace(/\]$/, '')
    .split(',')
    .map((n) => n.trim());
}

export class StandInScene {
  readonly log: LogEntry[];
  private cfg: StandInConfig;
  private random: RandomPort;
  private readonly seeded: boolean;
  private readonly listeners = new Set<() => void>();

  private lastClock: number;
  private sceneTime = 0;
  private timers: Timer[] = [];
  private order = 0;
  private outbox: string[] = [];
  private loaded = false;
  /** Commands that came before the saved topic list was read, taken once it is. */
  private early: (() => void)[] = [];
  private disposed = false;

  private camera: Room = 'topic';
  private moving: { from: Room; to: Room; startedAt: number; dueAt: number } | null = null;
  private playing: (Queued & { endsAt: number }) | null = null;
  private queue: Queued[] = [];
  private swipe = false;
  private autoAnimate = false;
  private resolution: string | null = null;
  private ppi: string | null = null;
  private listening = false;
  private stopped = false;
  private paused = false;
  private buzzer = false;
  private cubes: Cube[] = [];
  private highlight: string | null = null;
  private downloading = false;
  private pendingList: string | null = null;
  private saved: { label: string; list: string } | null = null;
  private dust = false;
  private screenshot: string | null = null;

  /** Resolves once the saved topic list has been read. */
  readonly ready: Promise<void>;

  constructor(private readonly deps: StandInDeps) {
    this.log = deps.log ?? [];
    this.cfg = mergeConfig(DEFAULT_CONFIG, deps.config ?? {}).config;
    this.seeded = !deps.random;
    this.random = deps.random ?? new BrowserRandom(seededSource(this.cfg.seed));
    this.lastClock = deps.clock();
    this.ready = this.loadSaved();
  }

  // ---- what the app calls -------------------------------------------------------

  post(gameObject: unknown, method: unknown, message: unknown): void {
    if (this.disposed) return;
    this.sync();
    this.note({ kind: 'command', gameObject: shown(gameObject), method: shown(method), message: shown(message) });
    if (gameObject !== NATIVE_BRIDGE) return this.protocol(`commands go to "${NATIVE_BRIDGE}", not to ${shown(gameObject)}`);
    if (typeof method !== 'string') return this.protocol(`the method is not text: ${shown(method)}`);
    if (typeof message !== 'string') return this.protocol(`the message of ${method} is not text: ${shown(message)}`);
    const command = Object.prototype.hasOwnProperty.call(this.commands, method) ? this.commands[method] : undefined;
    if (!command) {
      this.note({ kind: 'unknown', method, message });
      return;
    }
    if (this.loaded) command(message);
    else this.early.push(() => command(message));
    this.changed();
  }

  /** The view's `pause()`: a freeze of its own, beside the scene's "StopUnityView". */
  pause(): void {
    this.setFreeze('paused', true);
  }

  resume(): void {
    this.setFreeze('paused', false);
  }

  /** One display frame: time moves on (unless frozen), due events happen, one message goes out. */
  step(): void {
    if (this.disposed) return;
    this.sync();
    let happened = false;
    for (let timer = this.nextDue(); timer; timer = this.nextDue()) {
      this.timers.splice(this.timers.indexOf(timer), 1);
      timer.fire(timer.due);
      happened = true;
    }
    if (this.moving) happened = true;
    if (!this.frozen && this.loaded && this.outbox.length) {
      const text = this.outbox.shift() as string;
      this.note({ kind: 'message', text });
      happened = true;
      this.deps.deliver(text);
    }
    if (happened) this.changed();
  }

  // ---- the child's inputs -------------------------------------------------------

  tapCube(id: string): void {
    if (this.acceptsInput() && this.cubes.some((c) => c.id === id)) this.sayNow(`${id} topic selected`);
  }

  tapFavourites(): void {
    if (this.acceptsInput()) this.sayNow('FavoriteCube selected');
  }

  tapSong(): void {
    if (this.acceptsInput()) this.sayNow('SongRandom');
  }

  tapJoke(): void {
    if (this.acceptsInput()) this.sayNow('JokeRandom');
  }

  pressBuzzer(): void {
    if (this.acceptsInput() && this.buzzer) this.sayNow('Buzzer pressed');
  }

  wipeDust(): void {
    if (!this.acceptsInput() || !this.dust) return;
    this.dust = false;
    this.sayNow('DustSwipe finished');
  }

  /** A swipe that brings the room on that side into view. */
  swipeTo(side: 'left' | 'right'): void {
    if (!this.acceptsInput() || !this.swipe || this.moving) return;
    const room = NEIGHBOURS[this.camera]?.[side];
    if (!room) return;
    this.sync();
    this.moveCamera(room);
    this.changed();
  }

  // ---- hooks for tests and the development page ---------------------------------

  /** Sends a text as if the scene had sent it, in turn with the others. */
  emit(text: unknown): void {
    if (this.disposed) return;
    if (typeof text !== 'string') return this.protocol(`only text can be sent to the app: ${shown(text)}`);
    this.sayNow(text);
  }

  get config(): StandInConfig {
    return this.cfg;
  }

  /** Takes the settings that read well and names the others. */
  configure(patch: Record<string, unknown>): string[] {
    const { config, rejected } = mergeConfig(this.cfg, patch);
    this.cfg = config;
    if (this.seeded && 'seed' in patch && !rejected.includes('seed')) this.random = new BrowserRandom(seededSource(config.seed));
    for (const key of rejected) this.protocol(`setting ${key} cannot be ${shown(patch[key])}`);
    this.changed();
    return rejected;
  }

  get state(): SceneState {
    this.sync();
    const move = this.moving;
    return {
      camera: this.camera,
      move: move && {
        from: move.from,
        to: move.to,
        progress: move.dueAt > move.startedAt ? Math.min(1, (this.sceneTime - move.startedAt) / (move.dueAt - move.startedAt)) : 1,
      },
      clip: this.playing && { name: this.playing.name, leftMs: Math.max(0, this.playing.endsAt - this.sceneTime) },
      queue: this.queue.map((q) => q.name),
      swipe: this.swipe,
      autoAnimate: this.autoAnimate,
      resolution: this.resolution,
      ppi: this.ppi,
      listening: this.listening,
      stopped: this.stopped,
      paused: this.paused,
      frozen: this.frozen,
      buzzer: this.buzzer,
      cubes: this.cubes.map((c) => ({ ...c })),
      highlight: this.highlight,
      downloading: this.downloading,
      pendingList: this.pendingList !== null,
      savedLabel: this.saved?.label ?? null,
      dust: this.dust,
      screenshot: this.screenshot,
      waiting: this.outbox.length,
      sceneTime: this.sceneTime,
    };
  }

  /** Back to a scene as first installed: nothing playing, waiting or saved, an empty log. */
  reset(): void {
    this.dropTimed();
    this.early = [];
    this.camera = 'topic';
    this.swipe = this.autoAnimate = this.listening = this.stopped = this.paused = this.buzzer = this.dust = false;
    this.resolution = this.ppi = this.highlight = this.pendingList = this.screenshot = null;
    this.cubes = [];
    this.saved = null;
    this.log.length = 0;
    void this.deps.storage.removeItem(TOPIC_LIST_KEY).catch(() => {});
    this.changed();
  }

  /** The view goes away: timers and waiting messages go with it; the saved list stays. */
  dispose(): void {
    this.dropTimed();
    this.early = [];
    this.disposed = true;
    this.listeners.clear();
  }

  /** True once the view has gone away. */
  get gone(): boolean {
    return this.disposed;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  // ---- commands -----------------------------------------------------------------

  private readonly commands: Record<string, (message: string) => void> = {
    StopAllScenes: () => this.stopClips(),
    StopScene: () => this.stopClips(),
    Starting: () => this.sayNow('Starting finished'),
    Onboarding: () => {
      this.buzzer = true;
      this.enqueue([{ name: 'Onboarding_1' }]);
    },
    Onboarding6: () => this.enqueue([{ name: 'Onboarding_6' }]),
    HideBuzzer: (m) => this.withFlag('HideBuzzer', m, (hide) => hide && (this.buzzer = false)),
    PlayScene: (m) => this.enqueue(sceneList(m).map((name) => ({ name }))),
    PlaySequence: (m) => {
      const names = sceneList(m);
      this.enqueue(names.map((name, i) => ({ name, opens: i === 0, closes: i === names.length - 1 })));
    },
    PlayRandomScene: (family) => {
      const name = SCENE_FAMILIES.includes(family) ? `${family}_${this.random.int(1, FAMILY_SIZE)}` : family;
      this.enqueue([{ name }]);
    },
    SendJsonToUnity: (m) => this.receiveList(m),
    SaveSendTopics: (label) => this.saveList(label),
    CheckLocalTopicList: (label) => {
      if (!this.isLabel('CheckLocalTopicList', label)) return;
      this.sayNow(this.saved?.label === label ? `Local topiclist ${label} found` : `Local topiclist ${label} does not exist.`);
    },
    GoToRoom: (room) => {
      if (!ROOMS.includes(room as Room)) return this.protocol(`GoToRoom: there is no room "${room}"`);
      this.moveCamera(room as Room);
    },
    SetSwipeInteractivity: (m) => this.withFlag('SetSwipeInteractivity', m, (on) => (this.swipe = on)),
    SetAutotriggerAnimation: (m) => this.withFlag('SetAutotriggerAnimation', m, (on) => (this.autoAnimate = on)),
    SetResolution: (m) => {
      if (!/^\d+(?:\.\d+)?,\d+(?:\.\d+)?$/.test(m)) return this.protocol(`SetResolution wants "width,height", not "${m}"`);
      this.resolution = m;
    },
    SetPPI: (m) => {
      if (!/^\d+(?:\.\d+)?$/.test(m)) return this.protocol(`SetPPI wants a number, not "${m}"`);
      this.ppi = m;
    },
    StartListenToMic: () => (this.listening = true),
    StopListenToMic: () => (this.listening = false),
    ReleaseMic: () => (this.listening = false),
    StopUnityView: () => this.setFreeze('stopped', true),
    ResumeUnityView: () => this.setFreeze('stopped', false),
    SetNextTopicsTube: (m) => this.showCubes('SetNextTopicsTube', m),
    SetNextTopicsShuffle: (m) => this.showCubes('SetNextTopicsShuffle', m),
    SetNextTopicsVideo: (m) => this.showCubes('SetNextTopicsVideo', m),
    TopicSelected: (id) => {
      this.highlight = id;
      this.schedule('select', this.sceneTime + this.cfg.clipMs, () => {
        if (this.highlight === id) this.highlight = null;
        this.say(`${this.cfg.emptyIdAfterTopicSelected ? '' : id} topic selected`);
      });
    },
    FavoriteCubeSelected: () => this.sayNow('FavoriteCube selected'),
    GameExplosionWin: (png) => this.explodeGame('GameExplosionWin', png),
    GameExplosionFail: (png) => this.explodeGame('GameExplosionFail', png),
  };

  // ---- clips --------------------------------------------------------------------

  private enqueue(items: Queued[]): void {
    this.queue.push(...items);
    if (!this.playing) this.playNext(this.sceneTime);
  }

  private isKnown(name: string): boolean {
    return name !== '' && !this.cfg.missingScenes.includes(name) && isSceneName(name);
  }

  /** Starts the next scene at `at`; missing ones are reported and passed over. */
  private playNext(at: number): void {
    while (!this.playing && this.queue.length) {
      const item = this.queue.shift() as Queued;
      if (item.opens && this.cfg.sequenceMarkers) this.say('Sequence started');
      if (!this.isKnown(item.name)) {
        this.say('Cutscene not found');
        if (item.closes && this.cfg.sequenceMarkers) this.say('Sequence finished');
        continue;
      }
      CLIP_RULES[item.name]?.atStart?.forEach((t) => this.say(t));
      const endsAt = at + this.cfg.clipMs;
      this.playing = { ...item, endsAt };
      this.schedule('clip', endsAt, (due) => this.endClip(due));
    }
  }

  private endClip(due: number): void {
    const item = this.playing as Queued & { endsAt: number };
    this.playing = null;
    const lowerF = this.cfg.lowercaseStartingF && item.name.startsWith('Starting_');
    this.say(`PlayClip${lowerF ? 'f' : 'F'}inished${item.name}`);
    const rule = CLIP_RULES[item.name];
    rule?.afterEnd?.forEach((t) => this.say(t));
    if (rule?.dust) this.dust = true;
    if (item.closes && this.cfg.sequenceMarkers) this.say('Sequence finished');
    this.playNext(due);
  }

  private stopClips(): void {
    this.playing = null;
    this.queue = [];
    this.timers = this.timers.filter((t) => t.kind !== 'clip');
  }

  // ---- camera -------------------------------------------------------------------

  private moveCamera(room: Room): void {
    const from = this.camera;
    if (room === from || room === this.moving?.to) return;
    // Out of the machine and back to its room is one step of the same camera.
    if (from === 'playGame' && room === 'game') {
      this.cancel('move');
      this.moving = null;
      this.camera = 'game';
      return;
    }
    this.cancel('move');
    const dueAt = this.sceneTime + this.cfg.transitionMs;
    this.moving = { from, to: room, startedAt: this.sceneTime, dueAt };
    if (room === 'playGame') {
      this.schedule('move', dueAt, () => {
        this.arrive('playGame');
        this.say('PlayClipFinishedTransition_OnGamePlay');
      });
      return;
    }
    this.say('Start Room Transition');
    this.schedule('move', dueAt, () => {
      this.arrive(room);
      this.say(`Camera moves to room: ${CAMERA_WORD[room]}`);
      this.say('Stop Room Transition');
      if (room === 'game' && !GAME_ROOMS.includes(from)) this.say('PlayClipFinishedTransition_OnGame');
      if (room === 'topic' && GAME_ROOMS.includes(from)) this.say('PlayClipFinishedTransition_OffGame');
    });
  }

  private arrive(room: Room): void {
    this.camera = room;
    this.moving = null;
  }

  // ---- topic list and cubes -----------------------------------------------------

  /** The `topics` list of a JSON message, or null after a protocol error. */
  private topicsOf(method: string, message: string): unknown[] | null {
    let parsed: unknown;
    try {
      parsed = JSON.parse(message);
    } catch (error) {
      this.protocol(`${method}: the message is not JSON (${(error as Error).message})`);
      return null;
    }
    const topics = (parsed as { topics?: unknown } | null)?.topics;
    if (!Array.isArray(topics)) {
      this.protocol(`${method}: the message has no list "topics"`);
      return null;
    }
    return topics;
  }

  private receiveList(message: string): void {
    if (!this.topicsOf('SendJsonToUnity', message)) return;
    this.pendingList = message;
    this.downloading = true;
    this.cancel('download');
    const start = this.sceneTime;
    this.schedule('download', start + this.cfg.downloadMs / 2, () => this.say('Download Progress: 50%'));
    this.schedule('download', start + this.cfg.downloadMs, () => {
      this.downloading = false;
      this.say('Download Progress: 100%');
      this.say('Downloading Textures finished');
    });
  }

  private isLabel(method: string, label: string): boolean {
    if (label.startsWith('TL_v')) return true;
    this.protocol(`${method} wants a label "TL_v…", not "${label}"`);
    return false;
  }

  private saveList(label: string): void {
    if (!this.isLabel('SaveSendTopics', label)) return;
    if (this.pendingList === null) return this.protocol(`SaveSendTopics ${label}: no topic list was received to save`);
    this.saved = { label, list: this.pendingList };
    this.pendingList = null;
    this.deps.storage.setItem(TOPIC_LIST_KEY, JSON.stringify(this.saved)).catch((error: Error) => this.protocol(`the topic list could not be stored: ${error.message}`));
  }

  private async loadSaved(): Promise<void> {
    try {
      const text = await this.deps.storage.getItem(TOPIC_LIST_KEY);
      const stored = text === null ? null : (JSON.parse(text) as { label?: unknown; list?: unknown });
      if (stored && typeof stored.label === 'string' && typeof stored.list === 'string') this.saved = { label: stored.label, list: stored.list };
    } catch {
      // An unreadable copy is no copy: the app is told it does not exist and sends a new one.
    }
    if (this.disposed) return;
    this.loaded = true;
    this.sync();
    for (const command of this.early.splice(0)) command();
    this.changed();
  }

  private showCubes(method: string, message: string): void {
    const topics = this.topicsOf(method, message);
    if (!topics) return;
    if (topics.length > MAX_CUBES) return this.protocol(`${method}: ${topics.length} topics, but there are only ${MAX_CUBES} cubes`);
    const cubes: Cube[] = [];
    for (const topic of topics) {
      const record = topic as { id?: unknown; title?: unknown; uri?: unknown } | null;
      if (typeof record?.id !== 'string' || record.id === '') return this.protocol(`${method}: a topic without an id: ${shown(topic)}`);
      cubes.push({ id: record.id, title: typeof record.title === 'string' ? record.title : '', picture: typeof record.uri === 'string' ? record.uri : null });
    }
    this.cubes = cubes;
    if (!cubes.some((c) => c.id === this.highlight)) this.highlight = null;
  }

  // ---- the game's explosion -----------------------------------------------------

  private explodeGame(method: string, png: string): void {
    if (!isPng(png)) return this.protocol(`${method}: the message is not a base64 PNG`);
    this.screenshot = `data:image/png;base64,${png}`;
    this.say('AboutToExplode');
    this.schedule('explosion', this.sceneTime + this.cfg.clipMs, () => {
      this.screenshot = null;
      this.dust = true;
      this.say('MoveCamera');
    });
  }

  // ---- time, freezing and sending -----------------------------------------------

  get frozen(): boolean {
    return this.stopped || this.paused;
  }

  private setFreeze(which: 'stopped' | 'paused', on: boolean): void {
    if (this.disposed) return;
    this.sync();
    this[which] = on;
    this.changed();
  }

  /** Brings the scene's clock up to the injected one; frozen time does not count. */
  private sync(): void {
    const now = this.deps.clock();
    if (!this.frozen) this.sceneTime += Math.max(0, now - this.lastClock);
    this.lastClock = now;
  }

  private schedule(kind: TimerKind, due: number, fire: (due: number) => void): void {
    this.timers.push({ due, order: this.order++, kind, fire });
  }

  private cancel(kind: TimerKind): void {
    this.timers = this.timers.filter((t) => t.kind !== kind);
  }

  private nextDue(): Timer | undefined {
    let next: Timer | undefined;
    for (const t of this.timers) {
      if (t.due <= this.sceneTime && (!next || t.due < next.due || (t.due === next.due && t.order < next.order))) next = t;
    }
    return next;
  }

  private dropTimed(): void {
    this.timers = [];
    this.outbox = [];
    this.playing = null;
    this.queue = [];
    this.moving = null;
    this.downloading = false;
  }

  private say(text: string): void {
    this.outbox.push(text);
  }

  /** A text caused by a post or an input: it waits for the next frame like every other. */
  private sayNow(text: string): void {
    this.say(text);
    this.changed();
  }

  private acceptsInput(): boolean {
    return !this.disposed && !this.frozen;
  }

  private withFlag(method: string, message: string, apply: (on: boolean) => void): void {
    if (message !== 'true' && message !== 'false') return this.protocol(`${method} wants "true" or "false", not "${message}"`);
    apply(message === 'true');
  }

  private protocol(problem: string): void {
    this.note({ kind: 'protocol', problem });
    console.warn(`stand-in scene: ${problem}`);
    this.changed();
  }

  private note(entry: { kind: LogEntry['kind'] } & Record<string, unknown>): void {
    appendLog(this.log, { at: this.deps.clock(), ...entry } as LogEntry);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
