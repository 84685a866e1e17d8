import { frames } from '@platform/frames';
import { random, randomPick, type RandomPort } from '@platform/random';
import { field } from '@src/shared';
import { dayOfWeekScene, daysToNextBirthday, daysUntil, isBirthday, isTvShowDay, localToday, timeOfDayScenes } from './startOfDay';

/** Level n is entry n - 1; the levels above 10 have none. */
const LEVEL_START = [
  'Starting_2_Neuling', 'Starting_2_Anfaenger', 'Starting_2_Anwaerter', 'Starting_2_Super-Anwaerter', 'Starting_2_Schueler',
  'Starting_2_Super-Schueler', 'Starting_2_Super-Duper_Schueler', 'Starting_2_Streber', 'Starting_2_Super-Streber', 'Starting_2_Super-Duper-Streber',
];
const LEVEL_LAST_VISIT = [
  'Starting_12_Neuling', 'Starting_12_Anfaenger', 'Starting_12_Anwaerter', 'Starting_12_Super-Anwaerter', 'Starting_12_Schueler',
  'Starting_12_Super-Schueler', 'Starting_12_Super-Duper-Schueler', 'Starting_12_Streber', 'Starting_12_Super-Streber', 'Starting_12_Super-Duper-Streber',
];
/** A beginner has no all-watched scene of their own: entry 0 stays empty. */
const LEVEL_ALL_WATCHED = [
  undefined, 'topic_12_anfaenger', 'topic_12_anwaerter', 'topic_12_super-anwaerter', 'topic_12_schueler',
  'topic_12_super-schueler', 'topic_12_super-duper-schueler', 'topic_12_streber', 'topic_12_super-streber', 'topic_12_super-duper-streber',
];

const FILLER = ['Filler_2', 'Filler_3', 'Filler_4', 'Filler_5', 'Filler_6', 'Filler_8', 'Filler_9', 'Filler_10', 'Filler_11', 'Filler_12'];
const CLOSE_PLAYER = ['Topic_13', 'Topic_14', 'Topic_15', 'Topic_4', 'Topic_5', 'Topic_6', 'Topic_7'];
const CLOSE_PLAYER_FROM_OVERLAY = [...Array.from({ length: 9 }, (_, i) => `Topic_${i + 1}`), 'Topic_11', ...FILLER, 'Interruption_1', 'Interruption_4'];
const MIX = ['Topic_3', 'Topic_4', 'Topic_6', 'Topic_7', 'Topic_14', 'Topic_15'];
const SECOND_VISIT = ['Starting_13', 'Starting_14', 'Starting_15'];

const levelEntry = (table: readonly (string | undefined)[], level: number) => (Number.isInteger(level) && level >= 1 ? table[level - 1] : undefined);

export interface SceneChooserOptions {
  /** The wall clock in ms; the frame port's by default. */
  now?: () => number;
  /** Where the draws come from; the random port in use at each draw by default. */
  draws?: RandomPort;
}

/**
 * Names the scenes the room plays at the character's fixed points, for one player and
 * one day's TV-show date. Every reading computes afresh, so two readings of a member
 * that draws may differ. Before the first player exists the room makes one too: it
 * then answers as for a beginner without a birthday.
 */
export class SceneChooser {
  private readonly level: number;
  private readonly dob: unknown;
  private readonly dailyVisitCount: unknown;
  private readonly lastVisit: unknown;
  private readonly now: () => number;
  private readonly draws: RandomPort | undefined;

  constructor(
    user: unknown,
    private readonly tvShowTime: unknown,
    { now = () => frames().now(), draws }: SceneChooserOptions = {},
  ) {
    const player = typeof user === 'object' && user !== null ? user : undefined;
    const level = field(player, 'level');
    this.level = player && typeof level === 'number' ? level : 1;
    this.dob = field(player, 'dob');
    this.dailyVisitCount = field(player, 'dailyVisitCount');
    this.lastVisit = field(player, 'lastVisit');
    this.now = now;
    this.draws = draws;
  }

  private pick<T>(list: readonly T[]): T {
    return randomPick(list, this.draws);
  }

  /** The one candidate there is, or a draw among several. */
  private pickOfAny(list: readonly string[]): string {
    return list.length === 1 ? list[0]! : this.pick(list);
  }

  private number(from: number, to: number): number {
    return (this.draws ?? random()).int(from, to);
  }

  /** The start scene of the day; nothing when the level choice finds no scene for the level. */
  get playAnimation(): string | undefined {
    const today = localToday(this.now());
    if (isBirthday(this.dob, today)) return 'Starting_4';
    if (daysToNextBirthday(this.dob, today) === 100) return 'Starting_3';
    // Choosing a player sets its last visit to today before the room exists, so this never comes true.
    if (daysUntil(this.lastVisit, today) === 10) return levelEntry(LEVEL_START, this.level);
    if (isTvShowDay(this.tvShowTime, today)) return 'Starting_8';
    if (this.dailyVisitCount === 2) return this.pick(SECOND_VISIT);
    const choices: (() => string | undefined)[] = [
      () => 'Starting_1',
      () => levelEntry(LEVEL_LAST_VISIT, this.level),
      () => this.pickOfAny(timeOfDayScenes(today)),
      () => dayOfWeekScene(today),
    ];
    return this.pick(choices)();
  }

  get getDefaultFallBack(): string {
    return this.pick([() => this.notUnderstood, () => this.notResult])();
  }

  get notUnderstood(): string {
    return `NotUnderstood_${this.number(1, 6)}`;
  }

  get notResult(): string {
    return `NoResult_${this.number(1, 7)}`;
  }

  get notInActiveTopics(): string {
    return `Recom_${this.number(1, 5)}`;
  }

  get triggerClosePlayerAnimations(): string {
    return this.pick(CLOSE_PLAYER);
  }

  get triggerClosePlayerFromOverlayAnimations(): string {
    return this.pick(CLOSE_PLAYER_FROM_OVERLAY);
  }

  /** A level without a scene of its own (a beginner, or above level 10) always gets the common one. */
  get triggerClosePlayerFromOverlayAllWatchedAnimations(): string {
    const drawn = this.number(1, 6);
    const common = `TopicWatched_${drawn === 4 ? 5 : drawn}`;
    const own = levelEntry(LEVEL_ALL_WATCHED, this.level);
    return own === undefined ? common : this.pick([common, own]);
  }

  get triggerExplosionAnimations(): string {
    return 'Action_Explosion';
  }

  get frimboMix(): string {
    return this.pick(MIX);
  }

  get firstTimeChat(): string {
    return 'Chat_Start_1';
  }
}
