import { settings } from '@src/settings';

/** A run of a paragraph: plain text, or a link to a web page whose address is a setting. */
export type Run = { text: string } | { link: string; href: string };

/** One piece of a parents' text, top to bottom. */
export type Block =
  | { note: string }
  | { runs: Run[] }
  /** Where the data-protection statement shows the consent switch for the video ads. */
  | { consentSwitch: true };

/** A collapsible, numbered section of the data-protection statement. */
export interface NumberedSection {
  paragraph: string;
  label: string;
  blocks: Block[];
}

/** The settings the parents' texts read: the operator's data and the link addresses. */
export type ParentsSettings = Pick<
  typeof settings,
  | 'operatorName' | 'operatorAddress' | 'operatorWebsite' | 'operatorVatId' | 'operatorRegister' | 'operatorSeat'
  | 'operatorGeneralPartner' | 'operatorManagingDirector' | 'operatorContentResponsible' | 'operatorEditorialAddress'
  | 'operatorPhone' | 'operatorEmail' | 'privacyOfficerAddress' | 'privacyOfficerEmail'
  | 'helpPageUrl' | 'contactFormUrl' | 'cookieInfoUrl' | 'adSettingsUrl' | 'analyticsHelpUrl' | 'analyticsOptOutUrl'
  | 'reachMeasurementOptOutUrl' | 'contentApiBaseUrl' | 'servicesUrl' | 'crashReportingDsn' | 'recommendationUri'
>;

/** An operator's entry as the texts show it: the value, or a plain note that it has not been entered. */
export function entered(value: string, what: string): string {
  return value.trim() !== '' ? value : `[${what}: noch nicht eingetragen]`;
}

/** A link's label as shown: a link without an address says so instead of doing nothing. */
export function linkLabel(run: { link: string; href: string }): string {
  return run.href.trim() !== '' ? run.link : `${run.link} [Adresse noch nicht eingetragen]`;
}

/** The host name of a page, for links labelled with it. */
export function hostOf(url: string, fallback: string): string {
  try {
    return new URL(url).host || fallback;
  } catch {
    return fallback;
  }
}
