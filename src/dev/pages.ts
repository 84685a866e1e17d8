/**
 * The development pages: one folder each under src/dev/, listed here and on the
 * index page /dev. Only this table is part of the first load; each page's code is
 * fetched when its address is opened.
 */
export interface DevPage {
  /**
   * Written with a leading slash and without one at the end, since `devPageFor` compares it
   * exactly and adds the slash for deeper addresses itself.
   */
  path: string;
  title: string;
  about: string;
  /**
   * Works in two steps: the promise fetches the page's code and gives its start function, which
   * the caller then runs with the root element. That function may itself be asynchronous.
   */
  load(): Promise<(rootTag: HTMLElement | null) => void | Promise<void>>;
}

/**
 * The order here is the order of the links on the index page, and the first matching entry wins in
 * `devPageFor`.
 */
export const devPages: DevPage[] = [
  {
    path: '/gallery',
    title: 'Kit gallery',
    about: 'every kit view with sample properties; ?section=<id> shows one section alone',
    // The import sits inside the function, so nothing is fetched until `load` is called. The same
    // holds for the entries below.
    load: () => import('./gallery').then((m) => m.startGallery),
  },
  {
    path: '/screens',
    title: 'One screen',
    about: 'one registered screen on the real store: ?key=<route key>&props=<json>&device=fresh|onboarded|three|five (a sample device, on a device without players)',
    load: () => import('./screens').then((m) => m.startScreens),
  },
  {
    path: '/services',
    title: 'Services',
    about: 'the remote services through their real clients: "recommend" registers a sample player; ?section=<id> shows one section alone',
    load: () => import('./services').then((m) => m.startServicesPage),
  },
  {
    path: '/ads',
    title: 'Ad views',
    about: 'the pre-roll and interstitial views over the stand-in: ?adMode=ok|fail|hang&consent=ja|nein|keine&limitMs=<ms>',
    load: () => import('./ads').then((m) => m.startAds),
  },
  {
    path: '/players',
    title: 'Video players',
    about: 'the topic player as the hub\'s layer and the favourite player as a modal, on the real store with a sample player: ?adMode=ok|fail|hang&consent=ja|nein|keine&limitMs=<ms>',
    // This start function returns a promise, as it prepares its store before showing anything.
    load: () => import('./players').then((m) => m.startPlayers),
  },
  {
    path: '/speech',
    title: 'Speech',
    about: 'the recogniser and permission stand-ins (?speech=web|typed|scripted), the onboarding microphone, and the hub microphone on the real store with ?room=topic|chat|quiz|game; ?layers: the hub\'s chat view, overlay, first-run setup and shaking (key "s" or "Schütteln") over a stand-in scene',
    load: () => import('./speech').then((m) => m.startSpeech),
  },
  {
    path: '/dialogue',
    title: 'Dialogue',
    about: 'a typed phrase through the real matcher on the built-in content and a sample player: outcome, analytics, pulses, room and cubes live; the chat with its offers, bubbles, quiz deck and spoken phrases (?seed=<n> for the draws)',
    load: () => import('./dialogue').then((m) => m.startDialogue),
  },
  {
    path: '/scene',
    title: 'Stand-in scene',
    about: "the browser's stand-in for the 3D scene: any command, presets, the timed log, settings (?clipMs=…) and state; ?router draws it through the message router on the real store",
    load: () => import('./scene').then((m) => m.startScene),
  },
  {
    path: '/rooms',
    title: 'Rooms',
    about:
      'the stand-in scene drawn by the room and the hub\'s side on the real store, started as a normal start does: the topic cubes and their videos, the chat with its panel in the chat room, the repair game ("Spielen"), the hub\'s microphone (?speech=web|typed|scripted); ?start=off leaves out the start of the day; ?player=new makes a player, ?draws=… scripts the draws, ?clipMs=… the scene',
    load: () => import('./rooms').then((m) => m.startRooms),
  },
];

/** The page an address opens: /dev itself, one of the table, or none (the app). */
export function devPageFor(pathname: string): DevPage | null {
  // Handled apart from the table, so the index page does not list itself.
  if (pathname === '/dev' || pathname === '/dev/') {
    return { path: '/dev', title: 'Development pages', about: '', load: () => import('./index').then((m) => m.startDevIndex) };
  }
  // The slash in the prefix test keeps similar names apart: `/gallery` and `/gallery/x` open the
  // gallery, but `/gallery2` matches nothing and gives null. The query string plays no part, as a
  // pathname does not contain it.
  return devPages.find((p) => pathname === p.path || pathname.startsWith(`${p.path}/`)) ?? null;
}
