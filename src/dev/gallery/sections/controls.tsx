/*
 * Gallery sections for buttons, inputs, the parents' gate, rewards and layout wrappers. The
 * controls share one report line, which shows the latest callback only, while the gate keeps a
 * running list of its verdicts. Rewards and layout hold no state and lay out variants side by
 * side, among them values outside the usual range. Most samples differ from their neighbour in a
 * prop or two, so a change in the kit shows up by comparison.
 */
import { useState } from 'react';
import { Text as RNText, View } from 'react-native';
import {
  Absolute,
  Avatar,
  avatars,
  Block,
  Button,
  CenterView,
  Checkbox,
  CloseButton,
  DatePicker,
  FullWidth,
  InventorLevel,
  LightSwitch,
  ProgressBar,
  ScrollView,
  SecurityPasscode,
  Sticker,
  Text,
  VideosLeftCloud,
} from '@ui-kit';
import { Report, Row, Sample, type GallerySection } from '../Section';


/**
 * Variants carry their own accessibilityId so that they can be told apart when several of a kind
 * are on the page. The disabled button has a handler as well: if 'button: disabled' appeared in
 * the report, a press would have got through.
 */
function Controls() {
  // Shared by all controls of this section, so each callback overwrites the previous text. The two
  // switches therefore use different wording, 'switch' and 'switch 2', to show which one spoke.
  const [last, report] = useState('–');
  // Year, month and day as one string. The picker gets its value from here, so its callback has to
  // store the new date as well as report it; reporting alone would leave the date prop at the old
  // day.
  const [date, setDate] = useState('2012-05-15');
  return (
    <View>
      <Row>
        <Sample label="Button default / gradient / disabled / other type" width={620}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
            <Button text="Zur Themenauswahl" onPressButton={() => report('button: default')} />
            <Button text="Los geht’s" type="gradient" accessibilityId="button-gradient" onPressButton={() => report('button: gradient')} />
          </View>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 }}>
            <Button text="Schließen" disabled accessibilityId="button-disabled" onPressButton={() => report('button: disabled')} />
            <Button text="Weiter" type="other" accessibilityId="button-other" onPressButton={() => report('button: other')} />
          </View>
        </Sample>
        <Sample label="CloseButton default / gradient / arrows" width={300}>
          <View style={{ height: 70 }}>
            <CloseButton style={{ top: 0, left: 0 }} onClose={() => report('close: default')} />
            <CloseButton style={{ top: 0, left: 70 }} type="gradient" accessibilityId="close-gradient" onClose={() => report('close: gradient')} />
            <CloseButton style={{ top: 5, left: 140 }} size={40} icon="Arrow-Left" accessibilityId="close-left" onClose={() => report('close: left')} />
            <CloseButton style={{ top: 5, left: 200 }} size={40} icon="Arrow-Right" type="gradient" accessibilityId="close-right" onClose={() => report('close: right')} />
          </View>
        </Sample>
      </Row>
      <Row>
        <Sample label="Checkbox" width={420}>
          <View style={{ padding: 14 }}>
            <Checkbox
              style={{ flexDirection: 'row', alignItems: 'center' }}
              label={<Text type="Note" text="Ich habe die Datenschutzerklärung gelesen" />}
              callback={(on) => report(`checkbox: ${on}`)}
              labelCallback={() => report('checkbox: label')}
            />
          </View>
        </Sample>
        <Sample label="LightSwitch" width={300}>
          <LightSwitch label="Personalisierte Werbung" callback={(on) => report(`switch: ${on}`)} />
          <View style={{ height: 8 }} />
          <LightSwitch label="Schon an" isActive accessibilityId="light-switch-on" callback={(on) => report(`switch 2: ${on}`)} />
        </Sample>
        <Sample label="ProgressBar 0% / 35% / 100%" width={300}>
          {['0%', '35%', '100%'].map((p) => (
            <View key={p} style={{ height: 10, width: 280, marginVertical: 5 }}>
              <ProgressBar progress={p} />
            </View>
          ))}
        </Sample>
        <Sample label="DatePicker" width={260}>
          <DatePicker date={date} onDateChange={(d) => { setDate(d); report(`date: ${d}`); }} />
        </Sample>
      </Row>
      <Report id="controls-report" value={last} />
    </View>
  );
}

/**
 * Shows the gate with a fixed task, 31-7, so the expected answer is the same on each visit: 24.
 */
function Gate() {
  // Verdicts are appended rather than replaced, so a failed try stays visible: false followed by
  // true reads 'false true'. The updater form keeps them in order even if two arrive before the
  // next render.
  const [verdicts, setVerdicts] = useState<string[]>([]);
  return (
    <Row>
      <Sample label="SecurityPasscode 31-7" width={420}>
        <SecurityPasscode sum="31-7" style={{ alignSelf: "flex-start" }} callback={(right) => setVerdicts((v) => [...v, String(right)])} />
        <Report id="gate-report" value={verdicts.join(' ') || '–'} />
      </Sample>
    </Row>
  );
}

