/** The parents' information: an opening paragraph and six titled sections. */
export const forParentsIntro =
  'Auf den folgenden Seiten erklären wir Ihnen, wie die App funktioniert und was mit den Daten Ihres Kindes geschieht. ' +
  'Die App soll Kindern Spaß machen – und Ihnen dabei ein sicheres Gefühl geben.';

/**
 * Each entry pairs a heading in capitals with one unbroken text; unlike the data protection
 * sections there are no runs or links, so a reference can only be written out in words. Two
 * entries do that: the profile section points to 2.1 of the data protection declaration and the
 * ranking section to its section 8, and both go stale if those are renumbered. Facts are repeated
 * here as well, such as that only a random identifier, the gender and the birthday go to the
 * recommendation service, so a change of that behaviour has to be made in both texts. No settings
 * are read.
 */
export const forParentsSections: { title: string; text: string }[] = [
  {
    title: 'ALLGEMEINES',
    text:
      'Frimbo ist eine Video-App mit kurzen Wissensvideos aus den Sendungen des Betreibers; regelmäßig kommen neue Videos dazu. ' +
      'Außerdem gibt es einen Quiz-Bereich und einen Spielebereich. Die App ist für Kinder ab 6 Jahren geeignet.',
  },
  {
    title: 'STEUERUNG',
    text:
      'Die App lässt sich mit der Stimme oder durch Antippen bedienen. Um mit Frimbo zu sprechen, braucht die App das Mikrofon. ' +
      'Unter Android wird der Zugriff auf das Mikrofon mit der Installation erlaubt, und Sie können ihn jederzeit in den Einstellungen abschalten; ' +
      'unter iOS und im Browser wird beim ersten Gebrauch gefragt. Alles funktioniert auch ohne Mikrofon. ' +
      'Die App hört erst zu, wenn das Mikrofon-Symbol gedrückt wird. Das Gesprochene wird nur verwendet, um den Befehl auszuführen, ' +
      'und nicht als Aufnahme gespeichert.',
  },
  {
    title: 'PROFIL ERSTELLEN',
    text:
      'Eltern und Kind legen gemeinsam ein Profil an: einen Avatar und einen verspielten Namen, den die App vorschlägt, das Geschlecht ' +
      'passend zum Namen sowie Tag und Monat der Geburt für einen Geburtstagsgruß. Die Daten bleiben auf dem Gerät; nur eine zufällige ' +
      'Kennung, das Geschlecht und der Geburtstag gehen beim Anlegen an den Empfehlungsdienst (siehe Datenschutzerklärung, 2.1). ' +
      'Ohne Geburtstag fehlt nur der Gruß.',
  },
  {
    title: 'SPIELEBEREICH',
    text:
      'Im Spielebereich repariert Ihr Kind in einem Memory-Spiel eine Maschine. Ab einer bestimmten Stufe kann es eigene Maschinen bauen ' +
      'und – wenn der Zugriff auf die Kamera erlaubt ist – ein Bildschirmfoto davon behalten, das nur auf dem Gerät gespeichert wird.',
  },
  {
    title: 'ERFINDER-RANKING & ABZEICHEN',
    text:
      'Mit jedem gesehenen Video wachsen die Abzeichen und das Erfinder-Ranking; beides zeigt das Profil. Lieblingsvideos lassen sich markieren. ' +
      'Um die App zu verbessern, wird ausgewertet, wie sie genutzt wird – ohne Rückschlüsse auf einzelne Nutzer ' +
      '(siehe Datenschutzerklärung, Abschnitt 8).',
  },
  {
    title: 'GEWINNSPIEL',
    text:
      'Gelegentlich gibt es Gewinnspiele. Dafür brauchen wir die Anschrift und den vollständigen Namen eines Elternteils. ' +
      'Sie werden nur für die Verlosung verwendet, nicht weitergegeben und danach gelöscht. Die Teilnahme ist freiwillig und ändert nichts an der App.',
  },
];
