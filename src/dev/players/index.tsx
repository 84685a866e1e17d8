import { useEffect, useReducer, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider as StoreBinding } from 'react-redux';
import { nav } from '@framework/nav/nav';
import { registerContainer, screenCreators } from '@framework/modules/registerContainer';
import { registerModules } from '@framework/modules/registerModules';
import { screenLoadingViews } from '@src/modules/core/screens/ScreenLoadFailed';
import type { CreatorTable } from '@framework/types';
import { ads } from '@platform/ads';
import { AD_MODES, BrowserAds, type AdMode } from '@platform/ads/browser';
import { navigator, navigatorPort } from '@platform/navigator';
import { BrowserNavigator } from '@platform/navigator/browser';
import { FakeStorage } from '@platform/storage/fake';
import { moduleList, type AppState, type CreatorName, type TaskStore } from '@src/modules';
import { field, items, plain } from '@src/shared';
import { settings } from '@src/settings';
import { adsFromAddress, Chip, chipStyles, CONSENTS, type Consent } from '../ads/controls';
import { applySampleDevice, builtInContent } from '../screens/seeds';
import { playerLayer } from '@src/modules/frimboTulvan/testing/playerLayer';

const PAGE = 'vantrel.DEV/PLAYERS';
/** Six videos, for the ads and the interstitial; two, for the overlay of a finished topic. */
const TOPICS = ['Planeten', 'Sonne'];

/** A topic whose only video names a series the video host does not have: its manifest answers 404. */
function missingVideoTopic(): Record<string, unknown> {
  const file = '1009_Fehlt_001_Gibt_es_nicht_Folge_1.mp4';
  const videoUrl = `${settings.mediaUrl}/videos/ZazadoruvadEve/asset.ism/manifest.m3u8?dcp_ver=aos4&videostream=${file}:750000&audiostream=${file}:20000`;
  return { category: 'Weltall', title: 'Verschollen', videos: [{ id: 'verschollen-1', title: 'Das fehlende Video', videoUrl }] };
}

const activePlayer = (state: AppState) => state.users.users.get(state.users.activeUser);

/** The topic as the topic room hands it over: from the active player's copy, else (all of it watched) from the catalogue. */
function chosenTopic(state: AppState, title: string): Record<string, unknown> | null {
  for (const tree of [activePlayer(state)?.videos, state.frimbobot.topics]) {
    for (const node of items(tree)) {
      const topic = items(field(node, 'topics')).find((t) => field(t, 'title') === title);
      if (topic) return { category: field(field(node, 'category'), 'title'), title, videos: field(topic, 'videos') };
    }
  }
  return null;
}

interface PageProps {
  store: TaskStore;
  Layer: ComponentType;
  limitMs: number;
}

/**
 * The topic player on the real store as the hub's player layer will draw it, and the
 * favourite player as the favourites grid opens it, for a sample player with a copy
 * of the catalogue; the consent, the stand-in's mode and the pre-roll's limit to
 * choose, and a status line of the counters and the queue.
 */
