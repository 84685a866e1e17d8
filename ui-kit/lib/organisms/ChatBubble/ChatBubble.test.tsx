/*
 * Runs one table of behaviour cases against the full and the light chat bubble; a case that holds
 * for one of them alone says so in its list of kinds. A bubble is rendered, given its sizes by
 * hand, and then the fake clock is moved to chosen moments at which inline styles, sounds and
 * images are read. The order counts: a fade-in asked for through show is timed from the first
 * layout, so the sizes must be handed over before the clock moves. Clocks and ports are replaced
 * before each test, while the set of watched views is shared by the whole run.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { createRef, type ComponentType, type RefAttributes } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preloadPort } from '@platform/preload';
import { FakePreload } from '@platform/preload/fake';
import { soundPort } from '@platform/sound';
import { FakeSound } from '@platform/sound/fake';
import { visibilityPort } from '@platform/visibility';
import { FakeVisibility } from '@platform/visibility/fake';
import { bothClocks, layOut } from '@ui-kit/testing';
import type { BubbleBase, ChatBubbleProps } from './BubbleBase';
import { ChatBubble } from './ChatBubble';
import { ChatBubbleLite } from './ChatBubbleLite';

type Kind = 'full' | 'lite';
/**
 * Both components are typed to the same props and the same ref, which lets a case drive either one
 * without knowing which it has.
 */
const BUBBLES: Record<Kind, ComponentType<ChatBubbleProps & RefAttributes<BubbleBase>>> = { full: ChatBubble, lite: ChatBubbleLite };

// The views react-native-web watches for their size: a watched view costs the browser a
// look at every frame for as long as it is watched, and a long chat keeps every bubble.
const sizeWatched = new Set<Element>();
// Steps in only where the environment has no ResizeObserver of its own. It records what is watched
// but never reports a size, so sizes reach a bubble through layOut alone.
globalThis.ResizeObserver ??= class {
  observe(el: Element) {
    sizeWatched.add(el);
  }
  unobserve(el: Element) {
    sizeWatched.delete(el);
  }
  disconnect() {}
} as unknown as typeof ResizeObserver;

let clocks: ReturnType<typeof bothClocks>;
let sounds: FakeSound;
// Fresh fakes for each test keep sounds played in one case from showing up in the next.
beforeEach(() => {
  clocks = bothClocks();
  sounds = soundPort.install(new FakeSound()) as FakeSound;
  preloadPort.install(new FakePreload());
  visibilityPort.install(new FakeVisibility());
});
afterEach(() => vi.useRealTimers());

/**
 * Lets promises that are already due settle, and React apply what they change, without moving the
 * clock.
 */
const flush = () => act(async () => {});
const px = (v: string) => (v === '' ? 0 : parseFloat(v));
/** One function of an element's inline transform ("translateX", "scaleX"); 0 or 1 when absent. */
function transformOf(el: HTMLElement, fn: string): number {
  // Reads only the first argument and drops its unit: "translateX(-10px)" gives -10. The bracket
  // in the pattern keeps "scale" from matching "scaleX", and the e admits tiny values written like
  // 1e-7.
  const found = new RegExp(`${fn}\\((-?[\\d.e-]+)`).exec(el.style.transform);
  return found ? parseFloat(found[1]) : fn.startsWith('scale') ? 1 : 0;
}
/**
 * The element's own inline opacity only; a parent that is faded out does not count, so a check
 * must pick the element that carries the fade.
 */
const opacity = (el: HTMLElement) => (el.style.opacity === '' ? 1 : parseFloat(el.style.opacity));
/**
 * The colour stops of the first inline gradient below the element, in order. An element without
 * such a gradient makes this throw.
 */
const rgb = (el: HTMLElement) => el.querySelector<HTMLElement>('[style*="linear-gradient"]')!.style.backgroundImage.match(/rgb\([^)]+\)/g);

