/*
 * Takes the app along its roads and photographs each stop, running all four tests once per entry
 * of `SCREENS`. There are no assertions on content: a test fails when a wait runs out or a step
 * cannot be done. `look` waits for the screen to rest before the picture, while `shoot` takes
 * screens in motion, such as playing videos, as they are. The numbers in the names run through all
 * four tests, so the pictures sort in one sequence and a new stop needs a number of its own.
 */
import { describe, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { appUrl, newPage, servicesUrl, shot, still } from '@e2e/harness';
import { adultTypes, goOffline, goOnline, say, swipe, tap, tapBuzzer } from '@e2e/roads/child';
import { choosePlayer, chosen, closeModal, cubesUp, inTopicRoom, internetMessage } from '@e2e/roads/hub';
import { childIsFree } from '@e2e/roads/roadChecks';
import { openRoad } from '@e2e/roads/start';
import { states } from '@e2e/roads/states';

/*
 * Every screen a child or a parent meets, on a landscape tablet and on a phone, each kept
 * as a screenshot under e2e/screenshots/tour/<screen>/ for people to look at.
 */

const SCREENS = [
  { name: 'tablet', width: 1280, height: 800, deviceScaleFactor: 1 },
  { name: 'phone', width: 844, height: 390, deviceScaleFactor: 2 },
];
type Screen = (typeof SCREENS)[number];

const WIZARD = 'vantrel.USERS/ADD.PLAYER';
/**
 * A CSS selector and not a bare test id, because it is handed to `document.querySelector` inside
 * the page.
 */
const VIDEO = '[data-testid="modal-video-player"] video';

/**
 * `complete` is also true for an image that failed to load, so a broken picture does not hold this
 * up; only one still loading does.
 */
const pictures = (page: Page) => page.waitForFunction(() => [...document.images].every((i) => i.complete), undefined, { timeout: 15_000 });
/** At rest, the scene's idling character and the countdown's ticking aside; a screen that never rests is shot as it is. */
const settled = (page: Page) => still(page, { ignore: '[data-testid="stand-in-scene"], [data-testid="after-video-countdown"]' }).catch(() => {});

describe.each(SCREENS)('every screen on a $name ($width × $height)', (screen: Screen) => {
  const shoot = async (page: Page, name: string) => {
    // After 15 seconds with a picture still loading the shot is taken anyway: a late image should
    // not end the whole walk.
    await pictures(page).catch(() => {});
    await shot(page, `tour/${screen.name}/${name}`);
  };
  /** A screen that comes to rest, shot once it has. */
  const look = async (page: Page, name: string) => {
    await settled(page);
    await shoot(page, name);
  };
  // For screens reached by their address alone. The phone is laid out at 844 × 390 and, at a scale
  // factor of 2, drawn with 1688 × 780 pixels.
  const open = async (path: string) => {
    const page = await newPage({ viewport: { width: screen.width, height: screen.height }, deviceScaleFactor: screen.deviceScaleFactor, locale: 'de-DE' });
    // Headless Chromium grants no idle time on a still page, which the player layer waits for.
    await page.addInitScript(() => {
      // Each frame asks for the next, so the page never stands still. The script has to be added
      // before `goto`, since it only runs in documents loaded afterwards.
      const refresh = () => requestAnimationFrame(refresh);
      requestAnimationFrame(refresh);
    });
    await page.goto(appUrl(path));
    await page.evaluate(() => document.fonts.ready);
    return page;
  };

  it('the first run: loader, intro, the buzzer, the gate, the consent, the wizard, the greeting, the first words, the main room', async () => {
    // The services' answers wait until the loader has been seen: here they would come within a frame.
    let hold = true;
    const held: Route[] = [];
    const page = await openRoad({
      path: '/?clipMs=300&transitionMs=300&downloadMs=200',
      screen,
      beforeOpen: async (p) => {
        // A held request gets neither an answer nor a failure, so the app goes on waiting with its
        // loader up. Other addresses are not touched.
        await p.route((url) => url.href.startsWith(servicesUrl()), (route) => (hold ? void held.push(route) : route.continue()));
      },
    });
    await page.getByTestId('loading-screen').waitFor({ timeout: 30_000 });
    await look(page, '01-loader');
    // Has to come before the loop: a request arriving while the held ones are released would
    // otherwise join a list nobody empties again. `splice(0)` takes all the routes out at once.
    hold = false;
    for (const route of held.splice(0)) await route.continue();
    await page.getByTestId('intro-video').waitFor({ timeout: 30_000 });
    // A time beyond 1.5 seconds means the intro is really playing; as long as there is no video
    // the value is 0 and the wait goes on.
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 1.5, undefined, { timeout: 20_000 });
    await shoot(page, '02-intro');
    await page.getByTestId('stand-in-buzzer').waitFor({ timeout: 45_000 });
    await shoot(page, '03-buzzer');
    await tapBuzzer(page);
    await page.getByTestId('passcode-input').waitFor();
    await look(page, '04-gate');
    await adultTypes(page, '24');
    await page.getByTestId('accept-terms').waitFor();
    await look(page, '05-consent');
    await tap(page, 'accept-terms');
    await tap(page, 'first-usage-continue-2');
    // The wizard can be in the document before it is in its place. Its top edge at 0 marks the
    // arrival; with no element the comparison is with undefined and stays false.
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top === 0, WIZARD, { timeout: 20_000 });
    for (const [i, name] of ['gender', 'avatar', 'name', 'birthday'].entries()) {
      // The first step is already open, so four steps take three taps. The names run from
      // `06-wizard-1-gender` to `06-wizard-4-birthday`.
      if (i > 0) await tap(page, 'next-step');
      await look(page, `06-wizard-${i + 1}-${name}`);
    }
    await tap(page, 'profile-finish');
    await page.getByTestId('first-player-done-screen').waitFor();
    await look(page, '07-greeting');
    await tap(page, 'first-player-done');
    await page.getByTestId('onboarding-microphone-strip').getByTestId('microphone-button').waitFor({ timeout: 30_000 });
    await look(page, '08-onboarding-microphone');
    await say(page, 'Hallo Frimbo');
    await page.getByTestId('onboarding-skip-intro').waitFor({ timeout: 30_000 });
    await shoot(page, '09-first-usage');
    await page.getByTestId('hub-swipe-hint').waitFor({ timeout: 30_000 });
    await shoot(page, '10-main-room-swipe-hint');
  });

  it('a later start: the choice, the topic room, the profile and its stickers, a video and the screen after it, the internet card', async () => {
    const page = await choosePlayer({ device: states.onePlayer, screen });
    await look(page, '11-player-choice');
    await chosen(page);
    await look(page, '12-topic-room');

    await tap(page, 'hub-avatar');
    await page.getByTestId('my-profile').waitFor();
    await look(page, '13-profile');
    await tap(page, 'stickers-button');
    // The button scrolls the strip sideways. Any distance above 0 shows that the scrolling has
    // begun, and `look` then waits for it to end.
    await page.waitForFunction(() => (document.querySelector('[data-testid="profile-strip"]')?.scrollLeft ?? 0) > 0);
    await look(page, '14-profile-stickers');
    await tap(page, 'sticker-cell-0');
    // Every screen's container draws the app's modal: the account page's lies over the hub's.
    await page.getByTestId('modal-card').last().waitFor();
    await look(page, '15-sticker-detail');
    await page.getByTestId('modal-close').last().click();
    // While any card is left there is a first one, so this waits until every copy of the modal is
    // gone, not just the one that was closed.
    await page.getByTestId('modal-card').first().waitFor({ state: 'detached' });
    await tap(page, 'profile-close');
    await page.getByTestId('my-profile').waitFor({ state: 'detached' });
    await childIsFree(page);

    await say(page, 'Planeten');
    // Playback past 0.3 seconds makes sure the picture shows the clip and not an empty player.
    await page.waitForFunction(() => (document.querySelector<HTMLVideoElement>('[data-testid="ad-pre-roll"] video')?.currentTime ?? 0) > 0.3, undefined, { timeout: 20_000 });
    await shoot(page, '16-pre-roll');
    // The pre-roll has to end before this video starts, hence the longer limit.
    await page.waitForFunction((v) => (document.querySelector<HTMLVideoElement>(v)?.currentTime ?? 0) > 1, VIDEO, { timeout: 30_000 });
    await page.getByTestId('video-controls').waitFor();
    await shoot(page, '17-video-controls');
    await page.getByTestId('after-video-screen').waitFor({ timeout: 30_000 });
    await look(page, '18-after-video');
    await tap(page, 'after-video-back');
    await page.getByTestId('hub-player-layer').waitFor({ state: 'detached' });
    await cubesUp(page);
    await childIsFree(page);

    await goOffline(page);
    await internetMessage(page);
    await shoot(page, '19-internet-card');
    await goOnline(page);
    await closeModal(page);
  });

  it('the chat room, and the game room with its landing page and its machine', async () => {
    const chat = await inTopicRoom({ device: states.onePlayer, screen });
    await swipe(chat, 'right');
    await chat.getByTestId('hub-chat-layer').waitFor({ timeout: 30_000 });
    /** The two offers on the screen, fresh, and the child free to choose. */
    const offered = () =>
      chat.waitForFunction(() => {
        // Bubbles that are in the document but take up no height are left out, as they are not on
        // the screen.
        const shown = [...document.querySelectorAll('[data-testid="chat-option-right"]')].filter((el) => el.getBoundingClientRect().height > 0);
        // Earlier offers stay in the list, so only the last two count: of six bubbles, the fifth
        // and sixth must carry no tag. The touch blocker must be gone as well, or a tap would not
        // reach them.
        const fresh = shown.slice(-2).every((el) => el.querySelector('[data-testid="chat-bubble-tag"]') === null);
        return shown.length >= 2 && fresh && document.querySelector('[data-testid="hub-touch-blocker"]') === null;
      }, undefined, { timeout: 40_000 });
    await offered();
    await look(chat, '20-chat-opening');
    for (let turn = 0; turn < 3; turn++) {
      // A joke where one is offered, else anything but a song, whose clips take longest.
      const pair = (await chat.getByTestId('chat-option-right').allTextContents()).slice(-2);
      // With "Ein Lied" and "Ein Witz" the joke at 1 is taken; with "Ein Rätsel" and "Ein Lied"
      // there is no joke, and the first that is not a song is at 0.
      const choice = pair.findIndex((t) => t.includes('Witz')) >= 0 ? pair.findIndex((t) => t.includes('Witz')) : pair.findIndex((t) => !t.includes('Lied'));
      // Turns the place in the pair into a place in the whole list: with six bubbles and choice 1
      // it is 6 - 2 + 1 = 5, the last one.
      await chat.getByTestId('chat-option-right').nth((await chat.getByTestId('chat-option-right').count()) - 2 + choice).click();
      await offered();
    }
    await look(chat, '21-chat-later');

    // A new page that starts in the topic room again, from where one swipe to the left leads to
    // the game room.
    const game = await inTopicRoom({ device: states.onePlayer, screen });
    await swipe(game, 'left');
    await game.getByTestId('play-game').waitFor({ timeout: 30_000 });
    // The landing page shows before it can be used; the tap on the play button needs the blocker
    // gone.
    await game.getByTestId('hub-touch-blocker').waitFor({ state: 'detached', timeout: 20_000 });
    await look(game, '22-game-landing');
    await tap(game, 'play-game');
    await game.getByTestId('switch-body-part0').waitFor({ timeout: 20_000 });
    await look(game, '23-game-machine');
  });

  it('the parents’ pages, help, the player list, its gate, the favourites and the video error card', async () => {
    // Each row holds the screen's key, the stored device to open it with and the name of the
    // picture. Number 29 is not in the list because it is taken from within the turn of 28.
    const screens: [string, string, string][] = [
      ['core/forParents', 'three', '24-for-parents'],
      ['core/dataProtection', 'three', '25-data-protection'],
      ['core/impressum', 'three', '26-imprint'],
      ['core/help', 'three', '27-help'],
      ['users/manage.users', 'five', '28-player-list'],
      ['users/favourites', 'three', '30-favourites'],
      ['users', 'five', '31-player-choice-five'],
    ];
    for (const [key, device, name] of screens) {
      // The slash in a key has to be encoded: `core/help` travels as `core%2Fhelp`, while the
      // screen's test id below has it in capitals, `vantrel.CORE/HELP`.
      const page = await open(`/screens?key=${encodeURIComponent(key)}&device=${device}&seed=1`);
      await page.getByTestId(`vantrel.${key.toUpperCase()}`).waitFor();
      await look(page, name);
      if (key === 'users/manage.users') {
        await page.getByTestId('delete-player-1').click();
        await page.getByTestId('vantrel.USERS/DELETE.USER').getByTestId('passcode-input').waitFor();
        // As with the wizard, the gate is in the document before it is in place, so the picture
        // waits for its top edge to reach 0.
        await page.waitForFunction(() => document.querySelector('[data-testid="vantrel.USERS/DELETE.USER"]')?.getBoundingClientRect().top === 0);
        await look(page, '29-delete-gate');
      }
    }

    const players = await open('/players?adMode=fail&limitMs=1000');
    await players.getByTestId('players-topic-missing').click();
    // Looked for inside the modal card, so an error screen drawn anywhere else would not count.
    await players.getByTestId('modal-card').getByTestId('error-screen').waitFor({ timeout: 30_000 });
    await look(players, '32-video-error-card');
  });
});
