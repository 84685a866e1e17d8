/*
 * Pins down the pure rules behind the topic room and the chat offer, mostly as tables of input and
 * expected result. The start scene builds on the birthday scene, which in turn builds on the
 * folded level words, and the cube selection builds on `rose`, so a change in one of the lower
 * rules can fail several groups. The last two groups check the offer's second option with scripted
 * draws and the numbering of the chat lines.
 */
import { describe, expect, it } from 'vitest';
import { FakeRandom } from '@platform/random/fake';
import { defaultChatOptions } from '@src/modules/frimboChat/resources/chat';
import { chatTexts } from '../resources';
import { pickChatOptions } from './pickChatOptions';
import { rose } from '@src/shared';
import { List } from 'immutable';
import { birthdayStartingSequence, cleanStringFromUmlauts, isMorning, selectionReady, startingScene } from './topicRoomRules';

describe('the level words as the scene names them', () => {
  // Blanks and accents are folded first, then the result is looked up: "Super Anwärter" becomes
  // "Super-Anwarter" and then "superanwaerter". A name missing from the table keeps its folded
  // form, as "Maxchen-Muller" does.
  it.each([
    ['Neuling', 'Neuling'],
    ['Anfänger', 'anfaenger'],
    ['Anwärter', 'anwaerter'],
    ['Super Anwärter', 'superanwaerter'],
    ['Schüler', 'schueler'],
    ['Super Schüler', 'super-schueler'],
    ['Super Duper Schüler', 'super-duper-schueler'],
    ['Streber', 'Streber'],
    ['Super Streber', 'Super-Streber'],
    ['Super Duper Streber', 'Super-Duper-Streber'],
    ['Mäxchen Müller', 'Maxchen-Muller'],
  ])('%s → %s', (name, word) => expect(cleanStringFromUmlauts(name)).toBe(word));
});

describe('the birthday scene', () => {
  // Level 10 is the last with a scene of its own; level 12 and a user that is no record both get
  // the beginner's.
  it.each<[string, unknown, string]>([
    ['level 4', { level: 4, playerStatus: 'Super Anwärter' }, 'Starting_4_superanwaerter'],
    ['level 10', { level: 10, playerStatus: 'Super Duper Streber' }, 'Starting_4_Super-Duper-Streber'],
    ['level 12', { level: 12, playerStatus: 'Super Lehrling' }, 'Starting_4_Neuling'],
    ['no player yet', 0, 'Starting_4_Neuling'],
  ])('%s', (_, user, scene) => expect(birthdayStartingSequence(user)).toBe(scene));
});

describe('the morning', () => {
  // Months count from 0, so 5 is June. Building the time from local parts keeps the cases
  // independent of the machine's time zone.
  const at = (h: number, m: number) => new Date(2026, 5, 1, h, m).getTime();
  it.each([
    [4, 59, false],
    [5, 0, false],
    [5, 1, true],
    [7, 59, true],
    [8, 0, false],
  ])('%i:%i is %s', (h, m, morning) => expect(isMorning(at(h, m))).toBe(morning));
});

describe('the start scene of the day', () => {
  const mia = { level: 4, playerStatus: 'Super Anwärter' };
  // Only the exact name "Starting_12" is replaced, so "Starting_12_Schueler" passes through. After
  // onboarding "Starting_8" is not played, while a birthday scene still is.
  it.each<[string | undefined, boolean, { scene: string; play: boolean }]>([
    ['Starting_12', false, { scene: 'Starting_1', play: true }],
    ['Starting_12_Schueler', false, { scene: 'Starting_12_Schueler', play: true }],
    ['Starting_4', false, { scene: 'Starting_4_superanwaerter', play: true }],
    [undefined, false, { scene: 'Starting_1', play: true }],
    ['Starting_8', true, { scene: 'Starting_8', play: false }],
    ['Starting_4', true, { scene: 'Starting_4_superanwaerter', play: true }],
  ])('%s, after onboarding %s', (chosen, fromOnBoarding, want) => expect(startingScene(chosen, mia, fromOnBoarding)).toEqual(want));
});

