import { useEffect, useReducer, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { bindActionCreators, type Dispatch } from 'redux';
import { takeEvery } from 'redux-saga/effects';
import { registerContainer, screenCreators } from '@framework/modules/registerContainer';
import { nav } from '@framework/nav/nav';
import type { Action, CreatorTable } from '@framework/types';
import { device } from '@platform/device';
import { navigatorPort } from '@platform/navigator';
import { BrowserNavigator } from '@platform/navigator/browser';
import { permissions, type PermissionKind } from '@platform/permissions';
import { speechMode } from '@platform/speech/mode';
import { Button, normalize } from '@ui-kit';
import type { TaskStore } from '@src/modules';
import { Provider } from '@src/modules/core';
import type { HubSource } from '@src/modules/frimboTulvan/hub/hubProps';
import { field, UnityMessages } from '@src/shared';
import { OnboardingMicrophone, SpeechController, speechRecognizer } from '@src/modules/frimboTulvan/speech';
import { dialogueStore } from '../dialogue/dialogueStore';
import { HubLayersStage } from './HubLayersStage';

/** The rooms the hub's microphone can be tried in; "quiz" is the chat room while the quiz runs. */
const ROOMS = {
  topic: { currentView: UnityMessages.TOPIC },
  chat: { currentView: UnityMessages.CHAT },
  quiz: { currentView: UnityMessages.CHAT, activeOption: UnityMessages.QUIZ },
  game: { currentView: UnityMessages.GAME },
} as const;
type Room = keyof typeof ROOMS;

/** The room of the address; none shows the onboarding's microphone instead of the hub's. */
function roomOf(query: URLSearchParams): Room | null {
  const room = query.get('room');
  if (room === null) return null;
  if (room in ROOMS) return room as Room;
  console.warn(`speech: there is no room "${room}" (topic, chat, quiz, game); showing the topic room`);
  return 'topic';
}

/** What the page shows of the store: every action, and which of them the microphone sent. */
interface Logs {
  all: Action[];
  microphone: WeakSet<Action>;
}

/** What the onboarding layer was told by its microphone. */
interface LayerCalls {
  startAni: number;
  skip: boolean;
  recognized: string[];
}

type HubProps = HubSource;

/** Long enough for every action of the microphone; a player's copy of the catalogue is cut short. */
const LINE = 200;

const described = new WeakMap<Action, string>();

/** An action on one line, worked out once: the page draws again on every action. */
function describe(action: Action): string {
  let line = described.get(action);
  if (line === undefined) described.set(action, (line = lineOf(action)));
  return line;
}

function lineOf(action: Action): string {
  const { meta, ...payload } = action.payload ?? {};
  const shown = Object.keys(payload).length ? ` ${JSON.stringify(payload)}` : '';
  const line = `${action.type.replace(/^[A-Z_]+\//, '')}${shown}${meta && Object.keys(meta).length ? ` meta ${JSON.stringify(meta)}` : ''}`;
  return line.length > LINE ? `${line.slice(0, LINE - 1)}…` : line;
}

function DevButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.devButton}>
      <Text style={styles.devButtonText}>{label}</Text>
    </Pressable>
  );
}

/** The microphone's fields in the hub slice, and its own actions, newest last. */
function SpeechFields({ hub, logs }: { hub: HubProps; logs: Logs }) {
  const sent = logs.all.filter((a) => logs.microphone.has(a));
  return (
    <>
      <Text testID="speech-status" style={styles.line}>
        status: {String(hub.microphoneStatus)}
      </Text>
      <Text testID="speech-lock" style={styles.line}>
        hub locked: {String(hub.blockInteraction)} · listening animation: {String(hub.unityMicListen)}
      </Text>
      <Text style={styles.subheading}>Dispatched by the microphone</Text>
      <View testID="speech-actions">
        {sent.slice(-12).map((action, i) => (
          <Text key={`${sent.length}-${i}`} style={styles.small}>
            {describe(action)}
          </Text>
        ))}
      </View>
    </>
  );
}

