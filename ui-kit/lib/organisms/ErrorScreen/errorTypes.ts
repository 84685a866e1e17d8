/*
 * Looks up the wording, picture and button that go with an error type. `errorKind` finds the row,
 * and the four select functions each take one field from what it returns. The rows are shared
 * constants, so a caller must not change them.
 */
import gears from './resources/gears.png';
import noInternet from './resources/no_internet.png';
import noVideos from './resources/no_videos.png';

interface ErrorKind {
  /**
   * Null leaves the picture out, and the error screen then centres its column.
   */
  picture: { uri: string } | null;
  title: string;
  text: string;
  /**
   * The label of the button; null means none is drawn.
   */
  button: string | null;
}

const REBOOT = 'NEU STARTEN';
const OTHER = 'Es gibt ein Problem im Zozevide-Zudavu-3001. Eine Explosion könnte helfen... Oder du startest die App neu.';

const kinds: Record<string, ErrorKind> = {
  error: {
    picture: { uri: gears },
    title: 'Starte die App neu',
    text: 'Es gibt ein Problem im Zozevide-Zudavu-3001. Bitte starte die Maschine neu und achte darauf, dass du eine gute Internetverbindung hast.',
    button: REBOOT,
  },
  internet: {
    picture: { uri: noInternet },
    title: 'Prüfe deine Internetverbindung',
    text: 'Kein Internet! Oder vielleicht doch? Überprüfe bitte deine Verbindung. Der Zozevide-Zudavu-3001 funktioniert am besten im WLAN.',
    button: null,
  },
  dialogFlow: {
    picture: { uri: gears },
    title: 'Maschine Überlastet',
    text: 'Zu viele Erfinder-Anwärter nutzen gerade den Zozevide-Zudavu-3001. Am besten kommst du in ein paar Minuten wieder, um weiter zu lernen.',
    button: null,
  },
  unknown: {
    picture: null,
    title: 'Unbekannter Fehler',
    text: 'Wir nutzen all unsere Erfinder-Fähigkeiten, damit dieser Fehler schnellstmöglich behoben wird! Bitte starte die App neu, um fortzufahren.',
    button: REBOOT,
  },
  videoError: {
    picture: { uri: noVideos },
    title: 'OH, DA SCHEINT WAS MIT DEN VIDEOS NICHT ZU FUNKTIONIEREN.',
    text: 'Versuch es noch einmal oder probiere es später noch einmal.',
    button: 'Nochmal versuchen',
  },
};

const other: ErrorKind = { picture: { uri: gears }, title: OTHER, text: OTHER, button: null };

/** The row of an error type; a missing type counts as "error", an unknown one gets the long sentence. */
export function errorKind(type: string | undefined): ErrorKind {
  // `??` replaces null as well as undefined, so neither reaches the lookup.
  const key = type ?? 'error';
  // The own-property test keeps out names that objects inherit: `kinds['toString']` would be a
  // function, not a row, whereas here 'toString' gets `other`.
  return Object.prototype.hasOwnProperty.call(kinds, key) ? kinds[key] : other;
}

export const selectErrorImg = (type?: string) => errorKind(type).picture;
export const selectErrorTitle = (type?: string) => errorKind(type).title;
export const selectErrorText = (type?: string) => errorKind(type).text;
export const selectErrorButton = (type?: string) => errorKind(type).button;
