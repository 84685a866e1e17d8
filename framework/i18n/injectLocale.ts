import i18next, { type i18n as Translations } from 'i18next';

/** The app's translations: "en" and "de", both empty until a module brings its tables. */
export const translations: Translations = i18next.createInstance();
void translations.init({
  resources: { en: { translation: {} }, de: { translation: {} } },
  lng: 'en',
  fallbackLng: 'en',
  initAsync: false,
  interpolation: { escapeValue: false },
  showSupportNotice: false,
});

/** Merges each table deeply into the app's table of its language. */
export function injectLocale(tables: Record<string, Record<string, unknown>>): Translations {
  for (const [language, table] of Object.entries(tables)) translations.addResourceBundle(language, 'translation', table, true, true);
  return translations;
}