/** The hub's microphone in a room, with what the store did with its words. */
function HubStage({ hub, logs, room }: { hub: HubProps; logs: Logs; room: Room }) {
  const after = logs.all.filter((a) => !logs.microphone.has(a)).slice(-8);
  return (
    <View style={styles.stage}>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.heading}>Hub microphone</Text>
          <Text testID="speech-room" style={styles.line}>
            room: {room} · currentView: {String(hub.currentView)} · activeOption: {String(field(hub.frimboChat, 'activeOption') || '–')} · microphone hidden:{' '}
            {String(hub.microphoneAnimOut)}
          </Text>
          <SpeechFields hub={hub} logs={logs} />
        </View>
        <View style={styles.column}>
          <Text style={styles.subheading}>The store's other actions</Text>
          <View testID="speech-store-actions">
            {after.map((action, i) => (
              <Text key={`${logs.all.length}-${i}`} style={styles.small}>
                {describe(action)}
              </Text>
            ))}
          </View>
        </View>
      </View>
      <View style={styles.strip}>
        <SpeechController {...hub} />
      </View>
    </View>
  );
}

/** The onboarding microphone with the onboarding layer's side of it: "WEITER", the words, the listening calls. */
function OnboardingStage({ hub, logs }: { hub: HubProps; logs: Logs }) {
  const [layer, setLayer] = useState<LayerCalls>({ startAni: 0, skip: false, recognized: [] });
  return (
    <View style={styles.stage}>
      <View style={styles.column}>
        <Text style={styles.heading}>Onboarding microphone</Text>
        <Text testID="speech-layer" style={styles.line}>
          startAni: {layer.startAni} · recognized: {layer.recognized.length ? layer.recognized.map((r) => `"${r}"`).join(', ') : '–'}
        </Text>
        {layer.recognized.length ? <Text style={styles.line}>The onboarding goes on; the microphone is covered ("show again" for a new one).</Text> : null}
        <SpeechFields hub={hub} logs={logs} />
      </View>
      {layer.skip ? (
        <View style={styles.skip}>
          <Button text="WEITER" accessibilityId="skip-button" onPressButton={() => setLayer((l) => ({ ...l, skip: false }))} />
        </View>
      ) : null}
      <View style={styles.strip}>
        <OnboardingMicrophone
          {...hub}
          startAni={() => setLayer((l) => ({ ...l, startAni: l.startAni + 1 }))}
          showSkipButton={(skip) => setLayer((l) => ({ ...l, skip }))}
          recognized={(text) => setLayer((l) => ({ ...l, recognized: [...l.recognized, text] }))}
        />
        {/* As in the onboarding: once the child has spoken, the onboarding goes on and the microphone is covered. */}
        {layer.recognized.length ? <View testID="onboarding-blocker" style={styles.blocker} /> : null}
      </View>
    </View>
  );
}

/** The permission port's answers, its prompt and its settings page, and what the app heard of its foreground state. */
function PermissionsPanel() {
  const [answers, setAnswers] = useState<string[]>([]);
  const [appStates, setAppStates] = useState<string[]>([]);
  useEffect(() => device().onAppStateChange((state) => setAppStates((s) => [...s, state])), []);
  const note = (text: string) => setAnswers((a) => [...a.slice(-4), text]);
  const check = (kind: PermissionKind) => void permissions().check(kind).then((state) => note(`check ${kind}: ${state}`));
  return (
    <View style={styles.panel}>
      <Text style={styles.heading}>Permissions</Text>
      <View style={styles.row}>
        <DevButton label="check microphone" testID="permission-check" onPress={() => check('microphone')} />
        <DevButton label="check recognition" testID="permission-check-recognition" onPress={() => check('speechRecognition')} />
        <DevButton
          label="request microphone"
          testID="permission-request"
          onPress={() => void permissions().request('microphone', speechRecognizer.rationale).then((state) => note(`request microphone: ${state}`))}
        />
        <DevButton label="open settings" testID="permission-open-settings" onPress={() => void permissions().openSettings()} />
      </View>
      <Text testID="permission-answers" style={styles.line}>
        answers: {answers.join(' · ') || '–'}
      </Text>
      <Text testID="speech-app-states" style={styles.line}>
        app state heard: {appStates.join(', ') || '–'}
      </Text>
    </View>
  );
}

/** Opens the page again with another room, or with the onboarding's microphone. */
function goTo(room: Room | null): void {
  const query = new URLSearchParams(window.location.search);
  if (room) query.set('room', room);
  else query.delete('room');
  window.location.search = query.toString();
}

/**
 * The page in place of the hub's screen: inside the screen container, on the hub's
 * props, the microphone's creators recorded on their way to the store. "show again"
 * mounts a fresh microphone, as a new onboarding or a new overlay would.
 */
