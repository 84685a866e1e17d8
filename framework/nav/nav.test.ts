/*
 * Runs the navigation operations against a fake navigator and compares the request a call records
 * with the one expected. Before each test the setup installs a new fake and registers five screens
 * on it; the operations reach that fake either through the installed navigator or through a handle
 * the fake gives out. The id tests show the rule underneath: a route key finds a screen only if,
 * once upper-cased, it matches the registered id exactly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorPort } from '@platform/navigator';
import { FakeNavigator } from '@platform/navigator/fake';
import { lightBoxWidth, nav } from './nav';
import { navProps } from './navProps';
import { registeredId, screenIdOf } from './screenId';

let fake: FakeNavigator;
beforeEach(() => {
  fake = navigatorPort.install(new FakeNavigator()) as FakeNavigator;
  // None of these ids holds an underscore, because a registration drops it; the two unknown keys
  // below depend on that.
  for (const id of ['vantrel.CORE/DATAPROTECTION', 'vantrel.USERS/ADD.PLAYER', 'vantrel.FRIMBOTULVAN', 'vantrel.CORE', 'vantrel.CORE/HELP']) {
    fake.registerScreen(id, () => null);
  }
});

describe('route keys and screen ids', () => {
  it.each([
    ['core/dataProtection', 'vantrel.CORE/DATAPROTECTION', true],
    ['CORE/DATAPROTECTION', 'vantrel.CORE/DATAPROTECTION', true],
    ['users/add.player', 'vantrel.USERS/ADD.PLAYER', true],
    ['frimboTulvan', 'vantrel.FRIMBOTULVAN', true],
    ['core/data_protection', 'vantrel.CORE/DATA_PROTECTION', false],
    ['frimbo_tulvan', 'vantrel.FRIMBO_TULVAN', false],
  ])('%s opens %s', (key, id, known) => {
    // The spy keeps the navigator's report off the console and collects it for the last check.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(screenIdOf(key)).toBe(id);
    nav.showModal(key);
    expect(fake.calls('showModal')[0].request).toMatchObject({ screen: id });
    // The request is recorded for an unknown key too, so the message is what tells the cases
    // apart: it must appear when `known` is false and be absent when it is true.
    expect(errors.mock.calls.some((c) => String(c[0]).includes(`no screen is registered as "${id}"`))).toBe(!known);
  });

  // Underscores go on this side only: DATA_PROTECTION registers as DATAPROTECTION, while the route
  // key core/data_protection keeps its underscore and finds nothing.
  it.each([
    ['CORE', undefined, 'CORE'],
    ['CORE', 'DATA_PROTECTION', 'CORE/DATAPROTECTION'],
    ['USERS', 'ADD.PLAYER', 'USERS/ADD.PLAYER'],
    ['FRIMBO_TULVAN', undefined, 'FRIMBOTULVAN'],
  ])('the registration of %s %s is %s', (namespace, key, id) => {
    expect(registeredId(namespace, key)).toBe(id);
  });
});

describe('the operations', () => {
  // A function, since `fake` is still unset when the table below is built.
  const caller = () => ({ navigator: fake.handle('vantrel.CORE') });

  // In the showModal row the whole second argument becomes the screen's properties, so the
  // animationType inside it leaves the request's own slide-up alone.
  it.each<[string, () => unknown, string, Record<string, unknown>]>([
    ['routeTo', () => nav.routeTo(caller(), 'core/help', { a: 1 }), 'push', { screen: 'vantrel.CORE/HELP', passProps: { a: 1 }, animationType: 'fade', title: 'core/help', navigatorStyle: expect.objectContaining({ screenBackgroundColor: '#000000' }) }],
    ['resetTo', () => nav.resetTo(caller(), 'frimboTulvan'), 'resetTo', { screen: 'vantrel.FRIMBOTULVAN', passProps: {}, animationType: 'fade' }],
    ['popToRoot', () => nav.popToRoot(caller()), 'popToRoot', { animated: true }],
    ['showModal', () => nav.showModal('core/help', { animationType: 'fade', passProps: { x: 1 } }), 'showModal', { screen: 'vantrel.CORE/HELP', passProps: { animationType: 'fade', passProps: { x: 1 } }, animationType: 'slide-up', title: '' }],
    ['dismissModal', () => nav.dismissModal(), 'dismissModal', { animationType: 'slide-down' }],
    ['dismissAllModals', () => nav.dismissAllModals(), 'dismissAllModals', { animationType: 'slide-down' }],
    ['showLightBox', () => nav.showLightBox('core/help'), 'showLightBox', { screen: 'vantrel.CORE/HELP', passProps: {}, style: { backgroundBlur: 'dark', width: expect.any(Number) } }],
    ['startSingleScreenApp', () => nav.startSingleScreenApp({ key: 'core' }), 'startSingleScreenApp', { screen: expect.objectContaining({ screen: 'vantrel.CORE', title: 'CORE' }), animationType: 'slide-down', passProps: {}, appStyle: { orientation: 'landscape', hideBackButtonTitle: true } }],
  ])('%s', (_, run, op, request) => {
    run();
    expect(fake.calls(op)[0].request).toMatchObject(request);
  });

  it.each([
    [1280, 1024],
    [800, 640],
  ])('a light box on a window %i wide is %i wide', (window, box) => {
    expect(lightBoxWidth(window)).toBe(box);
  });

  it('gives every screen the same window style and the side-menu button', () => {
    expect(navProps()).toMatchObject({ title: '', animated: true, navigatorButtons: { leftButtons: [{ id: 'sideMenu' }] } });
    expect(navProps().navigatorStyle).toMatchObject({ screenBackgroundColor: '#ffffff', navBarHidden: true, statusBarHidden: true, collapsingToolBarCollapsedColor: '#0f2362' });
  });
});