/** One bubble, laid out as a browser would: body first, then the whole. */
async function bubble(kind: Kind, props: Partial<ChatBubbleProps> = {}, size = { width: 220, body: 53, total: 68 }) {
  const Bubble = BUBBLES[kind];
  const ref = createRef<BubbleBase>();
  // The props come last so that a case can replace the default text and side.
  const view = render(<Bubble ref={ref} text="Acht" side="right" {...props} />);
  await flush();
  // Searches this render's container only, as some cases have several bubbles mounted at once. It
  // is run again on each call, so a view replaced by a rerender is still found.
  const q = (id: string) => within(view.container).getAllByTestId(id)[0];
  // Left to the case to call, because the moment of the first layout is itself what some cases
  // test.
  const laidOut = () => {
    layOut(q('chat-bubble-body'), size.width, size.body);
    layOut(q('chat-bubble'), size.width, size.total);
  };
  return {
    ...view,
    ref,
    laidOut,
    wrapper: () => q('chat-bubble-wrapper'),
    body: () => q('chat-bubble-body'),
    tag: () => q('chat-bubble-tag'),
    tagImage: () => q('chat-bubble-tag').querySelector('img')!.getAttribute('src') ?? '',
    touch: () => view.container.querySelector<HTMLElement>('[data-testid^="chat-option-"]')!,
    // Matches on the end of the id, which leaves out the sprite's inner "chat-bubble-bomb-1-cell".
    bombs: () => [...view.container.querySelectorAll<HTMLElement>('[data-testid$="bomb-1"], [data-testid$="bomb-2"]')],
    sparkles: () => within(view.container).queryByTestId('chat-bubble-sparkles'),
  };
}
type Bubble = Awaited<ReturnType<typeof bubble>>;

/** A right bubble, faded in and at rest, ready for a mark. */
async function option(kind: Kind) {
  const b = await bubble(kind, { show: 0 });
  b.laidOut();
  // Outlasts the longest part of the full bubble's fade-in on the right, its 1000 ms scale, so no
  // entrance movement mixes with a mark.
  clocks.advance(1100);
  return b;
}

/** Which cell a bomb shows, read off where its sheet sits; -1 when it shows none. */
function bombCell(b: Bubble, i: number): number {
  const cell = within(b.container).getByTestId(`chat-bubble-bomb-${i}-cell`);
  // Cells are stacked 80 apart: a sheet moved to -720 shows cell 9.
  return opacity(cell) === 0 ? -1 : Math.round(-transformOf(cell, 'translateY') / 80);
}

interface Case {
  name: string;
  on: Kind[];
  run(kind: Kind): Promise<void>;
}

const BOTH: Kind[] = ['full', 'lite'];

