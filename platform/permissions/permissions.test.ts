/*
 * Runs the three permission implementations and checks their answers and the app states the
 * settings page reports. The browser one gets a hand-made navigator, the typed one is driven by
 * clicking its panel in the document, and the scripted one reads a speech script. A new fake
 * device is installed before a test and what was learnt of the microphone is cleared after it,
 * because both sit in module state that outlasts a port instance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { devicePort } from '../device';
import { FakeDevice } from '../device/fake';
import { SpeechScript } from '../speech/script';
import type { PermissionState, PermissionsPort } from './index';
import { ScriptedPermissions } from './scripted';
import { TypedPermissions } from './typed';
import { forgetMicrophone, WebPermissions } from './web';

const RATIONALE = { title: 'Zugang zum Mikrofon', message: 'Das Mikrofon muss aktiviert sein.' };
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

let device: FakeDevice;
beforeEach(() => {
  device = devicePort.install(new FakeDevice()) as FakeDevice;
});
// Without this, one row's outcome would decide a later one where the query is missing: a kept
// 'denied' makes `request` return before it opens the microphone.
afterEach(() => forgetMicrophone());

type Query = 'granted' | 'denied' | 'prompt' | 'missing';
type Media = 'allows' | 'NotAllowedError' | 'NotFoundError' | 'missing';

/**
 * A 'missing' query rejects, which WebPermissions takes as no answer, and 'missing' media leaves
 * `mediaDevices` undefined, so there is nothing to open. `stop` belongs to the stream's one track
 * and shows whether the stream was released.
 */
function browser(query: Query, media: Media) {
  const stop = vi.fn();
  const getUserMedia = vi.fn(async () => {
    // WebPermissions tells failures apart by the error's name alone: NotAllowedError gives
    // 'denied', NotFoundError 'restricted'.
    if (media !== 'allows') throw Object.assign(new Error(media), { name: media });
    return { getTracks: () => [{ stop }] };
  });
  const nav = {
    permissions: { query: vi.fn(async () => (query === 'missing' ? Promise.reject(new TypeError('unknown name')) : { state: query })) },
    mediaDevices: media === 'missing' ? undefined : { getUserMedia },
  } as unknown as Navigator;
  return { nav, getUserMedia, stop };
}

// Take the row 'prompt', 'allows': the query maps to 'undetermined', so `request` opens the
// microphone, notes 'authorized' and returns it. The check that follows queries again, gets
// 'prompt' and answers 'undetermined', since the noted outcome counts only where the query gives
// nothing.
describe('the browser permissions', () => {
  // [query answer, microphone request, request answers, check afterwards, microphone opened]
  it.each<[Query, Media, PermissionState, PermissionState, boolean]>([
    ['granted', 'allows', 'authorized', 'authorized', false],
    ['denied', 'allows', 'denied', 'denied', false],
    ['prompt', 'allows', 'authorized', 'undetermined', true],
    ['prompt', 'NotAllowedError', 'denied', 'undetermined', true],
    ['missing', 'allows', 'authorized', 'authorized', true],
    ['missing', 'NotAllowedError', 'denied', 'denied', true],
    ['missing', 'NotFoundError', 'restricted', 'restricted', true],
    ['missing', 'missing', 'restricted', 'restricted', false],
  ])('query %s, microphone %s: request gives %s, then check %s', async (query, media, answer, after, opened) => {
    const { nav, getUserMedia, stop } = browser(query, media);
    const port = new WebPermissions(nav);
    await expect(port.request('microphone', RATIONALE)).resolves.toBe(answer);
    // The query stays the browser's word where it has one; the page's own outcome fills in where not.
    await expect(port.check('microphone')).resolves.toBe(after);
    await expect(port.check('speechRecognition')).resolves.toBe(after);
    expect(getUserMedia).toHaveBeenCalledTimes(opened ? 1 : 0);
    // A stream opened just to ask must be stopped, or the microphone would stay in use after the
    // answer.
    expect(stop).toHaveBeenCalledTimes(opened && media === 'allows' ? 1 : 0);
  });
});

