import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { UnityView, type UnityViewHandle } from '@platform/unity';
import type { LogEntry } from '@platform/unity/standIn/StandInScene';
import type { StandInConfig } from '@platform/unity/standIn/config';
import { presets, type Preset, type PresetContent } from './presets';
import type { DevRouterRoom, RouterMode } from './routerMode';

/**
 * These only fill the method field when pressed; nothing is posted until Send. The field takes
 * free text, so a method missing from this list can still be tried.
 */
const METHODS = [
  'PlayScene', 'PlaySequence', 'PlayRandomScene', 'StopAllScenes', 'StopScene', 'Starting', 'GoToRoom', 'SetSwipeInteractivity',
  'SetAutotriggerAnimation', 'StartListenToMic', 'StopListenToMic', 'ReleaseMic', 'StopUnityView', 'ResumeUnityView', 'SendJsonToUnity',
  'SaveSendTopics', 'CheckLocalTopicList', 'SetNextTopicsTube', 'SetNextTopicsShuffle', 'SetNextTopicsVideo', 'TopicSelected',
  'FavoriteCubeSelected', 'HideBuzzer', 'SetResolution', 'SetPPI', 'Onboarding', 'Onboarding6', 'GameExplosionWin', 'GameExplosionFail',
];
/**
 * Fixes which settings the Config section shows and in what order. The keyof type makes a
 * misspelled name fail to compile.
 */
const CONFIG_FIELDS: (keyof StandInConfig)[] = ['clipMs', 'transitionMs', 'downloadMs', 'missingScenes', 'lowercaseStartingF', 'emptyIdAfterTopicSelected', 'sequenceMarkers', 'seed'];
/**
 * Looked up on each use rather than stored, because the hook may not exist yet on the first
 * render; callers use ?. for that reason.
 */
const hook = () => window.__standIn;
/**
 * Gives the full length after the cut, so a 300 character text with max 60 becomes its first 60
 * characters and "… (300 characters)". Text of exactly max characters stays whole.
 */
const clip = (text: string, max = 110) => (text.length > max ? `${text.slice(0, max)}… (${text.length} characters)` : text);

/**
 * Plays one preset at a time; a new one ends the one before. A wait is met by a message
 * heard since the preset began and not yet used by an earlier wait.
 */
function usePresetRunner(post: (method: string, message: string) => void) {
  // Kept in a ref, not in state, because the loop in start spans many renders and must see the
  // present generation and messages, not those of the render it began in.
  const run = useRef({ generation: 0, heard: [] as string[], wake: () => {} });
  const [running, setRunning] = useState<string | null>(null);

  // The message is stored before the wake, since the waiting check searches the stored list. With
  // no wait pending it simply stays there for a later one.
  const heard = (message: string) => {
    run.current.heard.push(message);
    run.current.wake();
  };

  const start = async (preset: Preset) => {
    // Raising the number is what ends the preset before: its own generation no longer matches, so
    // live() turns false and its loop stops at the next step.
    const generation = ++run.current.generation;
    // Messages from before the preset are dropped, so an old "Starting finished" cannot meet a new
    // wait.
    run.current.heard = [];
    const live = () => run.current.generation === generation;
    setRunning(preset.title);
    for (const step of preset.steps) {
      if (!live()) return;
      if ('reset' in step) hook()?.reset();
      else if ('post' in step) post(step.post, step.message ?? '');
      else if ('delay' in step) await new Promise<void>((resolve) => window.timeout(resolve, step.delay));
      else {
        // The other kinds of step are ruled out above, so this one is a wait. The title tells the
        // user which message the preset is held up on.
        setRunning(`${preset.title}: waiting for ${step.what}`);
        await new Promise<void>((resolve) => {
          const check = () => {
            // Takes the oldest stored message that fits the wait.
            const at = run.current.heard.findIndex(step.wait);
            if (at >= 0 || !live()) {
              // Removes the match and everything heard before it, so later waits must be met in
              // order. With A, B, C stored and a wait for B, at is 1 and only C is left; with no
              // match at is -1 and nothing is removed.
              run.current.heard.splice(0, at + 1);
              resolve();
            }
          };
          // Run once straight away as well, because the scene may have answered while earlier
          // steps were still going; otherwise heard runs it for each new message.
          run.current.wake = check;
          check();
        });
      }
    }
    // A preset that has been replaced must not clear the title of the one now running.
    if (live()) setRunning(null);
  };

  return { heard, start, running };
}

/**
 * The stand-in scene with every command at hand, its presets, settings, state and log;
 * with `router`, the scene is drawn by the message router on the real store.
 */
