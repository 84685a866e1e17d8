/** Screen keys and the analytics page name each is reported as. */
export const SCREEN_CORE = 'CORE';
export const SCREEN_USERS = 'USERS';
export const SCREEN_USERS_MANAGER = 'USERS/MANAGE';
export const SCREEN_USERS_ADD = 'USERS/ADD';
export const SCREEN_USERS_ADDED = 'USERS/ADDED';
export const SCREEN_USERS_DELETE = 'USERS/DELETE';
export const SCREEN_USERS_DELETED = 'USERS/DELETED';
export const SCREEN_FRIMBO_TOPICS = 'FRIMBOTULVAN';
export const SCREEN_MY_PROFILE = 'USERS/USER';
export const SCREEN_HELP = 'CORE/HELP';
export const SCREEN_PARENTS = 'CORE/FORPARENTS';
export const SCREEN_DATA_PROTECTION = 'CORE/DATAPROTECTION';
export const SCREEN_IMPRESSUM = 'CORE/IMPRESSUM';
export const SCREEN_FAVOURITES = 'USERS/FAVOURITES';
export const SCREEN_GAME = 'GAME';
export const SCREEN_GAME_REPAIR = 'GAME/REPAIRMACHINE';
export const SCREEN_VIDEO_PLAYER = 'MEDIA/VIDEO';
export const SCREEN_CHAT = 'CHAT';
export const SCREEN_CHAT_JOKE = 'CHAT/JOKE';
export const SCREEN_CHAT_QUIZ = 'CHAT/QUIZ';
export const SCREEN_CHAT_SING = 'CHAT/SING';
export const SCREEN_CHAT_TALK = 'CHAT/TALK';

const PAGE_NAMES: Readonly<Record<string, string>> = {
  [SCREEN_CORE]: 'homepage/index',
  [SCREEN_USERS]: 'spieler/verwalten/index',
  [SCREEN_USERS_MANAGER]: 'spieler/verwalten/auswahl_aktion',
  [SCREEN_USERS_ADD]: 'spieler/profil_erstellen/auswahl_gruppe',
  [SCREEN_USERS_ADDED]: 'spieler/erfolgreich_erstellt',
  [SCREEN_USERS_DELETE]: 'spieler/verwalten/loeschen',
  [SCREEN_USERS_DELETED]: 'spieler/erfolgreich_geloescht',
  [SCREEN_FRIMBO_TOPICS]: 'frimbo/index',
  [SCREEN_MY_PROFILE]: 'frimbo/trainingsabzeichen',
  [SCREEN_HELP]: 'allgemein/hilfe',
  [SCREEN_PARENTS]: 'allgemein/index',
  [SCREEN_DATA_PROTECTION]: 'allgemein/datenschutz',
  [SCREEN_IMPRESSUM]: 'allgemein/impressum',
  [SCREEN_FAVOURITES]: 'videos/favoriten/index',
  [SCREEN_GAME]: 'spiele/repair_machine/intro',
  [SCREEN_GAME_REPAIR]: 'spiele/repair_machine/index',
  [SCREEN_VIDEO_PLAYER]: 'video/player',
  [SCREEN_CHAT]: 'dialog/index',
  // The misspelling is the page name the reports already use.
  [SCREEN_CHAT_JOKE]: 'dilaog/witz',
  [SCREEN_CHAT_QUIZ]: 'dialog/quiz',
  [SCREEN_CHAT_SING]: 'dialog/singen',
  [SCREEN_CHAT_TALK]: 'dialog/raten',
};

export const SCREEN_VIDEO_AFTER = (route: string): boolean => route.includes('VIDEO/AFTER');

/** The tail of the message a failed read of a dialog-service answer produces. */
export const NO_INTERNET = (text: string): boolean => text.includes("_payload$response.data.intents')");

/** The page name of a route; "non" when it has none. */
export function translate(route: string): string {
  if (Object.prototype.hasOwnProperty.call(PAGE_NAMES, route)) return PAGE_NAMES[route]!;
  if (SCREEN_VIDEO_AFTER(route)) return `videos/${route.split('/')[2]}/weitere-videos`;
  return 'non';
}

export type ErrorType = 'dialogFlow' | 'internet' | 'error';

/** Which error screen an error value gets. */
export function errorType(error: unknown): ErrorType {
  if (error === 429) return 'dialogFlow';
  if (error === 'internet') return 'internet';
  if (typeof error === 'string' && NO_INTERNET(error)) return 'internet';
  return 'error';
}

/** The page parameters of a page name: up to five levels, the whole name and its section. */
export function pageLevelParams(page: string): Record<string, string> {
  const parts = page.split('/');
  const params: Record<string, string> = {};
  parts.slice(0, 5).forEach((part, i) => {
    params[`page_level_${i + 1}`] = part;
  });
  params.page_name = page;
  params.page_site_section = parts[0] ?? '';
  return params;
}
