/*
 * Draws registered screens through a fake navigator and checks what they receive. `modules` builds
 * three descriptors, `restoredStore` turns them into a running store with its screens registered,
 * and `fake.element` draws a screen by its full id. The drawn `Probe` leaves its properties in
 * `seen`, where the tests read them, so a test has to render before it looks there. The last two
 * groups check screens whose code is fetched on demand and translations.
 */
import { act, render, screen } from '@testing-library/react';
import { Record } from 'immutable';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorPort } from '@platform/navigator';
import { FakeNavigator } from '@platform/navigator/fake';
import { FakeStorage } from '@platform/storage/fake';
import { restoredStore } from '../testing/restoredStore';
import { prefetchScreen } from './registerModules';
import { injectLocale, translations } from '../i18n/injectLocale';
import type { Action, ModuleDescriptor } from '../types';

/**
 * `routeTo` shares its name with a navigation operation, so that a state mapping can be seen to
 * replace the operation.
 */
const Slice = Record({ label: 'state', count: 0, routeTo: 'from state' }, 'slice');
type Tree = { core: ReturnType<typeof Slice>; users: ReturnType<typeof Slice>; frimboChat: ReturnType<typeof Slice> };

/**
 * The slice reducer builds this anew for each matching action and calls `count` by the name in the
 * entry. CORE and USERS both use it on CORE/ON_COUNT, each on its own slice.
 */
class Set1 {
  constructor(
    readonly action: Action,
    readonly state: ReturnType<typeof Slice>,
  ) {}
  count() {
    return this.state.set('count', this.state.count + 1);
  }
}

/**
 * Holds the properties of the latest draw and is not cleared between tests.
 */
let seen: { [prop: string]: unknown };
const Probe = (props: { [prop: string]: unknown }) => {
  seen = props;
  return <Text>{String(props.label)}</Text>;
};

/**
 * Only the USERS mapping varies between tests. `onCreateUser` is declared by CORE and USERS with
 * neither reducer nor task, which makes it the clash that the warning test needs. The full type
 * CORE/ON_COUNT attaches a reducer in USERS without making a creator there.
 */
function modules(usersStateToProps: ModuleDescriptor<Tree>['stateToProps']): ModuleDescriptor<Tree>[] {
  return [
    {
      namespace: 'CORE',
      InitialState: Slice,
      routes: { component: Probe },
      actions: [{ name: 'onCreateUser' }, { name: 'onLabel' }, { name: 'onCount', reducer: [Set1, 'count'] }],
      stateToProps: (s) => ({ label: s.core.label }),
    },
    {
      namespace: 'USERS',
      InitialState: Slice,
      routes: { component: Probe, subroutes: [{ key: 'ADD.PLAYER', component: Probe }] },
      actions: [{ name: 'onCreateUser' }, { name: 'CORE/ON_COUNT', reducer: [Set1, 'count'] }],
      stateToProps: usersStateToProps,
    },
    { namespace: 'FRIMBO_CHAT', InitialState: Slice, routes: { component: Probe }, stateToProps: () => ({}) },
  ];
}