/**
 * Runs through the stickers by number and the avatars by position, then adds special cases: a
 * sticker not won, one just won at size 110, and numbers such as Sticker 12 that show what happens
 * with an unknown index. The avatar samples follow the length of the kit's array, so an added
 * avatar appears without a change here, whereas the sticker numbers are written out and need
 * extending by hand. The pressable avatar has an empty handler, so a press changes nothing else on
 * the page.
 */
function Rewards() {
  return (
    <View>
      <Row>
        {[0, 1, 2, 3, 4, 5, 6, 7, 8].map((n) => (
          <Sample key={n} label={`Sticker ${n}`} width={130}>
            <Sticker sticker={n} />
          </Sample>
        ))}
      </Row>
      <Row>
        <Sample label="not won, notes" width={240}>
          <Sticker sticker={5} available={false} showNotes />
        </Sample>
        <Sample label="just won, notes, 110" width={300}>
          <Sticker sticker={4} won showNotes size={110} />
        </Sample>
        <Sample label="Sticker 12 (unknown)" width={130}>
          <Sticker sticker={12} />
        </Sample>
        <Sample label="InventorLevel 7" width={130}>
          <InventorLevel level={7} />
        </Sample>
        <Sample label="Cloud L4, 20 watched / L19" width={250}>
          <View style={{ flexDirection: 'row', gap: 10 }}>
            <VideosLeftCloud level={4} videosWatched={20} />
            <VideosLeftCloud level={19} videosWatched={400} />
          </View>
        </Sample>
      </Row>
      <Row>
        {avatars.map((_, n) => (
          <Sample key={n} label={`Avatar ${n}`} width={80}>
            <Avatar avatar={n} size={60} />
          </Sample>
        ))}
        <Sample label="Avatar 9" width={80}>
          <Avatar avatar={9} size={60} />
        </Sample>
        <Sample label="pressable, 60" width={80}>
          <Avatar avatar={3} size={60} onPress={() => {}} accessibilityId="avatar-pressable" />
        </Sample>
      </Row>
    </View>
  );
}

/**
 * Filler for the layout samples. Its bright background makes visible where a wrapper puts its
 * child, and the margin of 2 keeps neighbouring boxes apart.
 */
const Box = ({ text }: { text: string }) => (
  <View style={{ backgroundColor: '#40ffff', padding: 6, margin: 2 }}>
    <RNText>{text}</RNText>
  </View>
);

/**
 * The wrappers sit in parents of known height, because their effect depends on the space around
 * them. The scroll sample is sure to overflow: padding and margin alone take 16 per box, so five
 * boxes fill the 80 before their text is counted. The last sample is shifted 16 to the left, since
 * FullWidth is meant to span the screen rather than the indented content area.
 */
function Layout() {
  return (
    <Row>
      <Sample label="Absolute bottom 10, left 20" width={300}>
        <View style={{ height: 80, backgroundColor: '#063a6e' }}>
          <Absolute bottom={10} left={20}>
            <Box text="absolute" />
          </Absolute>
        </View>
      </Sample>
      <Sample label="CenterView row, pad 10, coral" width={300}>
        <View style={{ height: 80 }}>
          <CenterView row pad={10} bg="coral">
            <Box text="a" />
            <Box text="b" />
          </CenterView>
        </View>
      </Sample>
      <Sample label="Block corner, pad [4,20,4,20], shadow" width={300}>
        <Block bg="white" corner radius={10} pad={[4, 20, 4, 20]} shadow inline>
          <RNText>Block</RNText>
        </Block>
      </Sample>
      <Sample label="ScrollView 80 high" width={200}>
        <View style={{ height: 80 }}>
          <ScrollView>
            {['eins', 'zwei', 'drei', 'vier', 'fünf'].map((t) => (
              <Box key={t} text={t} />
            ))}
          </ScrollView>
        </View>
      </Sample>
      <View style={{ marginLeft: -16 }}>
        <FullWidth height={40}>
          <Box text="FullWidth: centred across the screen width" />
        </FullWidth>
      </View>
    </Row>
  );
}

/**
 * The ids name the sections and should stay distinct from those in the other section lists, while
 * the titles are for reading only.
 */
export const controlSections: GallerySection[] = [
  { id: 'controls', title: 'Buttons and controls', render: Controls },
  { id: 'gate', title: "Parents' gate", render: Gate },
  { id: 'rewards', title: 'Rewards and levels', render: Rewards },
  { id: 'layout', title: 'Layout wrappers', render: Layout },
];
