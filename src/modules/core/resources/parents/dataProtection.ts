/*
 * Builds the German text of the parents' data protection page: a title, a version line, a lead
 * paragraph and numbered sections whose blocks mix fixed prose with values from the build's
 * settings. Both functions take the settings as a default argument, so a caller can pass another
 * set and get the text for that configuration; nothing is cached, and a call builds its strings
 * anew. The lead gives the operator's name and address and then introduces the short form „der
 * Betreiber“, which the sections rely on, so it belongs in front of them. One passage is chosen by
 * a setting; elsewhere settings are only inserted into wording that stays the same.
 */
import { settings } from '@src/settings';
import { entered, hostOf, type NumberedSection, type ParentsSettings } from './blocks';

/**
 * The capitals are typed into the literal, as in the version line below and the imprint's title;
 * no code here changes the case.
 */
export const dataProtectionTitle = 'DATENSCHUTZ';
/**
 * A literal kept by hand: it is derived neither from the app's version number nor from the section
 * texts, so editing a paragraph below leaves this line as it was. Whoever changes the wording of
 * the declaration has to decide here as well whether the stated edition still holds. The same goes
 * for a change of settings, which alters the finished text but not this line.
 */
export const dataProtectionVersion = 'DATENSCHUTZERKLÄRUNG FRIMBOTULVAN-APP FASSUNG VOM 01. MÄRZ 2019';
/**
 * The label speaks of „diesen Vorgängen“ without saying which ones, so it makes sense only beside
 * the switch that section 7 places after 7.3; that block carries just the flag `consentSwitch` and
 * no text of its own. The direction matters: switching on means consent, and 7.3 tells parents
 * that with the switch off the app turns tracking off before each video spot. Reversing the
 * meaning of the switch would make both texts untrue.
 */
export const consentLabel = 'Datenverarbeitung: Mit Aktivierung des Toggles stimmen Sie diesen Vorgängen zu.';
/**
 * Shared by 7.2 and 7.3 so that both objections read alike. It ends in a colon, so the means of
 * objecting has to come directly after it: in 7.2 a run with a single space and then the link to
 * the ad settings, in 7.3 the end of the note and then the `consentSwitch` block. Another block
 * put in between would leave „hier“ pointing at the wrong thing.
 */
const OBJECT_HERE = 'Wollen Sie diesen Vorgängen widersprechen können Sie hier Ihren Widerspruch erklären:';

/** The paragraph that names the operator as responsible. */
export function dataProtectionLead(s: ParentsSettings = settings): string {
  // Name and address each go through `entered` with a German description of the field, the same
  // two descriptions the imprint uses for these settings, so both pages should be changed
  // together. The closing bracket defines „der Betreiber“; the sections never insert the
  // operator's name themselves and would lose their reference without it. The two template strings
  // are joined with no separator, which is why the first one ends in a comma and a space.
  return (
    `Anbieter dieser App und verantwortlich für die Verarbeitung personenbezogener Daten ist ${entered(s.operatorName, 'Name des Betreibers')}, ` +
    `${entered(s.operatorAddress, 'Anschrift des Betreibers')} (im Folgenden „der Betreiber“).`
  );
}

/**
 * The eight sections. They say what this build really does: what stays on the
 * device, what goes to which of the configured services, and what the analytics
 * events carry. The addresses come from the build's settings.
 */
