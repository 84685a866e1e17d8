import { useEffect, useMemo, useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Action } from '@framework/types';
import { device } from '@platform/device';
import { permissions, type PermissionKind } from '@platform/permissions';
import { speechMode } from '@platform/speech/mode';
import { Button, normalize } from '@ui-kit';
import { OnboardingMicrophone, speechRecognizer } from '@src/modules/frimboTulvan/speech';
import { HubSpeechFields } from './HubSpeechFields';

/** What the onboarding layer was told by its microphone. */
interface LayerCalls {
  startAni: number;
  skip: boolean;
  recognized: string[];
}

function describe(action: Action): string {
  const { meta, ...payload } = action.payload ?? {};
  const shown = Object.keys(payload).length ? ` ${JSON.stringify(payload)}` : '';
  return `${action.type.replace(/^[A-Z_]+\//, '')}${shown}${meta && Object.keys(meta).length ? ` meta ${JSON.stringify(meta)}` : ''}`;
}

function DevButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.devButton}>
      <Text style={styles.devButtonText}>{label}</Text>
    </Pressable>
  );
}

/** The onboarding microphone with the onboarding layer's side of it: "WEITER", the words, the listening calls. */
function OnboardingStage() {
  const log = useMemo<Action[]>(() => [], []);
  const [layer, setLayer] = useState<LayerCalls>({ startAni: 0, skip: false, recognized: [] });
  return (
    <HubSpeechFields log={log}>
      {(hub) => (
        <View style={styles.stage}>
          <View style={styles.column}>
            <Text style={styles.heading}>Onboarding microphone</Text>
            <Text testID="speech-status" style={styles.line}>
              status: {hub.microphoneStatus}
            </Text>
            <Text testID="speech-lock" style={styles.line}>
              hub locked: {String(hub.blockInteraction)} · listening animation: {String(hub.unityMicListen)}
            </Text>
            <Text testID="speech-layer" style={styles.line}>
              startAni: {layer.startAni} · recognized: {layer.recognized.length ? layer.recognized.map((r) => `"${r}"`).join(', ') : '–'}
            </Text>
            {layer.recognized.length ? <Text style={styles.line}>The onboarding goes on; the microphone is covered ("show again" for a new one).</Text> : null}
            <Text style={styles.subheading}>Dispatched</Text>
            <View testID="speech-actions">
              {log.slice(-10).map((action, i) => (
                <Text key={`${log.length}-${i}`} style={styles.small}>
                  {describe(action)}
                </Text>
              ))}
            </View>
          </View>
          {layer.skip ? (
            <View style={styles.skip}>
              <Button text="WEITER" accessibilityId="skip-button" onPressButton={() => setLayer((l) => ({ ...l, skip: false }))} />
            </View>
          ) : null}
          <View style={styles.strip}>
            <OnboardingMicrophone
              {...hub}
              currentView="topic"
              internetConnection="wifi"
              sessionId="dev-session"
              startAni={() => setLayer((l) => ({ ...l, startAni: l.startAni + 1 }))}
              showSkipButton={(skip) => setLayer((l) => ({ ...l, skip }))}
              recognized={(text) => setLayer((l) => ({ ...l, recognized: [...l.recognized, text] }))}
            />
            {/* As in the onboarding: once the child has spoken, the onboarding goes on and the microphone is covered. */}
            {layer.recognized.length ? <View testID="onboarding-blocker" style={styles.blocker} /> : null}
          </View>
        </View>
      )}
    </HubSpeechFields>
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
    <View style={styles.column}>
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

/**
 * Speech input on its own: the recogniser and permission stand-ins of the mode in use
 * (`?speech=web|typed|scripted`) and the onboarding microphone with the hub's speech
 * fields held by the page. "show again" mounts a fresh microphone, as a new onboarding would.
 */
function SpeechPage() {
  const [round, setRound] = useState(0);
  return (
    <View testID="speech-page" style={styles.root}>
      <View style={styles.header}>
        <Text style={styles.title}>Speech</Text>
        <Text testID="speech-mode" style={styles.line}>
          mode: {speechMode()}
        </Text>
        <DevButton label="show again" testID="speech-remount" onPress={() => setRound((r) => r + 1)} />
      </View>
      <PermissionsPanel />
      <OnboardingStage key={round} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0b5c99', padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  title: { fontSize: 28, fontWeight: 'bold', color: '#fff' },
  heading: { fontSize: 20, fontWeight: 'bold', color: '#fff' },
  subheading: { fontSize: 16, fontWeight: 'bold', color: '#C8E7F3', marginTop: 6 },
  line: { fontSize: 16, color: '#fff' },
  small: { fontSize: 12, color: '#C8E7F3' },
  column: { gap: 4 },
  row: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  devButton: { backgroundColor: '#40ffff', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6 },
  devButtonText: { color: '#0b5c99', fontWeight: 'bold' },
  stage: { flex: 1 },
  skip: { position: 'absolute', right: 20, bottom: 20 },
  blocker: { position: 'absolute', width: normalize(176), height: normalize(176) },
  strip: { position: 'absolute', left: 0, right: 0, bottom: -20, height: normalize(176), alignItems: 'center', justifyContent: 'center' },
});

export function startSpeech(rootTag: HTMLElement | null): void {
  AppRegistry.registerComponent('speech', () => SpeechPage);
  AppRegistry.runApplication('speech', { rootTag });
}
