/** The wizard's pages as the page names of analytics know them, in page order. */
const PAGES = ['auswahl_gruppe', 'auswahl_charakter', 'nicknamegenerator', 'geburtstag'];

/** The analytics route of a wizard page: "spieler/profil_bearbeiten/geburtstag". */
export function wizardPageRoute(editing: boolean, page: number): string {
  return `spieler/${editing ? 'profil_bearbeiten' : 'profil_erstellen'}/${PAGES[page] ?? 'some_screen'}`;
}