export function ScenePage({ content, router }: { content: PresetContent; router?: RouterMode }) {
  const view = useRef<UnityViewHandle>(null);
  const room = useRef<DevRouterRoom>(null);
  // Resolved at the moment of use, since only one of the two refs is handed to a mounted scene and
  // it is null until then. Callers use ?. and so do nothing while there is no scene.
  const scene = () => (router ? room.current?.frimboTulvan : view.current);
  const [object, setObject] = useState('NativeBridge');
  const [method, setMethod] = useState('PlayScene');
  const [message, setMessage] = useState('Topic_13');
  const [, refresh] = useState(0);
  // Manual commands go to the object typed in the form.
  const post = (m: string, text: string) => scene()?.postMessage(object, m, text);
  // Presets are bound to NativeBridge whatever the object field holds, so editing the form cannot
  // redirect a running script.
  const runner = usePresetRunner((m, text) => scene()?.postMessage('NativeBridge', m, text));
  // The memo matters beyond speed: building the list calls content.nextCubes() and
  // content.screenshot(), and without it each redraw, five a second, would deal new cubes and draw
  // the picture again.
  const list = useMemo(() => presets(content), [content]);

  // The number itself is never read; changing it makes React render again and pick up the hook's
  // latest state and log. The updater form lets the effect run once without holding an old value.
  useEffect(() => {
    const handle = window.interval(() => refresh((n) => n + 1), 200);
    return () => handle.clear();
  }, []);

  const state = hook()?.state ?? null;
  const log = hook()?.log ?? [];
  // Log times are shown relative to the oldest entry in the log, or to 0 while the log is empty.
  const start = log[0]?.at ?? 0;

  return (
    <View style={styles.root} testID="scene-page">
      <View style={styles.left}>
        <View style={styles.stage} testID="scene-stage">
          {router ? <router.Stage room={room} onHeard={runner.heard} /> : <UnityView ref={view} onMessage={runner.heard} style={StyleSheet.absoluteFill} />}
        </View>
        <Text style={styles.note} testID="scene-running">
          {runner.running ? `Preset: ${runner.running}` : 'Settings from the address: ?clipMs=…&transitionMs=…&downloadMs=…&missingScenes=A,B&lowercaseStartingF&emptyIdAfterTopicSelected&sequenceMarkers&seed=…'}
        </Text>
        <Section title={`Log (${log.length})`}>
          <ScrollView style={styles.log} testID="scene-log">
            {log.slice(-200).map((entry, i) => (
              <LogLine key={`${log.length}-${i}`} entry={entry} start={start} />
            ))}
          </ScrollView>
        </Section>
      </View>
      <ScrollView style={styles.panel}>
        <Section title="Command">
          <Field label="object" value={object} onChange={setObject} id="scene-object" />
          <Field label="method" value={method} onChange={setMethod} id="scene-method" />
          <Row>
            {METHODS.map((m) => (
              <Chip key={m} label={m} onPress={() => setMethod(m)} active={m === method} />
            ))}
          </Row>
          <Field label="message" value={message} onChange={setMessage} id="scene-message" multiline />
          <Row>
            <Button label="Send" id="scene-send" onPress={() => post(method, message)} />
            <Button label="pause()" id="scene-pause" onPress={() => scene()?.pause()} />
            <Button label="resume()" id="scene-resume" onPress={() => scene()?.resume()} />
            <Button label="reset" id="scene-reset" onPress={() => hook()?.reset()} />
          </Row>
        </Section>
        <Section title="Presets">
          <Row>
            {list.map((p) => (
              <Button key={p.id} label={p.title} id={`scene-preset-${p.id}`} onPress={() => void runner.start(p)} />
            ))}
          </Row>
        </Section>
        {router && <router.Panel room={room} />}
        <ConfigSection />
        <Section title="State">
          <Text style={styles.mono} testID="scene-state">
            {state ? JSON.stringify(state, (_k, v: unknown) => (typeof v === 'string' ? clip(v, 60) : v), 1) : 'no scene yet'}
          </Text>
        </Section>
      </ScrollView>
    </View>
  );
}

/**
 * The draft holds just the fields edited since the last Apply; the others follow the scene's own
 * settings at each redraw, so the timer does not overwrite typing.
 */