let fake: FakeNavigator;
beforeEach(() => {
  // Installed before any store is made, because registering a screen already calls the navigator.
  fake = navigatorPort.install(new FakeNavigator()) as FakeNavigator;
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('a registered screen', () => {
  // Each row gives the title, the opener's properties, the USERS state mapping, the property to
  // read and the value expected. The word 'function' stands for whatever function arrives.
  it.each<[string, { [prop: string]: unknown }, (s: Tree) => { [prop: string]: unknown }, string, unknown]>([
    ['the opener gives a property', { label: 'opener' }, () => ({}), 'label', 'opener'],
    ['state wins over the opener', { label: 'opener' }, (s) => ({ label: s.users.label }), 'label', 'state'],
    ['the navigator wins nothing over the opener', { testID: 'mine' }, () => ({}), 'testID', 'mine'],
    ['a creator wins over state', {}, () => ({ onLabel: 'state' }), 'onLabel', 'function'],
    ['a creator wins over the opener', { onCount: 1 }, () => ({}), 'onCount', 'function'],
    ['a state entry replaces a navigation operation', {}, (s) => ({ routeTo: s.users.routeTo }), 'routeTo', 'from state'],
  ])('%s', async (_, passProps, stateToProps, prop, want) => {
    await restoredStore(modules(stateToProps), new FakeStorage());
    // The subroute's screen shares the creators and state mapping of its module's root, so the
    // layers can be checked on it just as well.
    render(fake.element('vantrel.USERS/ADD.PLAYER', passProps));
    expect(typeof seen[prop] === 'function' ? 'function' : seen[prop]).toBe(want);
  });

  it('receives navigator, testID, i18n, the eight operations and the creators of CORE and its module', async () => {
    await restoredStore(modules(() => ({})), new FakeStorage());
    render(fake.element('vantrel.USERS'));
    expect(seen.testID).toBe('vantrel.USERS');
    // With no module bringing tables, the registration has no translations and the screen gets an
    // empty object.
    expect(seen.i18n).toEqual({});
    for (const op of ['routeTo', 'resetTo', 'popToRoot', 'showLightBox', 'dismissLightBox', 'showModal', 'dismissModal', 'dismissAllModals']) {
      expect(typeof seen[op]).toBe('function');
    }
    // CORE's creators are laid down first and the module's own `onCreateUser` replaces the value
    // in place, so the names keep CORE's order.
    expect(Object.keys(seen).filter((k) => k.startsWith('on'))).toEqual(['onCreateUser', 'onLabel', 'onCount']);
  });

  it('dispatches its own module type under a shared name, while a task gets CORE type', async () => {
    const store = await restoredStore(modules(() => ({})), new FakeStorage());
    render(fake.element('vantrel.USERS'));
    expect((seen.onCreateUser as () => Action)().type).toBe('USERS/ON_CREATE_USER');
    // The table is written again by each registration. USERS puts its own creator there, then
    // FRIMBO_CHAT, registered last and declaring none, writes CORE's back.
    expect(store.actions.onCreateUser().type).toBe('CORE/ON_CREATE_USER');
  });

  it('updates when the state it maps changes', async () => {
    const store = await restoredStore(modules((s) => ({ label: `count ${s.users.count}` })), new FakeStorage());
    render(fake.element('vantrel.USERS'));
    expect(screen.getByText('count 0')).toBeTruthy();
    // USERS counts CORE's action too, so its mapped label goes from "count 0" to "count 1"; `act`
    // lets the redraw finish before the text is looked up.
    act(() => void store.dispatch(store.actions.onCount()));
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('warns once a run, in development, about a shared name whose CORE type nothing handles', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await restoredStore(modules(() => ({})), new FakeStorage(), { debug: true });
    // The second store has the same clash, but reported names are kept for the whole run, so one
    // warning is expected from the two.
    await restoredStore(modules(() => ({})), new FakeStorage(), { debug: true });
    expect(warn.mock.calls.map((c) => String(c[0]).split(' ')[0])).toEqual(['"onCreateUser"']);
  });
});

describe('screens fetched on demand', () => {
  it('are fetched ahead by route key, once, and then drawn at once', async () => {
    const load = vi.fn(async () => Probe);
    const [core, users, chat] = modules(() => ({}));
    await restoredStore([core!, { ...users!, routes: { component: Probe, subroutes: [{ key: 'ADD.PLAYER', load }] } }, chat!], new FakeStorage());
    expect(load).not.toHaveBeenCalled();
    // Route keys are compared in upper case, so this finds USERS/ADD.PLAYER. The unknown key
    // further down resolves without fetching anything.
    await prefetchScreen('users/add.player');
    await prefetchScreen('users/add.player');
    await prefetchScreen('users/nowhere');
    expect(load).toHaveBeenCalledTimes(1);
    render(fake.element('vantrel.USERS/ADD.PLAYER', { label: 'ahead' }));
    // `getByText` does not wait, so this passes only if the screen itself is there on the first
    // draw and not a loading cover.
    expect(screen.getByText('ahead')).toBeTruthy();
  });
});

describe('translations', () => {
  it("a module's tables reach its screens as `i18n`, merged into the app's translations", async () => {
    const [core, ...rest] = modules(() => ({}));
    await restoredStore([{ ...core!, i18n: { en: { greeting: 'hello' }, de: { greeting: 'hallo' } } }, ...rest], new FakeStorage());
    render(fake.element('vantrel.CORE'));
    // The very same instance is expected, not a copy, so tables merged in later are visible to the
    // screen as well.
    expect(seen.i18n).toBe(translations);
    expect((seen.i18n as typeof translations).t('greeting')).toBe('hello');
  });

  it.each([
    ['en', 'english'],
    ['en-US', 'english'],
    ['en-GB', 'english'],
    ['de', 'deutsch'],
    ['fr', 'english'],
  ])('%s reads %s', async (language, want) => {
    const t = injectLocale({ en: { hello: 'english', nested: { a: 'A' } }, de: { hello: 'deutsch' } });
    // Brings a second table under the same `nested` key; a shallow merge would lose `nested.a`.
    injectLocale({ en: { nested: { b: 'B' } } });
    await t.changeLanguage(language);
    expect(t.t('hello')).toBe(want);
    // German has no `nested` table, so with 'de' both keys are answered key by key from the
    // fallback language, English.
    expect([t.t('nested.a'), t.t('nested.b')]).toEqual(['A', 'B']);
    // The instance is shared by the whole app, so the language goes back to the one it started
    // with.
    await translations.changeLanguage('en');
  });
});
