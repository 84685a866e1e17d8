/*
 * Gallery sections for larger kit components: date wheels, a modal, error screens, help slides,
 * collapsible panels, a microphone and hint arrows. Each sample holds just enough state to feed
 * its component and to print what comes back through callbacks. Components that run once are
 * replayed by raising a number used as their React key, while the counters beside them live
 * outside that key and keep adding up.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { ArrowsHintComponent, ErrorScreen, Help, Microphone, Modal, SelectDate, Text, ToggleContent } from '@ui-kit';
import type { WheelDate } from '@ui-kit/lib/molecules/SelectDate/dateRules';
import { Chip, Report, Row, Sample, type GallerySection } from '../Section';

// Like the wizard, the samples keep what the wheels report and hand it back.
function Wheels() {
  // Undefined until the wheels first report. Up to then the props fall back to 31 and 1 and the
  // report shows a dash; afterwards each reported date is fed straight back in.
  const [date, setDate] = useState<WheelDate>();
  // Kept apart from date, so turning the wheels of one sample leaves the other alone. The fallback
  // is 29 February 2024, a day that exists only in leap years.
  const [withYear, setWithYear] = useState<WheelDate>();
  // Prints the numbers without padding, so the leap day reads 29.2.2024.
  const show = (d?: WheelDate) => (d ? `${d.day}.${d.month}.${d.year}` : '–');
  return (
    <Row>
      <Sample label="SelectDate day + month (31 January)" width={380}>
        <SelectDate day={date?.day ?? 31} month={date?.month ?? 1} onChange={setDate} />
        <Report id="wheels-report" value={show(date)} />
      </Sample>
      <Sample label="SelectDate with year (29 February 2024)" width={420}>
        <SelectDate day={withYear?.day ?? 29} month={withYear?.month ?? 2} year={withYear?.year ?? 2024} showYear onChange={setWithYear} />
        <Report id="wheels-year-report" value={show(withYear)} />
      </Sample>
    </Row>
  );
}

function ModalHost() {
  // Key of the Modal. Both the chip and the modal's own onRestart raise it, and either way a fresh
  // instance is mounted.
  const [open, setOpen] = useState(1);
  // Counts onClose calls over all instances; reopening does not reset it.
  const [closed, setClosed] = useState(0);
  return (
    <View>
      <View style={{ flexDirection: 'row' }}>
        <Chip id="modal-reopen" label="open again" onPress={() => setOpen((n) => n + 1)} />
        <Report id="modal-report" value={`closed ${closed}×`} />
      </View>
      <View style={{ width: 760, height: 440, marginTop: 6 }}>
        <Modal key={open} childComponent="ErrorScreen" showClose type="videoError" onClose={() => setClosed((n) => n + 1)} onRestart={() => setOpen((n) => n + 1)} />
      </View>
    </View>
  );
}

/**
 * Each string is passed as the type and doubles as React key and label. Only 'error' also gets a
 * message, one long enough to show how the screen copes with overlong text.
 */
const TYPES = ['error', 'internet', 'dialogFlow', 'unknown', 'videoError', 'other'];

/**
 * The restart handler does nothing, so pressing restart leaves these samples unchanged; the modal
 * sample is the one where it has an effect.
 */
function Errors() {
  return (
    <Row>
      {TYPES.map((type) => (
        <Sample key={type} label={`ErrorScreen ${type}`} width={610}>
          <View style={{ width: 590, height: 360, backgroundColor: '#ffffff', borderRadius: 24, paddingBottom: 8 }}>
            <ErrorScreen type={type} errorMsg={type === 'error' ? 'TypeError: undefined is not an object (evaluating a very long expression that keeps going and going far past any sensible length)' : undefined} onRestart={() => {}} />
          </View>
        </Sample>
      ))}
    </Row>
  );
}

/**
 * The negative margins pull the slides 16 outwards at the sides and the bottom, beyond the area
 * other samples keep to.
 */
function HelpSlides() {
  return (
    <View style={{ marginHorizontal: -16, marginBottom: -16 }}>
      <Help startWithSlide={0} />
    </View>
  );
}

/**
 * Covers three starting states: explicitly closed, explicitly open, and a panel given neither
 * panelOpen nor content.
 */
function Sections() {
  return (
    <View style={{ width: 700 }}>
      <ToggleContent testID="toggle-1" paragraph="1." label="Welche Daten wir speichern" panelOpen={false}>
        <Text type="Note" text="Wir speichern die Namen, Bilder und Fortschritte der Spieler nur auf diesem Gerät. Nichts davon verlässt das Gerät ohne deine Zustimmung." />
      </ToggleContent>
      <ToggleContent testID="toggle-2" paragraph="2." label="Werbung" panelOpen>
        <Text type="Note" text="Vor manchen Videos zeigen wir kurze Werbung. Im Elternbereich kannst du personalisierte Werbung ausschalten." />
      </ToggleContent>
      <ToggleContent testID="toggle-3" paragraph="3." label="Ohne Inhalt" />
    </View>
  );
}

/**
 * Each string is passed on unchanged as the status and also names its chip, as in 'mic-idle'.
 */
const STATUSES = ['idle', 'started', 'recognized', 'finished', 'error', 'disabled', 'idleToDisabled', 'disabledToIdle'];

/**
 * The first microphone stays mounted while its status changes, so the passage from one state to
 * the next can be watched on a single instance. The stills keep a fixed status for comparison, and
 * the last sample sets debug and passes no status.
 */
function Mic() {
  const [status, setStatus] = useState('idle');
  return (
    <Row>
      <Sample label={`Microphone: ${status}`} width={420}>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', marginBottom: 6 }}>
          {STATUSES.map((s) => (
            <Chip key={s} id={`mic-${s}`} label={s} onPress={() => setStatus(s)} />
          ))}
        </View>
        <Microphone status={status} />
      </Sample>
      {['idle', 'disabled'].map((s) => (
        <Sample key={s} label={`still: ${s}`} width={200}>
          <Microphone status={s} />
        </Sample>
      ))}
      <Sample label="debug buttons" width={560}>
        <Microphone debug />
      </Sample>
    </Row>
  );
}

function Arrows() {
  // Key of the arrows: a new value remounts them, which starts the hint from the beginning.
  const [run, setRun] = useState(1);
  // Raised by onEnd and kept across replays, so three reported ends read 'ended 3×'.
  const [ended, setEnded] = useState(0);
  return (
    <View>
      <View style={{ flexDirection: 'row' }}>
        <Chip id="arrows-replay" label="play again" onPress={() => setRun((n) => n + 1)} />
        <Report id="arrows-report" value={`ended ${ended}×`} />
      </View>
      <View style={{ height: 360, marginTop: 6, backgroundColor: '#063a6e', overflow: 'hidden' }}>
        <ArrowsHintComponent key={run} size={300} onEnd={() => setEnded((n) => n + 1)} />
      </View>
    </View>
  );
}

/**
 * These components take no props, so each is given directly as its section's render.
 */
export const compositeSections: GallerySection[] = [
  { id: 'wheels', title: 'Date wheels', render: Wheels },
  { id: 'modal', title: 'Modal host', render: ModalHost },
  { id: 'errors', title: 'Error screen', render: Errors },
  { id: 'help', title: 'Help slides', render: HelpSlides },
  { id: 'toggle', title: 'Collapsible sections', render: Sections },
  { id: 'mic', title: 'Microphone', render: Mic },
  { id: 'arrows', title: 'Swipe-hint arrows', render: Arrows },
];