function ConfigSection() {
  const current = hook()?.config();
  const [draft, setDraft] = useState<Record<string, string>>({});
  // Uses ?? so that a field emptied by the user stays empty instead of falling back to the current
  // setting. Lists are shown joined, so A and B appear as "A,B".
  const shown = (key: keyof StandInConfig) => draft[key] ?? (current ? String(Array.isArray(current[key]) ? (current[key] as string[]).join(',') : current[key]) : '');
  return (
    <Section title="Config">
      {CONFIG_FIELDS.map((key) => (
        <Field key={key} label={key} value={shown(key)} onChange={(v) => setDraft((d) => ({ ...d, [key]: v }))} id={`scene-config-${key}`} />
      ))}
      <Button
        label="Apply"
        id="scene-config-apply"
        onPress={() => {
          // Only edited keys are passed, and their values are the typed strings; the cast changes
          // nothing at run time.
          hook()?.config(draft as Partial<StandInConfig>);
          // With the draft gone, the fields show what the scene reports as its settings.
          setDraft({});
        }}
      />
    </Section>
  );
}

/**
 * Record over the entry kinds makes the compiler ask for a mark, and below a colour, when a kind
 * is added.
 */
const MARK: Record<LogEntry['kind'], string> = { command: '→', message: '←', unknown: '?', protocol: '!' };
const COLOUR: Record<LogEntry['kind'], string> = { command: '#C8E7F3', message: '#9ef01a', unknown: '#ffd166', protocol: '#ff6b6b' };

/**
 * Each kind carries its text in different fields. Messages are quoted by JSON.stringify, which
 * makes an empty one visible as "" and keeps line breaks on one line.
 */
function LogLine({ entry, start }: { entry: LogEntry; start: number }) {
  // The object is named only when it is not NativeBridge, the usual target.
  const text =
    entry.kind === 'command'
      ? `${entry.gameObject === 'NativeBridge' ? '' : `${entry.gameObject}.`}${entry.method} ${JSON.stringify(clip(entry.message))}`
      : entry.kind === 'message'
        ? entry.text
        : entry.kind === 'unknown'
          ? `unknown method ${entry.method} ${JSON.stringify(clip(entry.message))}`
          : entry.problem;
  // Padding to seven places lines up the times in the monospace font: 1250 gets three spaces in
  // front.
  return (
    <Text style={[styles.mono, { color: COLOUR[entry.kind] }]} testID={`scene-log-${entry.kind}`}>
      {`${String(entry.at - start).padStart(7)} ms ${MARK[entry.kind]} ${text}`}
    </Text>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

const Row = ({ children }: { children: ReactNode }) => <View style={styles.row}>{children}</View>;

/**
 * The input is controlled, so typed text stays only if onChange feeds it back through value.
 */
function Field({ label, value, onChange, id, multiline }: { label: string; value: string; onChange: (v: string) => void; id: string; multiline?: boolean }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput value={value} onChangeText={onChange} testID={id} multiline={multiline} style={[styles.input, multiline && { height: 54 }]} />
    </View>
  );
}

function Button({ label, onPress, id }: { label: string; onPress: () => void; id: string }) {
  return (
    <Pressable onPress={onPress} testID={id} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

function Chip({ label, onPress, active }: { label: string; onPress: () => void; active: boolean }) {
  return (
    <Pressable onPress={onPress} style={[styles.chip, active && styles.chipActive]}>
      <Text style={styles.chipText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The panel keeps a fixed width of 400 and the left column takes the rest. The stage gets its
 * height from its width at 1.6 to 1, which gives the absolutely filled Unity view an area to
 * cover.
 */
const styles = StyleSheet.create({
  root: { flex: 1, flexDirection: 'row', backgroundColor: '#0b3c66' },
  left: { flex: 1, padding: 10 },
  stage: { width: '100%', aspectRatio: 1.6, borderRadius: 8, overflow: 'hidden', backgroundColor: '#000' },
  note: { color: '#C8E7F3', fontSize: 11, fontFamily: 'monospace', marginVertical: 6 },
  log: { flex: 1, maxHeight: 220 },
  panel: { width: 400, flexGrow: 0, flexShrink: 0, backgroundColor: '#0b5c99' },
  section: { padding: 10, borderBottomWidth: 2, borderBottomColor: '#063a6e' },
  title: { color: '#40ffff', fontSize: 13, fontFamily: 'monospace', marginBottom: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  field: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  label: { width: 150, color: '#C8E7F3', fontSize: 11, fontFamily: 'monospace' },
  input: { flex: 1, backgroundColor: '#fff', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 3, fontSize: 12, fontFamily: 'monospace' },
  button: { backgroundColor: '#40ffff', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6, margin: 3 },
  buttonText: { color: '#063a6e', fontSize: 12, fontWeight: 'bold' },
  chip: { borderRadius: 10, paddingHorizontal: 6, paddingVertical: 2, margin: 2, backgroundColor: 'rgba(0,0,0,0.2)' },
  chipActive: { backgroundColor: '#ff9f1c' },
  chipText: { color: '#fff', fontSize: 10, fontFamily: 'monospace' },
  mono: { color: '#C8E7F3', fontSize: 11, fontFamily: 'monospace' },
});