describe('a rising value', () => {
  // One shared object, because identity decides: the same record twice does not rise, an equal but
  // new one does.
  const record = { id: 'a' };
  it.each<[unknown, unknown, boolean]>([
    [false, true, true],
    [true, true, false],
    [true, false, false],
    ['', 'Planeten', true],
    ['Planeten', 'Planeten', false],
    ['Planeten', 'Tiere', true],
    ['x', '', false],
    [undefined, record, true],
    [record, record, false],
    [record, { id: 'a' }, true],
    [undefined, null, false],
    [0, 1, false],
  ])('%j → %j: %s', (previous, current, rises) => expect(rose(previous, current)).toBe(rises));
});

describe('a topic selection for the cubes', () => {
  // Two separate lists, as a change of selection is also recognised by identity and not by
  // content.
  const first = List([{ id: 'a' }]);
  const second = List([{ id: 'b' }]);
  it.each<[string, { pulse: unknown; selections: unknown }, { pulse: unknown; selections: unknown }, boolean]>([
    ['the pulse rises', { pulse: false, selections: first }, { pulse: true, selections: first }, true],
    ['the pulse stays up, same selection', { pulse: true, selections: first }, { pulse: true, selections: first }, false],
    ['a new selection while the pulse is still up', { pulse: true, selections: first }, { pulse: true, selections: second }, true],
    ['the emptied list a new selection starts with', { pulse: true, selections: first }, { pulse: true, selections: List() }, false],
    ['a new selection with the pulse down: its own pulse will come', { pulse: false, selections: first }, { pulse: false, selections: second }, false],
    ['the pulse goes down', { pulse: true, selections: first }, { pulse: false, selections: second }, false],
  ])('%s: %s', (_, previous, current, ready) => expect(selectionReady(previous, current)).toBe(ready));
});

describe('the second option of an offer', () => {
  const smallTalk = defaultChatOptions.find((c) => c.category.title === 'Small Talk')!.followUp;
  // The first draw picks a small talk entry, the second the kind of option: 0 the song, 1 the
  // joke, 2 the small talk. So [2, 2] offers the third entry, and only the quiz is logged.
  it.each<[string, number[], string, string, string[]]>([
    ['the song', [0, 0], 'Sing ein Lied', 'Quiz_1_Q_1, Song_Q_2', ['frimbo_quiz_show', 'frimbo_sing_show']],
    ['the joke', [0, 1], 'Erzähl einen Witz', 'Quiz_1_Q_1, Joke_Q_2', ['frimbo_quiz_show', 'frimbo_joke_show']],
    ['small talk', [2, 2], smallTalk[2]!.title, `Quiz_1_Q_1, ${smallTalk[2]!.cutScenes[0]!.preSequence![0]}`, ['frimbo_quiz_show']],
  ])('%s', (_, picks, option, preSequence, events) => {
    const logged: string[] = [];
    const draws = new FakeRandom(picks);
    // The picker needs just the log callback of the room here, hence the bare object and the cast.
    const room = { props: { onLogEvent: (p?: Record<string, unknown>) => void logged.push((p!.gaLog as { eventName: string }).eventName) } };
    expect(pickChatOptions(defaultChatOptions, room as never, draws)).toEqual({ option, preSequence });
    // Both draws are made in every case, even when the song or joke leaves the small talk entry
    // unused. The limits are inclusive, so the second draw's 2 is a valid pick.
    expect([logged, draws.draws.map((d) => d.max)]).toEqual([events, [smallTalk.length - 1, 2]]);
  });
});

describe('the chat lines', () => {
  it('come in the counts of their scenes, line i with number i', () => {
    const { startOfChat, quizFirstWrongAnswer, notUnderStood, endOfChat } = chatTexts;
    // Each triple holds the number of lines, the first scene number and the last. They must agree:
    // 6 lines numbered from 2 end at 7, so adding a line without its number breaks the pairing.
    const counts = [startOfChat.firstTime, startOfChat.notFirstTime, quizFirstWrongAnswer, notUnderStood, endOfChat].map((g) => [g.lines.length, g.numbers[0], g.numbers.at(-1)]);
    expect(counts).toEqual([[1, 1, 1], [6, 2, 7], [13, 1, 13], [6, 1, 6], [4, 2, 5]]);
  });
});
