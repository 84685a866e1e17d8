/*
 * Plays whole visits to the profile wizard and compares what it reports and sounds with what each
 * script expects. A Run renders the wizard, offers the gestures a child makes and collects page
 * changes, results and the forward control seen on the way. An entry of scripts gives the props,
 * the numbers the random port will deal and the steps, and one parametrised test plays them all
 * against fresh fakes and fake timers. A separate test reads the heading.
 */
import { act, fireEvent, render, type RenderResult } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { randomPort } from '@platform/random';
import { FakeRandom } from '@platform/random/fake';
import { soundPort } from '@platform/sound';
import { FakeSound } from '@platform/sound/fake';
import { ROW } from '../../molecules/SelectDate/SelectDateColumn';
import { usernameTable } from './usernameTable';
import { YourProfile, type ProfileResult, type YourProfileProps } from './YourProfile';

// Vitest hoists this above the imports, so the wizard's styles and pager are already built for a
// page 1280 wide, the number PAGE repeats.
vi.mock('../../utils/screen', () => ({ width: 1280, height: 800, softNavBar: 0 }));

const PAGE = 1280;
/**
 * The width of one carousel slot. Slots 1 to 8 hold avatars 0 to 7; slot 0 is a copy of avatar 7
 * and slot 9 a copy of avatar 0.
 */
const SLIDE = 260;
const { male, female } = usernameTable;

beforeAll(() => {
  // jsdom does not scroll; a scroll request only has to leave its offset behind.
  HTMLElement.prototype.scroll = function (this: HTMLElement, opts?: ScrollToOptions | number) {
    // Handles the options form only; a call with plain numbers leaves no offset.
    if (typeof opts !== 'object') return;
    // Defined on the element itself, the offset hides the DOM's own accessor. Without
    // configurable, the next scroll to another offset would throw.
    if (opts.left !== undefined) Object.defineProperty(this, 'scrollLeft', { value: opts.left, configurable: true });
    if (opts.top !== undefined) Object.defineProperty(this, 'scrollTop', { value: opts.top, configurable: true });
  } as typeof HTMLElement.prototype.scroll;
});

let sound: FakeSound;
let random: FakeRandom;
beforeEach(() => {
  vi.useFakeTimers();
  sound = soundPort.install(new FakeSound()) as FakeSound;
  random = randomPort.install(new FakeRandom()) as FakeRandom;
});
afterEach(() => {
  vi.useRealTimers();
  randomPort.reset();
});

/** Drives the wizard as a child would and records what it reported and sounded. */
class Run {
  readonly indices: number[] = [];
  readonly done: ProfileResult[] = [];
  /** Whether "Fertig" stood where the forward control is, after each page change. */
  readonly finishOn: Record<number, boolean> = {};
  readonly view: RenderResult;

  constructor(props: YourProfileProps) {
    // The recording handlers come after the spread, so they win over handlers in a script's props.
    this.view = render(
      <YourProfile
        {...props}
        onIndexChanged={(i) => this.indices.push(i)}
        onDone={(r) => this.done.push(r)}
      />,
    );
  }

  get nameSounds(): string[] {
    // Names are recorded under their file name and presses as 'BUTTON_CLICK', so the ending tells
    // them apart.
    return sound.played.filter((id) => id.endsWith('.mp3'));
  }
  get clicks(): number {
    return sound.played.filter((id) => id === 'BUTTON_CLICK').length;
  }
  get shownName(): string {
    return this.view.getByTestId('player-username').textContent ?? '';
  }

