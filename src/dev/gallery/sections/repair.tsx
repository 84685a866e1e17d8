/*
 * Plays a round of the repair game from landing page to report, and shows the machines by
 * themselves. The landing page reports a target, its button switches to the play page, and that
 * page gets the target's number and orientation as the right answer. A buzzer press lays a report
 * with the screenshot over the play page, which stays mounted below. Closing the game or pressing
 * the report's chip clears the round and brings a new landing page.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text as RNText, View } from 'react-native';
import { GameRepair, GameRepairLandingScreen, height, width } from '@ui-kit';
import type { BuzzerReport } from '@ui-kit/lib/organisms/GameRepair/GameRepair';
import type { StaticAssets } from '@ui-kit/lib/organisms/GameRepair/GameRepairLandingScreen';
import { MachineView } from '@ui-kit/lib/organisms/GameRepair/MachineView';
import { orientationOf, wholeMachine, type Machine } from '@ui-kit/lib/organisms/GameRepair/machineRules';
import { machineNames } from '@ui-kit/lib/organisms/GameRepair/machineNames';
import { Row, Sample, type GallerySection } from '../Section';

const Chip = ({ label, onPress, id }: { label: string; onPress: () => void; id: string }) => (
  <Pressable testID={id} onPress={onPress} style={styles.chip}>
    <RNText style={styles.chipText}>{label}</RNText>
  </Pressable>
);

/**
 * The game's own report, joined with the time at the moment of the buzzer.
 */
interface Played extends BuzzerReport {
  seconds: number;
}

/** The game as the hub will run it: the landing page hands its machine to the play page as the target. */
function RepairGame() {
  // The key of whichever page is drawn; raising it makes sure that a new round does not reuse an
  // instance.
  const [run, setRun] = useState(1);
  // Null until the landing page reports its machine. The play page needs both this and `playing`,
  // so a button press without a target leaves the landing page in place.
  const [target, setTarget] = useState<StaticAssets | null>(null);
  const [playing, setPlaying] = useState(false);
  const [report, setReport] = useState<Played | null>(null);
  // Counts across rounds, as a new landing page does not reset it.
  const [manuals, setManuals] = useState(0);
  // A ref, because the time is reported while the game runs and need not redraw the stage. The
  // buzzer handler reads the latest value from it.
  const seconds = useRef(0);
  // Clears everything belonging to one round. The target has to go too, or the status line would
  // show the former machine until the new landing page reports its own.
  const newLanding = () => {
    seconds.current = 0;
    setReport(null);
    setTarget(null);
    setPlaying(false);
    setRun((n) => n + 1);
  };
  return (
    <View style={styles.stage}>
      {playing && target ? (
        <GameRepair
          key={run}
          rightCombination={target.number}
          rightOrientation={target.orientation}
          timeElapsed={(s) => (seconds.current = s)}
          onBuzzerClick={(r) => setReport({ ...r, seconds: seconds.current })}
          onClose={newLanding}
        />
      ) : (
        <GameRepairLandingScreen key={run} onStaticAssets={setTarget} onButtonClick={() => setPlaying(true)} onClickedManual={() => setManuals((n) => n + 1)} />
      )}
      <RNText testID="repair-target" style={styles.status}>
        {target ? `target ${target.number} ${target.orientation}` : 'target –'} · manual opened {manuals}×
      </RNText>
      {report ? (
        <View testID="repair-report" style={styles.report}>
          <RNText testID="repair-report-text" style={styles.reportText}>
            {JSON.stringify({ result: report.result, timesClicked: report.timesClicked, seconds: report.seconds })}
          </RNText>
          <RNText style={styles.reportLine}>{report.result ? 'right machine' : 'wrong machine'}</RNText>
          <Image testID="repair-screenshot" source={{ uri: `data:image/png;base64,${report.image}` }} resizeMode="contain" style={styles.screenshot} />
          <Chip id="repair-new-landing" label="new landing page" onPress={newLanding} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Machines whose parts come from different numbers. The orientation is derived from the body's
 * number, so the two must be changed together; `button: null` stands for a machine without a
 * panel.
 */
const mixed: [string, Machine][] = [
  ['body 0, panel 3, antenna 2', { body: 0, button: 3, antenna: 2, bodyType: orientationOf(0) }],
  ['body 8, panel 5, antenna 6', { body: 8, button: 5, antenna: 6, bodyType: orientationOf(8) }],
  ['body 2, antenna 7', { body: 2, button: null, antenna: 7, bodyType: orientationOf(2) }],
];

/**
 * The position in the name list is also the number given to `wholeMachine`, so the order of the
 * names decides which label a machine gets.
 */
function Machines() {
  return (
    <Row>
      {machineNames.map((name, n) => (
        <Sample key={n} label={`${n} ${name}`} width={200}>
          <View testID={`repair-machine-${n}`}>
            <MachineView machine={wholeMachine(n)} scale={0.5} />
          </View>
        </Sample>
      ))}
      {mixed.map(([label, machine]) => (
        <Sample key={label} label={label} width={200}>
          <MachineView machine={machine} scale={0.5} />
        </Sample>
      ))}
    </Row>
  );
}

/**
 * The game is wrapped in an element because it uses hooks and needs a component of its own to hold
 * them. `Machines` has none, so it can serve directly as the render function.
 */
export const repairSections: GallerySection[] = [
  { id: 'repair', title: 'Repair game: landing page, play page, report (?draws=…)', render: () => <RepairGame /> },
  { id: 'repair-machines', title: 'Repair game: the nine machines, and parts of several', render: Machines },
];

const styles = StyleSheet.create({
  // The play page slides its machine to the middle of the screen, so the stage spans the window.
  stage: { width, height: height - 64, marginHorizontal: -16, marginBottom: -16, backgroundColor: '#0b6db5', overflow: 'hidden' },
  status: { position: 'absolute', left: 12, bottom: 8, color: '#C8E7F3', fontFamily: 'monospace', fontSize: 11 },
  report: { position: 'absolute', left: 16, top: 16, width: 320, padding: 10, borderRadius: 8, backgroundColor: 'rgba(6,58,110,0.9)' },
  reportText: { color: '#40ffff', fontFamily: 'monospace', fontSize: 12 },
  reportLine: { color: '#ffffff', fontFamily: 'monospace', fontSize: 14, marginVertical: 6 },
  screenshot: { width: 300, height: 188, backgroundColor: '#000', marginBottom: 8 },
  chip: { alignSelf: 'flex-start', backgroundColor: '#063a6e', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4 },
  chipText: { color: '#40ffff', fontFamily: 'monospace', fontSize: 11 },
});
