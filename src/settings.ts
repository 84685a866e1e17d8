/**
 * The one place for endpoints, access tokens, keys and link addresses. Each is a
 * build setting read from the environment (`VITE_<NAME>`); the defaults point at the
 * local stand-in services (tools/services) with dummy secrets that they accept.
 * No real secret is committed, and no token or key is ever logged or shown.
 */
// Outside a Vite build (the benchmarks run under plain Node) there is no environment table: defaults apply.
const env = (import.meta.env ?? {}) as Record<string, string | boolean | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[`VITE_${name}`];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** Base address of the local stand-in services in development and tests. */
const services = setting('SERVICES_URL', 'http://127.0.0.1:4300');
/** Where the built-in catalogue's pictures (under /images) and videos (under /videos) are fetched from. */
const media = setting('MEDIA_URL', services);

export const settings = {
  servicesUrl: services,
  mediaUrl: media,
  /** The parents' gate task: a sum whose answer only a grown-up is expected to know. */
  parentsGateTask: setting('PARENTS_GATE_TASK', '31-7'),
  /** The app's own content service (catalogue, chat content, intent endpoint). */
  contentApiBaseUrl: setting('CONTENT_API_BASE_URL', services),
  /** The token service that hands out bearer tokens for the dialog service. */
  tokenServiceBaseUrl: setting('TOKEN_SERVICE_BASE_URL', services),
  dialogServiceBaseUrl: setting('DIALOG_SERVICE_BASE_URL', services),
  /** Access token of the content and token services: 8 upper-case letters and digits. */
  apiToken: setting('API_TOKEN', 'DEVTOKEN'),
  /** The recommendation service new players are registered at; its requests are signed, never carrying the key. */
  recommendationUri: setting('RECOMMENDATION_URI', `${services}/recommend`),
  recommendationDb: setting('RECOMMENDATION_DB', 'frimbotulvan'),
  /** The database's private token, 64 letters and digits; the development default is a dummy the stand-in accepts. */
  recommendationKey: setting('RECOMMENDATION_KEY', 'DevOnlyRecommendationKey0000000000000000000000000000000000000001'),
  /** A request without an answer by then counts as failed. */
  requestTimeoutMs: Number(setting('REQUEST_TIMEOUT_MS', '15000')),
  /** What a video view plays when its owner names nothing: a sample stream of the stand-in. */
  defaultVideoUrl: setting(
    'DEFAULT_VIDEO_URL',
    `${media}/videos/ZazadoruvadEve/asset.ism/manifest.m3u8?dcp_ver=aos4&videostream=1001_Tiere_001_Wie_Hunde_riechen_Folge_1.mp4:750000&audiostream=1001_Tiere_001_Wie_Hunde_riechen_Folge_1.mp4:20000`,
  ),
  /**
   * Where the microphone's words come from: "web" (the browser's speech service),
   * "typed" (a grown-up types what the child says) or "scripted" (browser tests).
   * Typed by default, since many browsers have no speech service; `?speech=` wins.
   */
  speechMode: setting('SPEECH_MODE', 'typed'),
  /** Crash-reporting address; empty means reports stay on the device. */
  crashReportingDsn: setting('CRASH_DSN', ''),
  /**
   * The operator of the app as the parents' area, the imprint and the data-protection
   * statement name it. Empty until the operator's data are entered for a build; the
   * texts then say plainly that the entry is missing.
   */
  operatorName: setting('OPERATOR_NAME', ''),
  operatorAddress: setting('OPERATOR_ADDRESS', ''),
  operatorWebsite: setting('OPERATOR_WEBSITE', ''),
  operatorVatId: setting('OPERATOR_VAT_ID', ''),
  operatorRegister: setting('OPERATOR_REGISTER', ''),
  operatorSeat: setting('OPERATOR_SEAT', ''),
  operatorGeneralPartner: setting('OPERATOR_GENERAL_PARTNER', ''),
  operatorManagingDirector: setting('OPERATOR_MANAGING_DIRECTOR', ''),
  operatorContentResponsible: setting('OPERATOR_CONTENT_RESPONSIBLE', ''),
  operatorEditorialAddress: setting('OPERATOR_EDITORIAL_ADDRESS', ''),
  operatorPhone: setting('OPERATOR_PHONE', ''),
  operatorEmail: setting('OPERATOR_EMAIL', ''),
  privacyOfficerAddress: setting('PRIVACY_OFFICER_ADDRESS', ''),
  privacyOfficerEmail: setting('PRIVACY_OFFICER_EMAIL', ''),
  /** Web pages the parents' area links to; empty until set for a build. */
  helpPageUrl: setting('HELP_PAGE_URL', ''),
  contactFormUrl: setting('CONTACT_FORM_URL', ''),
  cookieInfoUrl: setting('COOKIE_INFO_URL', ''),
  adSettingsUrl: setting('AD_SETTINGS_URL', ''),
  analyticsHelpUrl: setting('ANALYTICS_HELP_URL', ''),
  analyticsOptOutUrl: setting('ANALYTICS_OPT_OUT_URL', ''),
  reachMeasurementOptOutUrl: setting('REACH_MEASUREMENT_OPT_OUT_URL', ''),
  /**
   * Which chat bubble the chat list draws: "auto" goes by the device's memory, "on"
   * always takes the light bubble, "off" always the full one.
   */
  lowMemory: setting('LOW_MEMORY', 'auto'),
  /** A pre-roll ad that has not reported its end this long after it was shown gives way to the video. */
  preRollLimitMs: Number(setting('PREROLL_LIMIT_MS', '45000')),
} as const;