function speechStage(store: TaskStore, own: CreatorTable, logs: Logs, room: Room | null, layers: boolean): ComponentType<HubProps> {
  return function SpeechStage(props: HubProps) {
    const [round, setRound] = useState(0);
    // Also actions that change none of the hub's props show at once.
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    useEffect(() => store.subscribe(redraw), []);
    const hub = { ...props, ...own };
    if (layers) {
      return (
        <Provider {...props} scrollEnabled={false} bg="#000">
          <HubLayersStage {...hub} />
        </Provider>
      );
    }
    return (
      <Provider {...props} scrollEnabled={false} bg="#0b5c99">
        <View testID="speech-page" style={styles.root}>
          <View style={styles.header}>
            <Text style={styles.title}>Speech</Text>
            <Text testID="speech-mode" style={styles.line}>
              mode: {speechMode()}
            </Text>
            <DevButton label="show again" testID="speech-remount" onPress={() => setRound((r) => r + 1)} />
            <DevButton label="onboarding" testID="speech-go-onboarding" onPress={() => goTo(null)} />
            {(Object.keys(ROOMS) as Room[]).map((r) => (
              <DevButton key={r} label={r} testID={`speech-go-${r}`} onPress={() => goTo(r)} />
            ))}
          </View>
          <PermissionsPanel />
          {room ? <HubStage key={round} hub={hub} logs={logs} room={room} /> : <OnboardingStage key={round} hub={hub} logs={logs} />}
        </View>
      </Provider>
    );
  };
}

/**
 * Speech input on the real store, with the built-in content and a sample player:
 * the recogniser and permission stand-ins of the mode in use (`?speech=web|typed|scripted`),
 * the hub's microphone with `?room=topic|chat|quiz|game`, else the onboarding's;
 * `?layers` the hub's chat view, overlay, first-run setup and shaking over a stand-in scene.
 */
export async function startSpeech(rootTag: HTMLElement | null): Promise<void> {
  const query = new URLSearchParams(window.location.search);
  const layers = query.has('layers');
  const room = roomOf(query) ?? (layers ? 'topic' : null);
  navigatorPort.install(new BrowserNavigator(rootTag));
  const logs: Logs = { all: [], microphone: new WeakSet() };
  const store = await dialogueStore({
    register: (registered, registration) => {
      if (registration.namespace !== 'FRIMBOTULVAN') return registerContainer(registered, registration);
      const hubStore: TaskStore = registered;
      const recording = ((action: Action) => {
        logs.microphone.add(action);
        return hubStore.dispatch(action);
      }) as Dispatch;
      const own = bindActionCreators(screenCreators(registration), recording);
      const stage = speechStage(hubStore, own, logs, room, layers);
      return registerContainer(registered, { ...registration, component: stage });
    },
  });
  store.runSaga(function* recordAll() {
    yield takeEvery('*', (action: Action) => void logs.all.push(action));
  });
  if (room) {
    const { currentView, activeOption } = { activeOption: undefined, ...ROOMS[room] };
    store.dispatch(store.actions.onSetCurrentView({ currentView }));
    if (activeOption) store.dispatch(store.actions.onSetActiveOption({ activeOption }));
  }
  // The scene stand-in is ready at once: the overlay's controls show.
  if (layers) store.dispatch(store.actions.onShowOverlay({ showOverlay: true }));
  await nav.startSingleScreenApp({ key: 'frimboTulvan', animationType: 'none' });
}

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', backgroundColor: '#0b5c99', padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  title: { fontSize: 28, fontWeight: 'bold', color: '#fff' },
  heading: { fontSize: 20, fontWeight: 'bold', color: '#fff' },
  subheading: { fontSize: 16, fontWeight: 'bold', color: '#C8E7F3', marginTop: 6 },
  line: { fontSize: 16, color: '#fff' },
  small: { fontSize: 12, color: '#C8E7F3' },
  columns: { flexDirection: 'row', gap: 24 },
  column: { flex: 1, gap: 4 },
  panel: { gap: 4 },
  row: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  devButton: { backgroundColor: '#40ffff', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6 },
  devButtonText: { color: '#0b5c99', fontWeight: 'bold' },
  stage: { flex: 1 },
  skip: { position: 'absolute', right: 20, bottom: 20 },
  blocker: { position: 'absolute', width: normalize(176), height: normalize(176) },
  strip: { position: 'absolute', left: 0, right: 0, bottom: -20, height: normalize(176), alignItems: 'center', justifyContent: 'center' },
});
