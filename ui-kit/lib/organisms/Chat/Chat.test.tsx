/*
 * Checks the chat list on faked ports and a hand-driven clock: how height moves between its
 * spacers, when answers appear, what marks and bombs do, and which bubble gets chosen. `chat`
 * renders a list and returns lookups into it; `question` brings such a list to a settled state
 * with one line and its answers. jsdom computes no layout, so a bubble has no size until a test
 * lays it out, and delayed steps wait until the clocks are advanced. Expected heights build on the
 * 800-unit screen, whose half, 400, is the bottom spacer's starting height.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';

// jsdom has no screen: this one is a landscape tablet of 1280 × 800 units.
vi.mock('../../utils/screen', () => ({ width: 1280, height: 800, softNavBar: 0 }));

import { devicePort } from '@platform/device';
import { FakeDevice } from '@platform/device/fake';
import { preloadPort } from '@platform/preload';
import { FakePreload } from '@platform/preload/fake';
import { randomPort } from '@platform/random';
import { FakeRandom } from '@platform/random/fake';
import { soundPort } from '@platform/sound';
import { FakeSound } from '@platform/sound/fake';
import { visibilityPort } from '@platform/visibility';
import { FakeVisibility } from '@platform/visibility/fake';
import { bothClocks, layOut } from '@ui-kit/testing';
import { bubbleFor, forgetBubbleChoice } from './bubbleChoice';
import { Chat, type ChatListItem } from './Chat';

const GIB = 1024 ** 3;

let clocks: ReturnType<typeof bothClocks>;
let sounds: FakeSound;
let device: FakeDevice;
beforeEach(() => {
  clocks = bothClocks();
  sounds = soundPort.install(new FakeSound()) as FakeSound;
  device = devicePort.install(new FakeDevice()) as FakeDevice;
  preloadPort.install(new FakePreload());
  visibilityPort.install(new FakeVisibility());
  // The choice lives in a module variable, so without this the first test's bubble would hold for
  // all the later ones.
  forgetBubbleChoice();
});
afterEach(() => vi.useRealTimers());

function chat() {
  const ref = createRef<Chat>();
  const view = render(<Chat ref={ref} />);
  // Read through the ref at each call, so a test sees the present instance and its present state,
  // not a copy taken at render.
  const c = () => ref.current!;
  const items = (): ChatListItem[] => c().state.items;
  /** The drawn bubbles and spacers, in list order. */
  const bubbles = () => view.getAllByTestId('chat-bubble');
  // A query rather than a get, since a list has no such spacer until answers are pushed.
  const spacers = () => view.queryAllByTestId('dynamic-spacer');
  const height = (el: HTMLElement) => parseFloat(el.style.height);
  const bottom = () => height(view.getByTestId('chat-bottom-spacer'));
  /** Lays out bubble `i` as a browser would: its body, then its whole. */
  const lay = (i: number, total: number) => {
    // The body is 15 lower than the whole: a bubble of 68 gets a body of 53, and that body height
    // is what its wrapper is then fixed to.
    layOut(within(bubbles()[i]).getByTestId('chat-bubble-body'), 200, total - 15);
    layOut(bubbles()[i], 200, total);
  };
  return { ref, view, c, items, bubbles, spacers, height, bottom, lay };
}
type Harness = ReturnType<typeof chat>;

/** A question, laid out 100 high, and three answers of 68 laid out under it. */
function question(h: Harness, onPress?: Parameters<Chat['pushRightDecision']>[2]) {
  act(() => void h.c().pushLeft('Wie viele Beine hat eine Spinne?', { props: { bombs: 2 } }));
  h.lay(0, 100);
  let actions!: ReturnType<Chat['pushRightDecision']>;
  act(() => void (actions = h.c().pushRightDecision(['Sechs', 'Acht', 'Zehn'], {}, onPress)));
  for (const i of [1, 2, 3]) h.lay(i, 68);
  // Long enough for the last answer, which waits 400 ms, to fade in and for the spacer to finish
  // shrinking. Afterwards the spacer under the line is 390 − 3 × 68 = 186 and the bottom one is
  // 10.
  clocks.advance(1500);
  return actions;
}

