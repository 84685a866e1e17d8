/*
 * Checks that the data-protection text names the configured recommendation service and says which
 * profile data goes there.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@src/settings';
import { dataProtectionSections } from './dataProtection';

describe('the data-protection statement', () => {
  it('names the configured recommendation service and what a new player sends it, never the name', () => {
    const text = JSON.stringify(dataProtectionSections({ ...settings, recommendationUri: 'https://empfehlung.example/api' }));
    expect(text).toContain('Empfehlungsdienst unter https://empfehlung.example/api');
    // Pins the promise that the profile name is never sent, along with the listed fields.
    expect(text).toMatch(/nur die zufällige Kennung des Profils, das Geschlecht und der Geburtstag .*niemals der Profilname/);
  });
});