function PlayersPage({ store, Layer, limitMs }: PageProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const stand = ads() instanceof BrowserAds ? (ads() as BrowserAds) : null;
  const [mode, setMode] = useState<AdMode>(stand?.seen.mode ?? 'ok');
  useEffect(() => store.subscribe(redraw), [store]);

  const state = store.getState();
  const actions = store.actions;
  const consent = (Object.keys(CONSENTS) as Consent[]).find((c) => CONSENTS[c] === (state.users.dataProcessingAds ?? undefined)) ?? 'keine';
  const user = activePlayer(state);
  const favourite = items(field(user?.visited, 'favVideos'))[0];
  const queue = items(state.media.activeTopic.get('videos'));
  const watched = items(state.media.activeTopic.get('watchedVideos'));

  const play = (topic: Record<string, unknown> | null) => {
    if (!topic) return;
    store.dispatch(actions.onDetectVideoIntent!({ topic, fromUnity: true }));
    store.dispatch(actions.onShowPlayer!({ showPlayer: true }));
  };
  const playFavourite = () => {
    if (favourite) nav.showModal('media/favourite', { video: plain(favourite), onUnmount: () => nav.dismissModal(), preRollLimitMs: limitMs });
  };
  const chooseMode = (next: AdMode) => {
    stand?.setMode(next);
    setMode(next);
  };

  const status: [string, unknown][] = [
    ['preRollCount', state.media.preRollCount],
    ['interstitialCount', state.frimboTulvan.interstitialCount],
    ['onStopUnity', state.core.get('onStopUnity')],
    ['queue', queue.length],
    ['watched', watched.length],
    ['videosWatched', user?.videosWatched],
    ['showPlayer', state.frimboTulvan.showPlayer],
  ];

  return (
    <View style={styles.root} testID="players-page">
      <Text style={styles.hub}>{user ? `${user.name} ist dran. Wähle ein Thema.` : 'Kein Spieler.'}</Text>
      <View style={chipStyles.bar}>
        <Text style={chipStyles.heading}>Thema</Text>
        {TOPICS.map((title) => (
          <Chip key={title} id={`players-topic-${title.toLowerCase()}`} label={title} onPress={() => play(chosenTopic(store.getState(), title))} />
        ))}
        <Chip id="players-topic-missing" label="Video fehlt (404)" onPress={() => play(missingVideoTopic())} />
        <Chip id="players-favourite" label={favourite ? `Lieblingsvideo: ${String(field(favourite, 'name'))}` : 'kein Lieblingsvideo'} onPress={playFavourite} />
        <Text style={chipStyles.heading}>Einwilligung</Text>
        {(Object.keys(CONSENTS) as Consent[]).map((c) => (
          <Chip key={c} id={`players-consent-${c}`} label={c} on={consent === c} onPress={() => store.dispatch(actions.onChangeOnDataProcessingAds!(c === 'keine' ? {} : { dataProcessingAds: CONSENTS[c] }))} />
        ))}
        <Text style={chipStyles.heading}>Anzeigen</Text>
        {AD_MODES.map((m) => (
          <Chip key={m} id={`players-mode-${m}`} label={m} on={mode === m} onPress={() => chooseMode(m)} />
        ))}
        <Text style={chipStyles.heading}>{`Grenze ${limitMs} ms`}</Text>
      </View>
      <Layer />
      {/* Over the player it sits in the band above the picture, clear of its controls. */}
      <View style={[styles.status, state.frimboTulvan.showPlayer ? styles.statusTop : styles.statusBottom]} pointerEvents="none" testID="players-status">
        {status.map(([name, value]) => (
          <Text key={name} style={styles.statusText} testID={`status-${name}`}>{`${name} ${String(value)}`}</Text>
        ))}
      </View>
    </View>
  );
}

/** The content the daily check would have stored, then the sample device "three", whose first player has two favourites. */
async function preparedStore(creators: Map<string, CreatorTable>, store: TaskStore, consent: Consent): Promise<void> {
  await store.persistence.restored;
  const { catalogue } = await builtInContent();
  store.dispatch({ type: 'CORE/ON_CHECK_DATABASE_SUCCESS', payload: { response: { status: 200, data: catalogue } } });
  await new Promise<void>((resolve) => {
    if (store.getState().frimbobot.dbVersion !== null) return resolve();
    const stop = store.subscribe(() => {
      if (store.getState().frimbobot.dbVersion === null) return;
      stop();
      resolve();
    });
  });
  await applySampleDevice('three', store, creators.get('USERS/ADD.PLAYER')!);
  store.dispatch(store.actions.onSetActiveUser({ activeUser: 0 }));
  if (consent !== 'ja') store.dispatch(store.actions.onChangeOnDataProcessingAds(consent === 'keine' ? {} : { dataProcessingAds: false }));
}

/**
 * /players: the two players on the real store. Every load is a launch: the page keeps
 * its state in memory, so the counters start afresh and its sample player never
 * becomes the app's. `?adMode=ok|fail|hang&consent=ja|nein|keine&limitMs=<ms>`.
 */
export async function startPlayers(rootTag: HTMLElement | null): Promise<void> {
  const { consent, limitMs } = adsFromAddress(window.location.search);
  navigatorPort.install(new BrowserNavigator(rootTag));
  const creators = new Map<string, CreatorTable>();
  const store = await registerModules<AppState, CreatorName>(moduleList, {
    storage: new FakeStorage(),
    loading: screenLoadingViews,
    register: (registered, registration) => {
      creators.set(registration.namespace, screenCreators(registration));
      return registerContainer(registered, registration);
    },
  });
  await preparedStore(creators, store, consent);
  const Layer = playerLayer(creators.get('FRIMBOTULVAN')!, { preRollLimitMs: limitMs });
  const Page = () => <PlayersPage store={store} Layer={Layer} limitMs={limitMs} />;
  navigator().registerScreen(PAGE, Page, (screen) => <StoreBinding store={store}>{screen}</StoreBinding>);
  await nav.startSingleScreenApp({ key: 'dev/players', animationType: 'none' });
}

const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#1d3557', alignItems: 'center', justifyContent: 'center' },
  hub: { color: '#C8E7F3', fontSize: 22 },
  status: { position: 'absolute', left: 0, flexDirection: 'row', paddingHorizontal: 6, paddingVertical: 3, backgroundColor: 'rgba(6,58,110,0.7)' },
  statusTop: { top: 0 },
  statusBottom: { bottom: 0, right: 0 },
  statusText: { color: '#C8E7F3', fontFamily: 'monospace', fontSize: 11, marginRight: 14 },
});