describe('Chat', () => {
  it('below a short line the bottom spacer is half the screen; below a tall one it leaves the line’s top 20 below the top', () => {
    const h = chat();
    expect(h.bottom()).toBe(400);
    act(() => void h.c().pushLeft('Hallo!'));
    h.lay(0, 300);
    expect(h.bottom()).toBe(400);
    act(() => void h.c().pushLeft('Eine sehr lange Zeile …'));
    h.lay(1, 500);
    expect(h.bottom()).toBe(800 - 500 - 20);
  });

  it('the answers’ heights come off the spacer under the line in one move, and then the list scrolls to its end', () => {
    // jsdom cannot scroll; the list's scroll view asks its node to.
    const scrolls = vi.fn();
    // It must be configurable, or the delete at the end of the test would throw and the stub would
    // stay on the prototype for later tests.
    Object.defineProperty(HTMLElement.prototype, 'scroll', { configurable: true, value: scrolls });
    onTestFinished(() => void delete (HTMLElement.prototype as Partial<HTMLElement>).scroll);
    const h = chat();
    act(() => void h.c().pushLeft('Frage?'));
    h.lay(0, 100);
    // Just past the 50 ms after which a pushed line scrolls the list to its end; this is the first
    // of the two scrolls counted.
    clocks.advance(60);
    expect(scrolls).toHaveBeenCalledTimes(1);
    act(() => void h.c().pushRightDecision(['Sechs', 'Acht', 'Zehn']));
    const [spacer] = h.spacers();
    // The 400 free below the line is split: 10 stays at the bottom and 390 goes to the spacer that
    // the answers will use up.
    expect(h.height(spacer)).toBe(390);
    expect(h.bottom()).toBe(10);
    h.lay(1, 68);
    h.lay(2, 68);
    clocks.advance(400);
    // The spacer was told to expect three updates, so after two it still has its full height,
    // however long the wait.
    expect(h.height(spacer)).toBe(390);
    h.lay(3, 68);
    clocks.advance(320);
    expect(h.height(spacer)).toBe(390 - 3 * 68);
    expect(scrolls).toHaveBeenCalledTimes(2);
  });

  it('a second push of answers adds no spacer of its own and shrinks the same one', () => {
    const h = chat();
    question(h);
    act(() => void h.c().pushRight('Noch eine Antwort'));
    expect(h.spacers()).toHaveLength(1);
    // The dashes are the entries without a side: first the real spacer, then the empty placeholder
    // that a push following other answers puts in its place.
    expect(h.items().map((item) => item.side ?? '-')).toEqual(['left', '-', 'right', 'right', 'right', '-', 'right']);
    expect(h.bottom()).toBe(0);
    // Bubbles are counted without spacers, so 4 is the new answer, after the line and its three
    // answers.
    h.lay(4, 50);
    clocks.advance(320);
    expect(h.height(h.spacers()[0])).toBe(390 - 3 * 68 - 50);
  });

  it('three answers come in the given order, 200 ms apart counted from each one’s layout, with their indexes', () => {
    const h = chat();
    act(() => void h.c().pushLeft('Frage?'));
    h.lay(0, 100);
    act(() => void h.c().pushRightDecision(['Sechs', 'Acht', 'Zehn']));
    expect(h.items().slice(2).map((item) => [item.index, item.ref?.current?.text])).toEqual([
      [0, 'Sechs'],
      [1, 'Acht'],
      [2, 'Zehn'],
    ]);
    for (const i of [1, 2, 3]) h.lay(i, 68);
    // The first wrapper belongs to the character's line and is left out. Any opacity other than 0
    // counts as shown, so a fade that has only begun passes.
    const shown = () => h.view.getAllByTestId('chat-bubble-wrapper').slice(1).map((w) => w.style.opacity !== '0');
    // The delays are 0, 200 and 400 ms from layout, and the three readings fall at 100, 250 and
    // 450 ms, each between two starts or after the last.
    clocks.advance(100);
    expect(shown()).toEqual([true, false, false]);
    clocks.advance(150);
    expect(shown()).toEqual([true, true, false]);
    clocks.advance(200);
    expect(shown()).toEqual([true, true, true]);
  });

  it('shuffled answers keep the index of their text, drawn through the random port', () => {
    randomPort.install(new FakeRandom([2, 0]));
    const h = chat();
    act(() => void h.c().pushRightDecision(['Sechs', 'Acht', 'Zehn'], { shuffle: true }));
    // Only one entry is skipped here, the spacer: a new list counts as if a line had just been
    // pushed, so answers get one even without a line.
    expect(h.items().slice(1).map((item) => [item.index, item.ref?.current?.text])).toEqual([
      [2, 'Zehn'],
      [0, 'Sechs'],
      [1, 'Acht'],
    ]);
  });

  it('a tap on an answer hands over the decision’s actions and the answer’s index and bubble', () => {
    const onPress = vi.fn();
    const h = chat();
    const actions = question(h, onPress);
    fireEvent.click(within(h.bubbles()[2]).getByTestId('chat-option-right'));
    // The same answer has three numbers: bubble 2 after the line and "Sechs", item 3 because the
    // spacer counts too, and id 1 as its place among the texts.
    expect(onPress).toHaveBeenCalledWith(actions, { id: 1, ref: h.items()[3].ref!.current });
  });

  it.each(['setCorrect', 'setWrong', 'setSelected'] as const)('%s without an index, or with -1, changes nothing', (mark) => {
    const h = chat();
    const actions = question(h);
    const before = h.bottom();
    act(() => {
      actions[mark]();
      actions[mark](-1);
    });
    clocks.advance(1000);
    // A mark below 0 returns before any bubble or spacer is touched, so there is no sound, no fade
    // and no height to hand over.
    expect(sounds.played).toEqual([]);
    expect(h.bottom()).toBe(before);
    expect(h.height(h.spacers()[0])).toBe(186);
    expect(h.view.getAllByTestId('chat-bubble-wrapper').map((w) => w.style.opacity)).toEqual(['1', '1', '1', '1']);
  });

  it('setWrong on one of three: it plays its mark, the others fade out, and the bottom spacer takes up what they free', () => {
    const h = chat();
    const actions = question(h);
    act(() => actions.setWrong(1));
    expect(sounds.played).toEqual(['CHAT_WRONG']);
    // The sum is 307: the 10 kept at the bottom, the 186 left in the spacer, two unchosen answers
    // of 68, less 25 for the marked one. It is set at once, while the collapse below takes time.
    expect(h.bottom()).toBe(10 + 186 + 68 + 68 - 25);
    clocks.advance(1020);
    // Faded answers stay in the tree at height 0, so all four wrappers are still found; the line
    // and the marked answer keep their body heights of 85 and 53.
    expect(h.view.getAllByTestId('chat-bubble-wrapper').map((w) => [w.style.opacity, w.style.height])).toEqual([
      ['1', '85px'],
      ['0', '0px'],
      ['1', '53px'],
      ['0', '0px'],
    ]);
    expect(h.height(h.spacers()[0])).toBe(0);
  });

  it('the line’s actions reach its bubble; a reset empties the list and then calls back', () => {
    const h = chat();
    let line!: ReturnType<Chat['pushLeft']>;
    act(() => void (line = h.c().pushLeft('Boom?', { props: { bombs: 1 } })));
    h.lay(0, 100);
    act(() => line.igniteBomb());
    clocks.advance(1250);
    expect(sounds.played).toEqual(['BOMB_EXPLOSION']);
    // The expectation runs inside the callback, which proves that the items are already gone when
    // it is called.
    const done = vi.fn(() => expect(h.items()).toEqual([]));
    act(() => h.c().resetItems(done));
    expect(done).toHaveBeenCalledTimes(1);
    expect(h.view.queryAllByTestId('chat-bubble')).toEqual([]);
  });

  it('only the latest question’s bombs idle: a new question stops the earlier one’s where they are, and a burst under way plays out', async () => {
    const h = chat();
    /** The cells of line `line`'s bombs as they are drawn now; -1 once a bomb has burst. */
    const cells = (line: number) =>
      within(h.bubbles()[line])
        .queryAllByTestId(/^chat-bubble-bomb-\d-cell$/)
        .map((cell) => (cell.style.opacity === '0' ? -1 : Math.round(-parseFloat(/translateY\((-?[\d.]+)/.exec(cell.style.transform)?.[1] ?? '0') / 80)));
    /** The cells of line `line` over the next half second, one reading each 48 ms. */
    const seen = (line: number) => Array.from({ length: 10 }, () => (clocks.advance(48), cells(line)));
    let first!: ReturnType<Chat['pushLeft']>;
    act(() => void (first = h.c().pushLeft('Wie viele Beine hat eine Spinne?', { props: { bombs: 2 } })));
    // An empty async act lets pending promises settle before the bubble is laid out and read.
    await act(async () => {});
    h.lay(0, 100);
    expect(new Set(seen(0).map(([bomb]) => bomb)).size).toBeGreaterThan(1);
    act(() => first.igniteBomb());
    clocks.advance(1250);
    act(() => void h.c().pushLeft('Noch eine Frage?', { props: { bombs: 1 } }));
    await act(async () => {});
    h.lay(1, 100);
    const [earlier, latest] = [seen(0), seen(1)];
    // One distinct cell means the first bomb stood still; more than one means the bomb was moving.
    // The second bomb was ignited before the new question, so it must go on.
    expect(new Set(earlier.map(([bomb]) => bomb)).size).toBe(1);
    expect(new Set(earlier.map(([, bursting]) => bursting)).size).toBeGreaterThan(1);
    expect(new Set(latest.map(([bomb]) => bomb)).size).toBeGreaterThan(1);
    clocks.advance(1000);
    expect(cells(0)[1]).toBe(-1);
  });

  it('a long list is left undrawn away from view in whole groups of ten rows, the latest two always drawn, and no row is drawn anew as it grows', () => {
    const handed: Element[] = [];
    visibilityPort.install(
      new (class extends FakeVisibility {
        /**
         * Stands in for the browser's skipping and records each group handed over; the returned
         * function serves as the effect's cleanup.
         */
        override skipWhileAway(row: unknown) {
          handed.push(row as Element);
          return () => {};
        }
      })(),
    );
    const h = chat();
    // All pushes share one act, which works because each one appends to the state it is given, not
    // to the list as it was at the call.
    const lines = (n: number) => act(() => void Array.from({ length: n }, (_, i) => h.c().pushLeft(`Zeile ${i}`)));
    lines(35);
    const firstBubble = h.bubbles()[0];
    // 35 rows make groups of 10, 10, 10 and 5; the last two stay drawn, so the first two are
    // handed over.
    expect(handed.map((group) => within(group as HTMLElement).getAllByTestId('chat-bubble').length)).toEqual([10, 10]);
    lines(10);
    // With 45 rows there are five groups, so only the third is new here; the first two are not
    // handed over again.
    expect(handed).toHaveLength(3);
    expect(within(handed[2] as HTMLElement).getAllByTestId('chat-bubble')[0]).toBe(h.bubbles()[20]);
    // Identity, not equality: the same element must survive the growth of the list.
    expect(h.bubbles()[0]).toBe(firstBubble);
    expect(h.bubbles()).toHaveLength(45);
  });

  it('draws the list invisible, still in place, with showChat 0', () => {
    const view = render(<Chat showChat={0} />);
    expect(view.getByTestId('chat').style.opacity).toBe('0');
  });
});

describe('the bubble the chat draws', () => {
  it.each([
    [3.09 * GIB, 'auto', 'ChatBubbleLite'],
    [3.094 * GIB, 'auto', 'ChatBubbleLite'],
    [3.095 * GIB, 'auto', 'ChatBubble'],
    [3.1 * GIB, 'auto', 'ChatBubble'],
    [8 * GIB, 'auto', 'ChatBubble'],
    [0.9 * GIB, 'auto', 'ChatBubbleLite'],
    [null, 'auto', 'ChatBubble'],
    [8 * GIB, 'on', 'ChatBubbleLite'],
    [null, 'on', 'ChatBubbleLite'],
    [1 * GIB, 'off', 'ChatBubble'],
    [1 * GIB, 'sometimes', 'ChatBubbleLite'],
  ])('%s bytes with the setting %j: %s', (memory, setting, kind) => {
    // Memory is rounded to two decimals before it is compared with 3.1: 3.094 becomes 3.09 and is
    // low, 3.095 becomes 3.1 and is not. A setting other than "on" or "off" falls through to this
    // comparison.
    expect(bubbleFor(memory, setting)).toBe(kind);
  });

  it('is chosen at the first chat list, from one reading of the device, and holds for the run', () => {
    const reading = vi.spyOn(device, 'totalMemory');
    device.memory = 2 * GIB;
    expect(reading).not.toHaveBeenCalled();
    const first = chat();
    act(() => void first.c().pushLeft('Hallo', { props: { bombs: 1 } }));
    expect(first.c().bubbleName).toBe('ChatBubbleLite');
    expect(first.view.getByTestId('chat-bubble-bomb-1').querySelector('img')!.getAttribute('src')).toContain('BombVFXLowStatic');
    // The memory changes only after the first list has chosen, so a second reading would give the
    // full bubble and show up in the next check.
    device.memory = 8 * GIB;
    const second = chat();
    expect(second.c().bubbleName).toBe('ChatBubbleLite');
    expect(reading).toHaveBeenCalledTimes(1);
  });

  it('draws the full bubble, with its bomb sheet, where the device does not tell its memory', async () => {
    const h = chat();
    act(() => void h.c().pushLeft('Hallo', { props: { bombs: 1 } }));
    await act(async () => {});
    expect(h.c().bubbleName).toBe('ChatBubble');
    expect(h.view.getByTestId('chat-bubble-bomb-1-cell')).toBeTruthy();
  });
});
