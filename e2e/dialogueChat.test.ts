/*
 * Plays the chat on the dialogue page by tapping options and by typing phrases, then reads the
 * page's printouts of history, clips, counters and analytics. `openChat` loads a fixed seed, which
 * lets the quiz test name its question and answers outright. After a tap, `flag` waits for the
 * matching state before values are read, and values that may arrive later than the flag are
 * polled. The steps build on each other within a test, so counts such as the answers given carry
 * over.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, newPage, shot } from './harness';

async function openChat(): Promise<Page> {
  const page = await newPage();
  await page.goto(appUrl('/dialogue?seed=7'));
  await page.getByTestId('chat-panel').waitFor();
  // Waits for the player's copy to load and fixes the starting count of 17 that the joke test
  // lowers to 16.
  await expect.poll(() => text(page, 'chat-copy')).toContain('Witze übrig: 17');
  return page;
}

/**
 * Missing text becomes an empty string, so `toContain` fails with a readable message. `openChat`
 * above may use this constant because it runs only after the module has loaded.
 */
const text = async (page: Page, id: string) => (await page.getByTestId(id).textContent()) ?? '';
const option = (page: Page, title: string) => page.getByTestId(`chat-option-${title}`);
/** The chat's part of the page in view, for the screenshot. */
async function chatShot(page: Page, name: string) {
  await page.getByTestId('chat-panel').evaluate((panel) => panel.scrollIntoView({ block: 'start' }));
  await shot(page, name);
}
const flag = (page: Page, name: string, value: boolean) => page.getByTestId(`chat-flag-${name}`).getByText(`${name}: ${value}`).waitFor();

describe('the chat on the dialogue page', () => {
  it('a quiz question answered wrong, asked again without that answer, then answered right', async () => {
    const page = await openChat();
    await page.getByTestId('chat-offer-quiz').click();
    await option(page, 'Quizfrage beantworten').click();
    await flag(page, 'playQuiz', true);
    expect(await text(page, 'chat-history')).toContain('Welche Farbe bekommst du, wenn du Blau und Gelb mischst?');
    // The question's clip comes first, then one for each of the three answers.
    expect(await text(page, 'chat-animSequence')).toContain('[Quiz_Colors_2_Q,Quiz_Colors_2_S_1,Quiz_Colors_2_S_2,Quiz_Colors_2_S_3]');
    expect(await text(page, 'chat-deck')).toContain('18 Fragen');

    await option(page, 'Lila').click();
    await flag(page, 'playWrongQuizAnswer', true);
    expect(await text(page, 'chat-isWrongCount')).toContain('1');
    // A wrong answer sets `igniteBomb` to true, the right one further down to false.
    expect(await text(page, 'chat-quizAnswer')).toContain('"igniteBomb":true');
    await chatShot(page, 'dialogue-chat-quiz-wrong');

    await page.getByTestId('chat-retry').click();
    await option(page, 'Orange').waitFor();
    expect(await page.locator('[data-testid^="chat-option-"]').allTextContents()).toEqual(['Grün', 'Orange']);
    // The wrong answer, "Lila", was the second of three. Its button and its clip `S_2` are gone,
    // while `S_1` and `S_3` keep their numbers and are not counted anew.
    expect(await text(page, 'chat-animSequence')).toContain('[Quiz_Colors_2_Q,Quiz_Colors_2_S_1,Quiz_Colors_2_S_3]');

    await option(page, 'Grün').click();
    await flag(page, 'playQuizAnswer', true);
    expect(await text(page, 'chat-quizAnswer')).toContain('"igniteBomb":false');
    expect(await text(page, 'chat-animSequence')).toContain('[Quiz_Colors_2_CA,Quiz_Colors_2_H]');
    expect(await text(page, 'chat-quizCounter')).toContain('2');
    // The count is 2 because the wrong first try is included. The expected text stops inside the
    // object, so further fields may follow.
    await expect.poll(() => text(page, 'dialogue-analytics')).toContain('frimbo_quiz_answer {"answer_count":2,"answer_correct":true,"microphone_answer":false');
    await chatShot(page, 'dialogue-chat-quiz-right');
  });

  it('a joke, tapped: its line, its clip, one joke fewer in the player\'s copy; a spoken wish for a song', async () => {
    const page = await openChat();
    await page.getByTestId('chat-offer-quiz').click();
    await option(page, 'Erzähl einen Witz').click();
    await flag(page, 'playJoke', true);
    // The pattern accepts any joke number, so the test does not depend on which joke is drawn.
    expect(await text(page, 'chat-animSequence')).toMatch(/"Joke_\d+"/);
    await expect.poll(() => text(page, 'chat-copy')).toContain('Witze übrig: 16');
    await expect.poll(() => text(page, 'chat-activeOption')).toContain('"Erzähl einen Witz"');
    expect(await text(page, 'dialogue-analytics')).toContain('frimbo_joke {"microphone_answer":false}');
    await chatShot(page, 'dialogue-chat-joke');

    await page.getByTestId('chat-phrase').fill('Sing mir ein Lied!');
    await page.getByTestId('chat-say').click();
    await flag(page, 'playSong', true);
    await expect.poll(() => text(page, 'chat-copy')).toContain('Lieder übrig: 8');
    // The typed wording differs from the option's title, yet it is logged under the intent "Sing
    // ein Lied", beside the phrase as it was entered.
    expect(await text(page, 'dialogue-analytics')).toContain('"recognized":"Sing mir ein Lied!","intent":"Sing ein Lied"');
  });
});
