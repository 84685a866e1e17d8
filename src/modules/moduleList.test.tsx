/*
 * Boots the real module list on a fake navigator with empty storage and checks which screens are
 * registered, then renders one of them whose code is loaded on demand.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { restoredStore } from '@framework/testing/restoredStore';
import { navigatorPort } from '@platform/navigator';
import { FakeNavigator } from '@platform/navigator/fake';
import { FakeStorage } from '@platform/storage/fake';
import { moduleList } from '.';

let fake: FakeNavigator;
beforeEach(() => {
  // A new fake for each test keeps the calls recorded in one boot out of the next.
  fake = navigatorPort.install(new FakeNavigator()) as FakeNavigator;
});

describe('the module list', () => {
  it('registers the 24 screens in order; a screen fetched on demand draws once its code is there', async () => {
    await restoredStore(moduleList, new FakeStorage());
    // Comparing the whole array pins the order too, so a screen that merely moves fails here.
    expect(fake.calls('registerScreen').map((o) => o.request)).toEqual([
      'vantrel.CORE', 'vantrel.CORE/SPLASH', 'vantrel.CORE/ERROR', 'vantrel.CORE/HELP', 'vantrel.CORE/WEBVIEW',
      'vantrel.CORE/DATAPROTECTION', 'vantrel.CORE/IMPRESSUM', 'vantrel.CORE/DEBUG', 'vantrel.CORE/FORPARENTS',
      'vantrel.CORE/STICKEROVERLAY', 'vantrel.MEDIA', 'vantrel.MEDIA/VIDEO', 'vantrel.MEDIA/FAVOURITE', 'vantrel.USERS',
      'vantrel.USERS/ADD.PLAYER', 'vantrel.USERS/FAVOURITES', 'vantrel.USERS/USER.ACCOUNT', 'vantrel.USERS/CHOOSE.PLAYER',
      'vantrel.USERS/MANAGE.USERS', 'vantrel.USERS/DELETE.USER', 'vantrel.FRIMBOBEE', 'vantrel.FRIMBOBOT',
      'vantrel.FRIMBOTULVAN', 'vantrel.FRIMBOCHAT',
    ]);
    render(fake.element('vantrel.USERS/ADD.PLAYER'));
    // findByTestId keeps looking until the element appears; getByTestId would look once, before
    // the code has arrived.
    expect(await screen.findByTestId('vantrel.USERS/ADD.PLAYER')).toBeTruthy();
  });
});