export function dataProtectionSections(s: ParentsSettings = settings): NumberedSection[] {
  // Chosen before the sections are built and inserted at the end of 2.4. The value is trimmed
  // first, so a DSN of three spaces counts as not configured, just like an empty one, and gives
  // the text saying that reports stay in memory and vanish when the app closes. With any other
  // text the page names the operator's error service and a month of storage. This picks wording
  // only: it does not switch reporting on or off, and the month is a fixed phrase.
  const crashes =
    s.crashReportingDsn.trim() !== ''
      ? 'Die Berichte gehen an den Fehlerdienst des Betreibers und werden dort einen Monat lang aufbewahrt.'
      : 'In dieser Fassung ist kein Fehlerdienst eingerichtet: Die Berichte bleiben im Arbeitsspeicher des Geräts und verschwinden, wenn die App geschlossen wird.';
  // Numbers are typed in, not computed, and other text refers to them: 2.5 and section 5 point to
  // section 8, section 6 to 2.1, and the parents' information to 2.1 and section 8. Inserting or
  // reordering a section means updating those too. Runs carry their own spaces: „Erfassung“, „
  // hier“ and „ Ihren Widerspruch“ join into one sentence in 8.2. The statements that no ad,
  // analytics or reach service is connected, and the limit of 500 events, are plain prose that no
  // setting alters, so they must be edited when the app's behaviour changes.
  return [
    {
      paragraph: '1.',
      label: 'Was bedeutet „Datenschutz“?',
      blocks: [
        {
          note:
            'Personenbezogene Daten sind alle Angaben, die sich auf eine bestimmte oder bestimmbare Person beziehen, etwa Name, Anschrift, ' +
            'E-Mail-Adresse oder Geburtsdatum. Solche Daten dürfen nur verarbeitet werden, wenn die betroffene Person eingewilligt hat oder ' +
            'ein Gesetz es erlaubt. Anonymisierte Daten, die sich keiner Person mehr zuordnen lassen, sind davon nicht betroffen.',
        },
      ],
    },
    {
      paragraph: '2.',
      label: 'Verarbeitet der Betreiber „personenbezogene Daten“?',
      blocks: [
        { note: 'Die App ist so gebaut, dass möglichst wenige Daten anfallen und die meisten das Gerät nie verlassen. Im Einzelnen:' },
        {
          runs: [
            { text: '2.1 Profilfunktionen: ' },
            { text: 'Für jedes Kind kann ein Spielerprofil angelegt werden. Dabei speichert die App auf dem Gerät:' },
          ],
        },
        { note: '•  den Profilnamen (einen verspielten Namen, den die App vorschlägt) und den Avatar,' },
        { note: '•  das Geschlecht, passend zum Namen,' },
        { note: '•  Tag und Monat des Geburtstags, ohne Jahr, für einen Geburtstagsgruß,' },
        { note: '•  Lieblingsvideos, gesehene Videos, Stufe, Abzeichen, Besuchstage und den Spielfortschritt.' },
        {
          note:
            'Diese Angaben sind für sich genommen anonym: Sie enthalten weder den echten Namen noch eine Anschrift. Sie liegen nur im Speicher ' +
            'des Geräts (im Browser in dessen lokalem Speicher), zusammen mit den Einwilligungen dieser Seite und den Inhalten, die die App ' +
            'einmal am Tag vom Inhaltsdienst lädt; sie werden nicht mit anderen Daten zusammengeführt.',
        },
        {
          note:
            `Beim Anlegen eines Profils meldet die App es beim Empfehlungsdienst unter ${s.recommendationUri} an, damit passende Videos ` +
            'vorgeschlagen werden können. Dorthin gehen nur die zufällige Kennung des Profils, das Geschlecht und der Geburtstag (Tag und Monat; ' +
            'ein Geburtsjahr fragt die App nicht ab), niemals der Profilname. ' +
            `Die übrigen Dienste dieser Fassung der App liegen unter ${s.servicesUrl}; ` +
            `Themenliste und Chat-Inhalte kommen vom Inhaltsdienst unter ${s.contentApiBaseUrl}, ohne dass dabei Profildaten gesendet werden. ` +
            'Rechtsgrundlage ist Art. 6 Abs. 1 lit. a und f DSGVO.',
        },
        {
          runs: [
            { text: '2.2 Gewinnspiele: ' },
            {
              text:
                'Die App selbst fragt keine Anschriften ab. Wer an einem Gewinnspiel des Betreibers teilnimmt, dessen vollständiger Name und ' +
                'Anschrift werden nur für die Verlosung verwendet, nicht weitergegeben und danach gelöscht.',
            },
          ],
        },
        {
          runs: [
            { text: '2.3 Anfragen an die Redaktion: ' },
            {
              text:
                'Wer sich per E-Mail, Telefon oder Kontaktformular an die Zuschauerredaktion wendet, dessen Kontaktdaten werden nur zur ' +
                'Bearbeitung verwendet und 60 Tage nach Abschluss des Vorgangs gelöscht.',
            },
          ],
        },
        { runs: [{ text: '2.4 Fehlerberichte: ' }, { text: 'Stürzt die App ab, entsteht ein Fehlerbericht mit' }] },
        { note: '•  der Art und dem Text des Fehlers,' },
        { note: '•  der Stelle im Programm, an der er auftrat,' },
        { note: '•  der Versions- und der Build-Nummer der App.' },
        { runs: [{ text: `Er enthält keine Profildaten und keine IP-Adresse. ${crashes}` }] },
        {
          runs: [
            { text: '2.5 Nutzungsanalyse und Reichweitenmessung: ' },
            { text: 'Wie die App genutzt wird, wird ausgewertet; was dabei erfasst wird, steht in Abschnitt 8.' },
          ],
        },
      ],
    },
    {
      paragraph: '3.',
      label: 'Gibt der Betreiber „personenbezogenen Daten“ an Dritte weiter? ',
      blocks: [
        { note: '3.1 Der Betreiber verkauft keine Daten.' },
        {
          note:
            '3.2 Dienstleister, die für den Betreiber Daten verarbeiten (etwa beim Ausliefern der Videos), sind vertraglich gebunden und ' +
            'dürfen die Daten nur nach seinen Weisungen verwenden.',
        },
        { note: '3.3 Für das Laden der App aus einem App-Store gelten die eigenen Verträge und Datenschutzhinweise des jeweiligen Store-Betreibers.' },
      ],
    },
    {
      paragraph: '4.',
      label: 'Ihre Rechte',
      blocks: [
        {
          note:
            '4.1 Sie haben das Recht auf Auskunft über die gespeicherten Daten, auf ihre Berichtigung, Löschung oder die Einschränkung ihrer ' +
            'Verarbeitung, auf eine elektronische Kopie oder die Übertragung der Daten und auf Beschwerde bei einer Datenschutz-Aufsichtsbehörde.',
        },
        {
          note:
            `4.2 Wenden Sie sich dafür an den Datenschutzbeauftragten des Betreibers: ${entered(s.privacyOfficerAddress, 'Anschrift des Datenschutzbeauftragten')}, ` +
            `E-Mail: ${entered(s.privacyOfficerEmail, 'E-Mail-Adresse des Datenschutzbeauftragten')}.`,
        },
        {
          note:
            '4.3 Die Auskunft ist kostenlos, außer bei offenkundig unbegründeten oder exzessiven Anträgen. Damit keine Daten an Unbefugte ' +
            'gelangen, brauchen wir mit dem Antrag Unterlagen, die zeigen, um wessen Daten es geht.',
        },
      ],
    },
    {
      paragraph: '5.',
      label: 'Ein Hinweis zum Chatbot „Dialogflow“',
      blocks: [
        {
          note:
            'Die App schickt gesprochene Worte an keinen Chatbot-Dienst. Erst wenn das Mikrofon-Symbol gedrückt wird, hört sie zu: Die ' +
            'Spracherkennung des Geräts bzw. des Browsers macht aus den gesprochenen Worten einen Text, und die App vergleicht diesen Text auf ' +
            'dem Gerät mit den Themen und Befehlen, die sie mitbringt. Eine Aufnahme speichert die App nicht. Je nach Gerät und Browser kann die ' +
            'Spracherkennung selbst die Sprache an einen Dienst des Geräte- oder Browserherstellers senden; darauf hat die App keinen Einfluss. ' +
            'Der erkannte Text erscheint in den Auswertungsereignissen (Abschnitt 8). Alles in der App funktioniert auch ohne die Zuhörfunktion.',
        },
      ],
    },
    {
      paragraph: '6.',
      label: 'Ein Hinweis zu „Cookies“',
      blocks: [
        {
          runs: [
            {
              text:
                'Cookies sind kleine Textdateien, die Webseiten auf einem Gerät ablegen. Die App selbst setzt keine Cookies; ihre Daten legt sie ' +
                'im Speicher des Geräts ab (siehe 2.1). Was Cookies sind, lesen Sie',
            },
            { link: '  hier ', href: s.cookieInfoUrl },
            { text: '. In den Einstellungen Ihres Browsers können Sie Cookies jederzeit ansehen, ablehnen und löschen.' },
          ],
        },
      ],
    },
    {
      paragraph: '7.',
      label: 'Adserver',
      blocks: [
        {
          note:
            '7.1 Die App wird durch Werbung finanziert. Dafür sind zwei Werbedienste vorgesehen: einer für Werbeeinblendungen zwischen den Videos ' +
            'und einer für Videospots vor den Videos. Die Werbung wird nach dem Inhalt ausgewählt, nicht nach einem Nutzerprofil, und IP-Adressen werden anonymisiert. ' +
            'Rechtsgrundlage ist Art. 6 Abs. 1 lit. f DSGVO. In dieser Fassung der App wird kein Werbedienst erreicht: An der Stelle der ' +
            'Werbung stehen Platzhalter, die nichts senden.',
        },
        {
          runs: [
            { text: '7.2 Werbeeinblendungen zwischen den Videos liefert ein Werbedienst im Auftrag des Betreibers aus. ' },
            { text: OBJECT_HERE },
            { text: ' ' },
            { link: hostOf(s.adSettingsUrl, 'Werbeeinstellungen'), href: s.adSettingsUrl },
          ],
        },
        {
          note:
            '7.3 Videospots liefert der Video-Werbedienst Veltro im Auftrag des Betreibers aus; er verwendet Cookies, die höchstens einen Monat ' +
            'gelten. Ihre Wahl am Schalter merkt sich die App auf dem Gerät; ist er aus, schaltet sie vor jedem Videospot das Nachverfolgen ' +
            `durch den Werbedienst ab. ${OBJECT_HERE}`,
        },
        { consentSwitch: true },
      ],
    },
    {
      paragraph: '8.',
      label: 'Analyseprogramme und Reichweitenmessung',
      blocks: [
        {
          note:
            '8.1 Um die App zu verbessern, wird gemessen, wie sie genutzt wird: mit einem Analyseprogramm und mit einer Reichweitenmessung. ' +
            'Rechtsgrundlage ist Art. 6 Abs. 1 lit. f DSGVO; Sie können der Messung jederzeit widersprechen.',
        },
        {
          note:
            'Die App meldet dem Analyseprogramm Ereignisse mit diesen Angaben: welche Seite gezeigt wird (Seitenname und Bereich), das erste ' +
            'Öffnen der App, Fehlermeldungen der App als Text, Beginn und Ende eines Videos mit Videokennung, Länge, erreichter Stelle und ' +
            'Sehdauer, das Markieren eines Lieblingsvideos mit dessen Titel, das Drücken des Mikrofons, den erkannten gesprochenen Text mit dem ' +
            'erkannten Thema oder Befehl, Beginn und Dauer eines Spiels und, als Eigenschaft, das Geschlecht des aktiven Profils. Profilname, ' +
            'Avatar und Geburtstag sind nicht dabei. In dieser Fassung der App ist kein Analysedienst angebunden: Die Ereignisse bleiben im ' +
            'Arbeitsspeicher des Geräts (höchstens die letzten 500) und verschwinden, wenn die App geschlossen wird.',
        },
        {
          runs: [
            { text: '8.2 Das Analyseprogramm wertet die Ereignisse zusammengefasst aus, ohne Rückschluss auf einzelne Nutzer. Mehr dazu lesen Sie' },
            { link: ' hier ', href: s.analyticsHelpUrl },
            { text: '. Im Browser können Sie der Erfassung' },
            { link: ' hier', href: s.analyticsOptOutUrl },
            { text: ' Ihren Widerspruch erklären.' },
          ],
        },
        {
          runs: [
            {
              text:
                '8.3 Für die Reichweitenmessung ist ein deutscher Messdienst vorgesehen, der die Nutzung anonym zählt. In dieser Fassung der ' +
                'App findet keine Reichweitenmessung statt. ',
            },
            { link: 'Ich bin mit der Messung einverstanden und kann ihr hier widersprechen.', href: s.reachMeasurementOptOutUrl },
            { text: ' Weitere Informationen zum Datenschutz geben die Datenschutz-Aufsichtsbehörden des Bundes und der Länder.' },
          ],
        },
      ],
    },
  ];
}