describe('the typed permissions', () => {
  it('the first request shows the rationale; the answer is kept and not asked again', async () => {
    const port = new TypedPermissions();
    await expect(port.check('microphone')).resolves.toBe('undetermined');
    const first = port.request('microphone', RATIONALE);
    // Neither request is awaited yet: the first runs synchronously as far as opening the prompt,
    // so the second finds its pending promise and shares it, and the buttons are already there to
    // click.
    const second = port.request('speechRecognition');
    expect(document.querySelectorAll('[data-testid="permission-prompt"]')).toHaveLength(1);
    expect(byTestId('permission-prompt')?.textContent).toContain('Zugang zum Mikrofon');
    expect(byTestId('permission-prompt')?.textContent).toContain('Das Mikrofon muss aktiviert sein.');
    byTestId('permission-deny')?.click();
    await expect(Promise.all([first, second])).resolves.toEqual(['denied', 'denied']);
    await expect(port.request('microphone', RATIONALE)).resolves.toBe('denied');
    expect(byTestId('permission-prompt')).toBeNull();
    await expect(port.check('speechRecognition')).resolves.toBe('denied');
  });

  it('"Erlauben" authorizes both kinds', async () => {
    const port = new TypedPermissions();
    const asked = port.request('microphone');
    byTestId('permission-allow')?.click();
    await expect(asked).resolves.toBe('authorized');
    await expect(port.check('speechRecognition')).resolves.toBe('authorized');
  });
});

describe('the scripted permissions', () => {
  it('answer what the script holds and record every rationale', async () => {
    const script = new SpeechScript();
    const port = new ScriptedPermissions(script);
    await expect(port.request('microphone', RATIONALE)).resolves.toBe('authorized');
    script.permission('microphone', 'undetermined', 'denied');
    script.permission('speechRecognition', 'restricted');
    await expect(port.check('microphone')).resolves.toBe('undetermined');
    await expect(port.request('microphone')).resolves.toBe('denied');
    await expect(port.request('speechRecognition')).resolves.toBe('restricted');
    // One entry per request, in order, with null where no rationale came; the checks in between
    // add nothing.
    expect(script.rationales).toEqual([RATIONALE, null, null]);
  });

  it('refuse kinds and states they do not know, plainly', async () => {
    const script = new SpeechScript();
    expect(() => script.permission('camera' as never, 'authorized')).toThrow(/unknown kind "camera"/);
    expect(() => script.permission('microphone', 'maybe' as never)).toThrow(/unknown state "maybe"/);
    // `permission` throws at the call itself, while `check` is async, so its error arrives as a
    // rejection.
    await expect(new ScriptedPermissions(script).check('camera' as never)).rejects.toThrow(RangeError);
  });
});

describe('the settings page', () => {
  const heard = () => {
    const states: string[] = [];
    device.onAppStateChange((s) => states.push(s));
    return states;
  };

  it.each<[string, () => PermissionsPort, boolean]>([
    ['web', () => new WebPermissions(browser('prompt', 'allows').nav), false],
    ['typed', () => new TypedPermissions(), true],
    ['scripted', () => new ScriptedPermissions(new SpeechScript()), true],
  ])('%s: opening sends the app to the background, leaving brings it back', async (_mode, make, hasSwitch) => {
    const states = heard();
    const port = make();
    await port.openSettings();
    // The second call finds the panel open and returns, so 'background' is reported once and a
    // single close brings 'active'.
    await port.openSettings();
    expect(states).toEqual(['background']);
    expect(byTestId('permission-settings-microphone') !== null).toBe(hasSwitch);
    byTestId('permission-settings-close')?.click();
    expect(states).toEqual(['background', 'active']);
    expect(byTestId('permission-settings')).toBeNull();
  });

  it.each<[string, (s: SpeechScript) => PermissionsPort]>([
    ['typed', () => new TypedPermissions()],
    ['scripted', (s) => new ScriptedPermissions(s)],
  ])('%s: the switch allows and refuses the microphone', async (_mode, make) => {
    const port = make(new SpeechScript());
    await port.openSettings();
    const toggle = byTestId('permission-settings-microphone') as HTMLInputElement;
    // Setting `checked` from code fires no change event, so the test dispatches one; that event is
    // what calls the switch's setter.
    toggle.checked = true;
    toggle.dispatchEvent(new Event('change'));
    await expect(port.check('microphone')).resolves.toBe('authorized');
    toggle.checked = false;
    toggle.dispatchEvent(new Event('change'));
    await expect(port.check('microphone')).resolves.toBe('denied');
    // `byTestId` takes the first match in the document, so a page left open here could be found in
    // place of the next test's own.
    byTestId('permission-settings-close')?.click();
  });
});