  async wait(ms: number) {
    // The async form lets promises settle between timers, and act applies the React updates before
    // the next step looks.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  }
  private async press(id: string) {
    await act(async () => {
      fireEvent.click(this.view.getByTestId(id));
    });
    // Advancing by 0 runs what is due at once without moving the clock, so a script's later waits
    // count from the press.
    await this.wait(0);
  }
  private note() {
    // Until a change is reported the wizard stands on page 0. Returning to a page overwrites its
    // earlier entry.
    const page = this.indices.at(-1) ?? 0;
    this.finishOn[page] = this.view.queryByTestId('profile-finish') !== null;
  }
  /** As the scroll view reports a finger's scroll, then the rest after it. */
  private async scroll(id: string, left: number) {
    const el = this.view.getByTestId(id);
    // A scroll event carries no offset, so the offset must be on the element before the event
    // fires.
    Object.defineProperty(el, 'scrollLeft', { value: left, configurable: true });
    fireEvent.scroll(el);
    await this.wait(400);
  }

  async next() {
    await this.press('next-step');
    this.note();
  }
  async swipeTo(page: number) {
    // Page 2, for example, lies at 2 * 1280 = 2560.
    await this.scroll('profile-pager', page * PAGE);
    this.note();
  }
  async gender(g: 'female' | 'male') {
    await this.press(`gender-${g}`);
    // Outlasts the 500 ms in which the discs swap.
    await this.wait(600);
  }
  /**
   * With settle false the snap is left running, so the next press falls into it.
   */
  async arrow(side: 'next' | 'prev', settle = true) {
    await this.press(`avatar-${side}`);
    if (settle) await this.wait(400);
  }
  async swipeCarousel(slot: number) {
    await this.scroll('avatar-carousel', slot * SLIDE);
  }
  async randomize() {
    await this.press('player-username-random');
  }
  async dayWheel(day: number) {
    const wheel = this.view.getByTestId('wheel-day-scroll');
    // Day 1 sits at offset 0, so day 5 is four rows down.
    Object.defineProperty(wheel, 'scrollTop', { value: (day - 1) * ROW, configurable: true });
    fireEvent.scroll(wheel);
    await this.wait(600);
  }
  async finish() {
    await this.press('profile-finish');
  }
}

const birthday = (day: number, month: number, year: number) => ({ day, month, year });

interface Script {
  props: YourProfileProps;
  /**
   * Indices dealt in order to the random draws. There must be exactly as many as the script uses,
   * since a leftover fails the test.
   */
  picks: number[];
  play: (run: Run) => Promise<void>;
  /**
   * One entry for each report, naming just the fields that matter. A list left out goes unchecked,
   * while an empty one is still compared and demands that nothing happened.
   */
  done?: Partial<ProfileResult>[];
  indices?: number[];
  nameSounds?: string[];
  also?: (run: Run) => void;
}

const toEnd = async (run: Run) => {
  await run.next();
  await run.next();
  await run.next();
};

const scripts: Record<string, Script> = {
  'no properties: the girl, avatar 0, a girls\' name and 1 January 2000': {
    props: {},
    picks: [3],
    play: async (run) => {
      await toEnd(run);
      await run.finish();
    },
    done: [{ gender: 'female', avatar: 0, username: female[3], birthday: birthday(1, 1, 2000) }],
    indices: [1, 2, 3],
    nameSounds: [`${female[3].toLowerCase()}.mp3`],
  },
  '"Fertig" stands on the last page only, and every press of it reports': {
    props: {},
    picks: [0],
    play: async (run) => {
      await toEnd(run);
      await run.finish();
      await run.finish();
      // Going back rewrites the entry for page 1, which shows that "Fertig" gives way again after
      // the last page.
      await run.swipeTo(1);
    },
    done: [{ username: female[0] }, { username: female[0] }],
    indices: [1, 2, 3, 1],
    also: (run) => expect(run.finishOn).toEqual({ 1: false, 2: false, 3: true }),
  },
  '"Junge" replaces the name with a boys\' name': {
    props: {},
    picks: [3, 5],
    // The 3 is spent on the girls' name drawn at the opening, the 5 on the boys' name that
    // replaces it.
    play: async (run) => {
      await run.gender('male');
      await toEnd(run);
      await run.finish();
    },
    done: [{ gender: 'male', username: male[5] }],
    nameSounds: [`${male[5].toLowerCase()}.mp3`],
  },
  '"Junge" replaces the player\'s own name when editing, and keeps the rest': {
    props: { edit: true, name: 'Lottimbo', gender: 'female', avatar: 4, dob: birthday(12, 6, 2016) },
    picks: [7],
    play: async (run) => {
      await run.gender('male');
      await toEnd(run);
      await run.finish();
    },
    done: [{ gender: 'male', avatar: 4, username: male[7], birthday: birthday(12, 6, 2016) }],
  },
  'the same gender again changes nothing': {
    props: { edit: true, name: 'Lottimbo', gender: 'female' },
    picks: [],
    // With no pick queued and no draw allowed, repeating the gender must leave the player's own
    // name alone.
    play: async (run) => {
      await run.gender('female');
      await run.gender('female');
      await toEnd(run);
      await run.finish();
    },
    done: [{ gender: 'female', username: 'Lottimbo' }],
    also: () => expect(random.draws).toEqual([]),
  },
  'an edit keeps its own name until the randomizer, which sounds once, 300 ms after the press': {
    props: { edit: true, name: 'Lottimbo', gender: 'female' },
    picks: [9],
    play: async (run) => {
      await run.swipeTo(2);
      expect(run.shownName).toBe('Lottimbo');
      expect(run.nameSounds).toEqual(['lottimbo.mp3']);
      await run.randomize();
      // 299 ms and then 1 ms more pin the delay from both sides.
      await run.wait(299);
      expect(run.nameSounds).toEqual(['lottimbo.mp3']);
      expect(run.shownName).toBe('Lottimbo');
      await run.wait(1);
      expect(run.nameSounds).toEqual(['lottimbo.mp3', `${female[9].toLowerCase()}.mp3`]);
      // The turn of the icon ends at 500 ms and shows the name; that is no reason to sound again.
      await run.wait(2000);
      expect(run.shownName).toBe(female[9]);
      await run.swipeTo(3);
      await run.finish();
    },
    done: [{ username: female[9] }],
    nameSounds: ['lottimbo.mp3', `${female[9].toLowerCase()}.mp3`],
  },
  'the name sounds each time its page is reached, and at no other time': {
    props: {},
    picks: [2],
    play: async (run) => {
      await run.swipeTo(2);
      await run.swipeTo(1);
      // Changing the avatar happens away from the name page and must not add a sound.
      await run.arrow('next');
      await run.swipeTo(2);
      await run.wait(2000);
    },
    indices: [2, 1, 2],
    nameSounds: [`${female[2].toLowerCase()}.mp3`, `${female[2].toLowerCase()}.mp3`],
  },
  'an edit born 2016 keeps its year when the wheels turn': {
    props: { edit: true, name: 'Frimbolf', gender: 'male', dob: birthday(12, 6, 2016) },
    picks: [],
    play: async (run) => {
      await toEnd(run);
      await run.dayWheel(5);
      await run.finish();
    },
    done: [{ username: 'Frimbolf', birthday: birthday(5, 6, 2016) }],
  },
  'page changes are reported after each change, never at opening': {
    props: {},
    picks: [0],
    play: async (run) => {
      expect(run.indices).toEqual([]);
      await run.swipeTo(1);
      await run.swipeTo(3);
      // Settling on the page already shown reports nothing, so 3 stands in the expected list once.
      await run.swipeTo(3);
      await run.swipeTo(0);
      await run.next();
    },
    indices: [1, 3, 0, 1],
  },
  'an arrow pressed during a snap sounds and does not move': {
    props: {},
    picks: [0],
    play: async (run) => {
      await run.next();
      await run.arrow('next', false);
      await run.arrow('next', false);
      await run.wait(400);
      // One click for the step to page 1 and one for each arrow; the avatar 1 in the result shows
      // that a single arrow moved.
      expect(run.clicks).toBe(3);
      await run.next();
      await run.next();
      await run.finish();
    },
    done: [{ avatar: 1 }],
  },
  'back from avatar 0 shows avatar 7 and reports 7': {
    props: {},
    picks: [0],
    play: async (run) => {
      await run.next();
      // Avatar 0 sits in slot 1, so one step back rests on slot 0, and the jump leads to slot 8 at
      // 2080.
      await run.arrow('prev');
      // Resting on the copy before the first, the carousel has jumped to avatar 7 itself.
      expect(run.view.getByTestId('avatar-carousel').scrollLeft).toBe(8 * SLIDE);
      await run.next();
      await run.next();
      await run.finish();
    },
    done: [{ avatar: 7 }],
  },
  'swiping past the last avatar comes round to the first': {
    props: { avatar: 7 },
    picks: [0],
    play: async (run) => {
      await run.swipeTo(1);
      // Slot 9 lies at 2340; from there the carousel jumps to slot 1 at 260.
      await run.swipeCarousel(9);
      expect(run.view.getByTestId('avatar-carousel').scrollLeft).toBe(1 * SLIDE);
      await run.swipeTo(3);
      await run.finish();
    },
    done: [{ avatar: 0 }],
  },
  'a name without a sound file is silent and changes nothing else': {
    props: { edit: true, name: 'Unbekannt', gender: 'female' },
    picks: [],
    play: async (run) => {
      await toEnd(run);
      await run.finish();
    },
    done: [{ username: 'Unbekannt' }],
    indices: [1, 2, 3],
    nameSounds: [],
  },
  'a gender that names neither list draws from the boys\' names': {
    props: { gender: 'robot' },
    picks: [11],
    play: async (run) => {
      await toEnd(run);
      await run.finish();
    },
    done: [{ username: male[11] }],
  },
};

describe('YourProfile, driven as a child would', () => {
  it.each(Object.entries(scripts))('%s', async (_, script) => {
    // Queued before the wizard is rendered, because opening it without a name already uses a draw.
    random.queue(...script.picks);
    const run = new Run(script.props);
    // Lets the opening switch of the gender discs end before the first gesture.
    await run.wait(600);
    await script.play(run);
    // The arrays must agree in length, so one report too many fails even if its fields match.
    if (script.done) expect(run.done).toEqual(script.done.map((d) => expect.objectContaining(d)));
    if (script.indices) expect(run.indices).toEqual(script.indices);
    if (script.nameSounds) expect(run.nameSounds).toEqual(script.nameSounds);
    script.also?.(run);
    expect(random.pending).toBe(0);
  });

  it('heads its pages "Erstelle dein Profil", or "Bearbeite" when editing', () => {
    const made = render(<YourProfile />);
    expect(made.getByTestId('profile-heading').textContent).toBe('ErstelledeinProfil');
    // Queries search the whole document body, so with the first wizard still mounted two headings
    // would match.
    made.unmount();
    expect(render(<YourProfile edit />).getByTestId('profile-heading').textContent).toBe('BearbeitedeinProfil');
  });
});