const cases: Case[] = [
  {
    name: 'answers one press only; after it the bubble is disabled and shows no press feedback',
    on: BOTH,
    async run(kind) {
      const onPress = vi.fn();
      // Made without onPress, and it still answers to the pointer; only an explicit null, as in
      // the next case, turns touch off from the start.
      const b = await option(kind);
      const touch = b.touch();
      // The press starts a moment after the pointer goes down, then fades for 100 ms.
      fireEvent.mouseDown(touch, { buttons: 1 });
      clocks.advance(170);
      expect(opacity(b.wrapper())).toBeCloseTo(0.4);
      fireEvent.mouseUp(touch);
      clocks.advance(70);
      expect(opacity(b.wrapper())).toBe(1);
      b.rerender(<></>);
      const pressed = await bubble(kind, { onPress, show: 0 });
      pressed.laidOut();
      clocks.advance(1100);
      fireEvent.click(pressed.touch());
      // No time passes between the two clicks, so the first must shut out the second at once.
      fireEvent.click(pressed.touch());
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(pressed.touch().getAttribute('aria-disabled')).toBe('true');
      fireEvent.mouseDown(pressed.touch(), { buttons: 1 });
      // The same 170 ms that dimmed the first bubble to 0.4 above; here the opacity has to stay at
      // 1.
      clocks.advance(170);
      expect(opacity(pressed.wrapper())).toBe(1);
    },
  },
  {
    name: 'a bubble created without a handler never takes a touch',
    on: BOTH,
    async run(kind) {
      const b = await bubble(kind, { onPress: null });
      expect(b.touch().getAttribute('aria-disabled')).toBe('true');
    },
  },
  {
    name: 'without show it waits for its holder; show 0, 200, 400 count from each own first layout',
    on: BOTH,
    async run(kind) {
      const waiting = await bubble(kind);
      const first = await bubble(kind, { show: 0 });
      const second = await bubble(kind, { show: 200 });
      const third = await bubble(kind, { show: 400 });
      waiting.laidOut();
      first.laidOut();
      second.laidOut();
      // Counting from the first two layouts, the third bubble is laid out at 100 ms. The looks at
      // 190 and 230 ms fall either side of the second's 200, and the third is due at 100 + 400 =
      // 500.
      clocks.advance(100);
      third.laidOut();
      clocks.advance(90);
      expect([first, second, third].map((b) => opacity(b.wrapper()) > 0)).toEqual([true, false, false]);
      clocks.advance(40);
      expect([second, third].map((b) => opacity(b.wrapper()) > 0)).toEqual([true, false]);
      clocks.advance(260); // 390 ms after the third's layout
      expect(opacity(third.wrapper())).toBe(0);
      clocks.advance(50);
      expect(opacity(third.wrapper())).toBeGreaterThan(0);
      // However long it is left, a laid-out bubble without show stays hidden until fadeIn is
      // called on it.
      clocks.advance(3000);
      expect(opacity(waiting.wrapper())).toBe(0);
      act(() => waiting.ref.current!.fadeIn());
      clocks.advance(300);
      expect(opacity(waiting.wrapper())).toBe(1);
    },
  },
  {
    name: 'reports its size once after its first layout',
    on: BOTH,
    async run(kind) {
      const onLoad = vi.fn();
      const b = await bubble(kind, { onLoad });
      b.laidOut();
      // Later layouts with other sizes must neither call onLoad again nor change what getSize
      // returns.
      layOut(within(b.container).getByTestId('chat-bubble'), 220, 90);
      layOut(b.body(), 220, 70);
      expect(onLoad.mock.calls).toEqual([[{ height: 53, width: 220, totalHeight: 68 }]]);
      expect(b.ref.current!.getSize()).toEqual({ height: 53, width: 220, totalHeight: 68 });
      // The wrapper is held at the body's 53, not at the total of 68.
      expect(b.wrapper().style.height).toBe('53px');
    },
  },
  {
    name: 'once measured, none of its views is watched for its size any more',
    on: BOTH,
    async run(kind) {
      const b = await bubble(kind);
      // The set also holds views of other tests' bubbles, so only those inside this container are
      // counted.
      const watchedHere = () => [...sizeWatched].filter((el) => b.container.contains(el));
      expect(watchedHere()).toHaveLength(2);
      b.laidOut();
      await flush();
      expect(watchedHere()).toEqual([]);
    },
  },
  {
    name: 'draws 0, 1 or 2 bombs; two overlap by 40',
    on: BOTH,
    async run(kind) {
      for (const count of [0, 1, 2]) {
        const b = await bubble(kind, { side: 'left', bombs: count });
        // The full bubble puts each sprite in a box that carries margin and opacity; in the light
        // one the bomb element carries them itself.
        const boxes = b.bombs().map((bomb) => (kind === 'full' ? bomb.parentElement! : bomb));
        expect(boxes).toHaveLength(count);
        expect(boxes.map((box) => px(box.style.marginRight))).toEqual(count === 2 ? [-40, 0] : count === 1 ? [0] : []);
        b.unmount();
      }
    },
  },
  {
    name: 'a question’s bombs appear one after the other, the second 200 ms after the first',
    on: ['full'],
    async run(kind) {
      const b = await bubble(kind, { side: 'left', bombs: 2, show: 0 });
      b.laidOut();
      const shown = () => b.bombs().map((bomb) => opacity(bomb.parentElement!) > 0);
      // The full bubble's bombs start at 800 and 1000 ms, so the looks at 790, 900 and 1100 ms
      // find none, one and two.
      clocks.advance(790);
      expect(shown()).toEqual([false, false]);
      clocks.advance(110);
      expect(shown()).toEqual([true, false]);
      clocks.advance(200);
      expect(shown()).toEqual([true, true]);
    },
  },
  {
    name: 'the light bubble shows both still bombs together',
    on: ['lite'],
    async run(kind) {
      const b = await bubble(kind, { side: 'left', bombs: 2, show: 0 });
      b.laidOut();
      clocks.advance(900);
      expect(b.bombs().map((bomb) => opacity(bomb) > 0)).toEqual([true, true]);
      expect(b.bombs().map((bomb) => bomb.querySelector('img')!.getAttribute('src'))).toEqual([expect.stringContaining('BombVFXLowStatic'), expect.stringContaining('BombVFXLowStatic')]);
    },
  },
  {
    name: 'the bombs idle; igniteBomb bursts the second of two, the only one of one, and with none only bangs',
    on: ['full'],
    async run(kind) {
      // The second number is the bomb that should burst, counted from 1; 0 means none, and then
      // only the sound is checked.
      for (const [count, bursting] of [[2, 2], [1, 1], [0, 0]] as const) {
        // The fake sound port lasts for the whole test, so each round has to empty its list.
        sounds.played.length = 0;
        const b = await bubble(kind, { side: 'left', bombs: count, show: 0 });
        b.laidOut();
        clocks.advance(300);
        // Idling stays within cells 0 to 8; the burst uses cells from 9 on, which is how the two
        // are told apart below.
        for (let i = 1; i <= count; i++) expect(bombCell(b, i)).toBeLessThanOrEqual(8);
        act(() => b.ref.current!.igniteBomb());
        clocks.advance(1190);
        expect(sounds.played).toEqual([]);
        // Now 1390 ms after the call, so 190 ms into the burst: far enough to have left the idle
        // cells, too early to have ended.
        clocks.advance(200);
        expect(sounds.played).toEqual(['BOMB_EXPLOSION']);
        for (let i = 1; i <= count; i++) expect(bombCell(b, i) >= 9).toBe(i === bursting);
        clocks.advance(900);
        // A bomb that has burst shows no cell at all, while the other of two must still show one.
        for (let i = 1; i <= count; i++) expect(bombCell(b, i) === -1).toBe(i === bursting);
        b.unmount();
      }
    },
  },
  {
    name: 'the light bubble’s igniteBomb only bangs, 1200 ms later',
    on: ['lite'],
    async run(kind) {
      const b = await bubble(kind, { side: 'left', bombs: 2, show: 0 });
      b.laidOut();
      act(() => b.ref.current!.igniteBomb());
      clocks.advance(1190);
      expect(sounds.played).toEqual([]);
      clocks.advance(30);
      expect(sounds.played).toEqual(['BOMB_EXPLOSION']);
    },
  },
  {
    name: 'an explosion due after its bubble has gone still bangs and touches nothing of it',
    on: BOTH,
    async run(kind) {
      const errors = vi.spyOn(console, 'error');
      const b = await bubble(kind, { side: 'left', bombs: 2, show: 0 });
      b.laidOut();
      act(() => b.ref.current!.igniteBomb());
      // Halfway through the 1200 ms wait, so the bubble goes while its explosion is still due.
      clocks.advance(600);
      b.unmount();
      clocks.advance(800);
      expect(sounds.played).toEqual(['BOMB_EXPLOSION']);
      // No frame may still be asked for, or an animation would be running on for a bubble that no
      // longer exists.
      expect(clocks.frames.pendingCount).toBe(0);
      expect(errors).not.toHaveBeenCalled();
    },
  },
  {
    name: 'noSpike leaves 8 below instead of 40 and never shows the tag',
    on: BOTH,
    async run(kind) {
      const plain = await bubble(kind, { side: 'left', show: 0 });
      const bare = await bubble(kind, { side: 'left', show: 0, noSpike: true });
      expect(px(plain.wrapper().style.marginBottom)).toBe(40);
      expect(px(bare.wrapper().style.marginBottom)).toBeCloseTo(8);
      plain.laidOut();
      bare.laidOut();
      // On the full bubble the tag waits 400 ms and fades in over 300, so by now it has had its
      // time; with noSpike its target is 0.
      clocks.advance(1000);
      expect(opacity(plain.tag())).toBe(1);
      expect(px(plain.tag().style.bottom)).toBe(-14);
      expect(opacity(bare.tag())).toBe(0);
    },
  },
  {
    name: 'an answer shows no tag before a mark; a mark shows it from 350 ms and lifts it by 10',
    on: BOTH,
    async run(kind) {
      const b = await option(kind);
      // Before a mark the tag is not rendered at all, unlike noSpike, where it exists at opacity
      // 0.
      expect(within(b.container).queryByTestId('chat-bubble-tag')).toBeNull();
      act(() => b.ref.current!.setSelected());
      clocks.advance(340);
      expect(opacity(b.tag())).toBe(0);
      clocks.advance(60);
      expect(opacity(b.tag())).toBe(1);
      clocks.advance(400);
      expect(px(b.tag().style.top)).toBe(-10);
      act(() => b.ref.current!.hideSpike());
      clocks.advance(500);
      expect(opacity(b.tag())).toBe(0);
    },
  },
  {
    name: 'a wrong answer shakes: -10 at 75 ms, at rest again at 500 ms, its tag along',
    on: BOTH,
    async run(kind) {
      const b = await option(kind);
      // Called before the mark and with the same 75 the clock then moves by, since the peak of the
      // swing is read at one exact moment.
      clocks.frameAfter(75);
      act(() => b.ref.current!.setWrong());
      clocks.advance(75);
      expect(transformOf(b.body(), 'translateX')).toBeCloseTo(-10);
      expect(transformOf(b.tag(), 'translateX')).toBeCloseTo(-10);
      clocks.advance(75);
      // At 150 ms it has swung over to the other side.
      expect(transformOf(b.body(), 'translateX')).toBeGreaterThan(0);
      clocks.advance(360);
      expect(transformOf(b.body(), 'translateX')).toBe(0);
      expect(px(b.wrapper().style.marginBottom)).toBe(40);
    },
  },
  {
    name: 'a full mark stretches to 1.26 wide, squashes to 0.87 and settles at 1',
    on: ['full'],
    async run(kind) {
      const b = await option(kind);
      clocks.frameAfter(183);
      act(() => b.ref.current!.setCorrect());
      clocks.advance(183);
      expect(transformOf(b.body(), 'scaleX')).toBeCloseTo(1.26);
      expect(transformOf(b.body(), 'scaleY')).toBeCloseTo(1.1);
      // 183 + 169 = 352 ms, just past the end of the second step at 183 + 166 = 349, where the
      // squash is deepest. The third step ends at 532, before the last look at 552.
      clocks.advance(169);
      expect(transformOf(b.body(), 'scaleX')).toBeCloseTo(0.87);
      clocks.advance(200);
      expect(transformOf(b.body(), 'scaleX')).toBe(1);
    },
  },
  {
    name: 'a light mark goes straight to rest in 183 ms',
    on: ['lite'],
    async run(kind) {
      const b = await option(kind);
      clocks.frameAfter(183);
      act(() => b.ref.current!.setCorrect());
      // At this same moment the full bubble is at its widest, 1.26.
      clocks.advance(183);
      expect(transformOf(b.body(), 'scaleX')).toBe(1);
    },
  },
  ...(
    [
      ['setSelected', 'CHAT_SELECT', 'spike_orange', 'orange', ['rgb(240, 90, 5)', 'rgb(250, 180, 0)']],
      ['setCorrect', 'CHAT_CORRECT', 'spike_yellow', 'yellow', ['rgb(249, 171, 0)', 'rgb(250, 212, 27)']],
      ['setWrong', 'CHAT_WRONG', 'spike_red', null, ['rgb(210, 58, 10)', 'rgb(211, 66, 9)']],
    ] as const
  ).map(
    ([mark, sound, tag, sparkles, colours]): Case => ({
      name: `${mark}: its sound, its tag, ${sparkles ?? 'no'} sparkles on the full bubble, and the body 0.902 of the way to its colours`,
      on: BOTH,
      async run(kind) {
        const b = await option(kind);
        act(() => b.ref.current![mark]());
        // Moves no time: sound, tag image and sparkles must be there as soon as the mark is made.
        await flush();
        expect(sounds.played).toEqual([sound]);
        expect(b.tagImage()).toContain(tag);
        const frame = b.sparkles();
        if (kind === 'full' && sparkles) {
          expect(frame?.querySelector('img')?.getAttribute('src')).toContain(sparkles === 'yellow' ? 'sparklesYellow' : 'sparklesOrange');
        } else {
          expect(frame).toBeNull();
        }
        clocks.advance(200);
        expect(rgb(b.body())).toEqual(colours);
        // The sparkles go when the mark's animations have ended, at 780 ms.
        clocks.advance(570);
        // 200 + 570 = 770 ms, and the next look is at 800: one on each side of the 780 at which
        // the sparkles go.
        expect(b.sparkles() !== null).toBe(kind === 'full' && sparkles !== null);
        clocks.advance(30);
        expect(b.sparkles()).toBeNull();
        expect(transformOf(b.body(), 'scaleX')).toBe(1);
      },
    }),
  ),
  {
    name: 'a mark of a failing sound still plays its animation',
    on: BOTH,
    async run(kind) {
      // Set before the bubble is made, so the mark's own sound is sure to fail.
      sounds.failAll = true;
      const b = await option(kind);
      act(() => b.ref.current!.setWrong());
      clocks.advance(600);
      expect(b.tagImage()).toContain('spike_red');
      expect(opacity(b.tag())).toBe(1);
    },
  },
  {
    name: 'fadeOut: gone within 233 ms, the room below closed at 600 ms, the height 0 at 1000 ms, then nothing of it drawn',
    on: BOTH,
    async run(kind) {
      const b = await option(kind);
      act(() => b.ref.current!.fadeOut());
      clocks.advance(240);
      expect(opacity(b.wrapper())).toBe(0);
      // Already invisible but still taking up its full height; the room is closed only afterwards,
      // with looks at 620 and 1020 ms.
      expect(b.wrapper().style.height).toBe('53px');
      clocks.advance(380);
      expect(px(b.wrapper().style.marginBottom)).toBe(0);
      clocks.advance(400);
      expect(b.wrapper().style.height).toBe('0px');
      // Asks for the computed style because display may come from a class rather than from the
      // inline style.
      expect(getComputedStyle(within(b.container).getByTestId('chat-bubble')).display).toBe('none');
      // The measured size outlives the collapse, so a holder can still ask for it.
      expect(b.ref.current!.getSize()).toEqual({ height: 53, width: 220, totalHeight: 68 });
    },
  },
];

describe.each(BOTH)('%s bubble', (kind) => {
  // The name is passed along only to fill the test's title.
  it.each(cases.filter((c) => c.on.includes(kind)).map((c) => [c.name, c] as const))('%s', (_, c) => c.run(kind));

  it('draws nothing inside its container for a side it does not know', async () => {
    const b = await bubble(kind, { side: 'middle' });
    expect(within(b.container).getByTestId('chat-bubble').childElementCount).toBe(0);
    // The component itself is still mounted, so its ref and text stay usable by the holder.
    expect(b.ref.current!.text).toBe('Acht');
  });
});
