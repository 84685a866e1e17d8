/*
 * Lays out the imprint as nested arrays of rows, columns and blocks, filling the operator's
 * details from the settings passed in, or from the build's own when none are given. Values shown
 * as text go through `entered` with a German description of the field, while the two link targets
 * are taken from the settings as they are. The result is built anew on a call and shares no state.
 */
import { settings } from '@src/settings';
import { entered, type Block, type ParentsSettings } from './blocks';

/**
 * Only the heading is fixed outside the function; it does not depend on the settings.
 */
export const impressumTitle = 'IMPRESSUM';

/** The imprint: three rows, the first two of two columns each, the last of one. */
export function impressumRows(s: ParentsSettings = settings): Block[][][] {
  // Resolved once because two blocks need it, the opening sentence and the address line of the
  // second column, so both show the same name. The nesting below is row, then column, then block:
  // even the last row, with its single column, keeps the inner array, since the return type
  // demands it.
  const name = entered(s.operatorName, 'Name des Betreibers');
  return [
    [
      [
        { note: `Frimbo ist ein Angebot von ${name}.` },
        { note: `USt.ID-Nr: ${entered(s.operatorVatId, 'Umsatzsteuer-Identifikationsnummer')}` },
        { note: `Handelsregister: ${entered(s.operatorRegister, 'Registergericht und Nummer')}` },
        { note: `Sitz: ${entered(s.operatorSeat, 'Sitz der Gesellschaft')}` },
        { note: `Persönlich haftende Gesellschafterin: ${entered(s.operatorGeneralPartner, 'persönlich haftende Gesellschafterin')}` },
      ],
      [
        { note: `${name}, ${entered(s.operatorAddress, 'Anschrift des Betreibers')}` },
        { note: entered(s.operatorWebsite, 'Webseite des Betreibers') },
        { note: `Verantwortlich für den Inhalt nach § 55 RStV: ${entered(s.operatorContentResponsible, 'verantwortliche Person')}` },
        { note: `Geschäftsführung der persönlich haftenden Gesellschafterin: ${entered(s.operatorManagingDirector, 'Geschäftsführung')}` },
      ],
    ],
    [
      [
        { note: `Zuschauerredaktion, ${entered(s.operatorEditorialAddress, 'Postanschrift der Zuschauerredaktion')}` },
        { runs: [{ link: 'FAQ', href: s.helpPageUrl }] },
        { runs: [{ link: 'Kontaktformular', href: s.contactFormUrl }] },
      ],
      [
        { note: `Telefon: ${entered(s.operatorPhone, 'Telefonnummer')}, werktags von 11:00 bis 18:00 Uhr` },
        { note: `E-Mail: ${entered(s.operatorEmail, 'E-Mail-Adresse')}` },
        { note: 'Ein Anruf kostet so viel wie ein Gespräch ins deutsche Festnetz; aus den Mobilfunknetzen hängen die Kosten vom Anbieter ab.' },
      ],
    ],
    [
      [
        {
          note:
            '1. Der Betreiber bemüht sich um richtige und vollständige Angaben in dieser App, übernimmt aber keine Haftung dafür, dass sie ' +
            'aktuell, richtig und vollständig sind.',
        },
        { note: '2. Für den Inhalt verlinkter fremder Seiten sind allein deren Betreiber verantwortlich; der Betreiber übernimmt dafür keine Haftung.' },
        {
          note:
            '3. Die Inhalte, Titel, Marken, Logos und die Gestaltung der App sind geschützt. Jede Verwendung braucht die vorherige ' +
            'schriftliche Erlaubnis des Betreibers.',
        },
        { note: '4. Die App-Stores werden von anderen Unternehmen betrieben, mit eigenen Verträgen und Bedingungen.' },
      ],
    ],
  ];
}
