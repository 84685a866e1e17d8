/*
 * Draws one scrolling wheel and turns its resting offset into a value. An empty scroll view on top
 * takes the finger, and its offset moves two drawn lists beneath it, a pale one over three rows
 * and a stronger one in the middle row. Once scrolling has paused, the offset is rounded to a row
 * and stored as the state's date; the update that follows aligns the wheel and reports. A date
 * from the caller takes the same route, so it is reported too, and the owner has to ignore values
 * it already holds.
 */
import { createRef } from 'react';
import { Animated, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { SafeComponent } from '../../atoms/SafeComponent/SafeComponent';
import { Text } from '../../atoms/Text/Text';
import { normalize } from '../../utils/normalize';
import { formatEntry, type MonthEntry } from './dateRules';

export type WheelType = 'day' | 'month' | 'year';
type Entry = number | MonthEntry;

/**
 * For days and months the list must run from 1 without gaps, as values are computed from row
 * numbers; years may start anywhere. The list needs at least one entry, and date is a value, not a
 * row.
 */
export interface SelectDateColumnProps {
  type: WheelType;
  data: readonly Entry[];
  date: number;
  onChange?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
}

interface State {
  date: number;
}

/** Row height of every wheel. */
export const ROW = Math.round(normalize(55));
/** A wheel counts as at rest once no scroll event has come for this long. */
export const SETTLE_MS = 120;
// The year wheel is wider than 76: four digits of our headline face need about 95.
const WIDTHS: Record<WheelType, number> = { day: normalize(46), month: normalize(188), year: normalize(100) };

const valueOf = (entry: Entry) => (typeof entry === 'number' ? entry : entry.month);

/** One wheel: three rows high, the chosen value in the middle row, snapping row by row. */
export class SelectDateColumn extends SafeComponent<SelectDateColumnProps, State> {
  override state: State = { date: this.props.date };
  /**
   * Shared by both drawn lists, so they move together without a render for each scroll event.
   */
  private readonly offset = new Animated.Value(0);
  private readonly scroller = createRef<ScrollView>();
  private settle: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount() {
    this.scrollTo(this.state.date);
  }

  override componentDidUpdate(prev: SelectDateColumnProps, prevState: State) {
    // Drawn again by the caller (not by our own turn): its date wins over the shown one.
    if (this.props !== prev && this.props.date !== this.state.date) {
      // Scrolling and reporting are left to the update this causes. There the properties are
      // unchanged, so the check above lets it through.
      this.setState({ date: this.props.date });
      return;
    }
    this.scrollTo(this.state.date);
    // Comparing with the previous state keeps redraws with the same date silent.
    if (this.state.date !== prevState.date) this.props.onChange?.(this.state.date);
  }

  /** Row index of a value: days and months count from 1, years by their place in the list. */
  indexOf(value: number): number {
    // A year that is not in the list gives -1, which scrollTo turns into the first row.
    return this.props.type === 'year' ? this.props.data.findIndex((e) => valueOf(e) === value) : value - 1;
  }

  scrollTo(value: number) {
    const y = Math.max(0, this.indexOf(value)) * ROW;
    this.offset.setValue(y);
    // Jumping without animation avoids a run of intermediate offsets that would look like a turn.
    this.scroller.current?.scrollTo({ x: 0, y, animated: false });
  }

  onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    this.offset.setValue(y);
    // Each event restarts the wait, so only the last offset of a movement is evaluated.
    if (this.settle !== undefined) this.clearTimeout(this.settle);
    this.settle = this.setTimeout(() => this.onScrollEnd(y), SETTLE_MS);
  };

  onScrollEnd(y: number) {
    this.settle = undefined;
    const last = this.props.data.length - 1;
    // Rounds to the nearest row and keeps it inside the list: an offset of 2.4 rows gives row 2,
    // which is day 3.
    const i = Math.min(last, Math.max(0, Math.round(y / ROW)));
    const value = this.props.type === 'year' ? valueOf(this.props.data[i]) : i + 1;
    // An unchanged value would cause no update to align the wheel, so a wheel resting between two
    // rows is pulled straight here.
    if (value === this.state.date) this.scrollTo(value);
    else this.setState({ date: value });
  }

  private rows(entries: (Entry | '')[], color: string) {
    return entries.map((entry, i) => (
      <View key={i} style={styles.row}>
        <Text type="Headline2" color={color} paddingBottom={0} center numberOfLines={1} text={entry === '' ? '' : formatEntry(entry)} />
      </View>
    ));
  }

  override render() {
    const { type, data, style } = this.props;
    const width = WIDTHS[type];
    // The minus sign moves the lists up as the offset grows: two rows scrolled lift both by 2 *
    // ROW. The pale list has a blank row at each end, so its first entry starts in the middle. The
    // scroll view likewise has two rows more than the data: 31 days make 33 rows, and with 3
    // visible the furthest offset is row 30, day 31.
    const shift = { transform: [{ translateY: Animated.multiply(this.offset, -1) }] };
    return (
      <View testID={`wheel-${type}`} style={[{ width, height: 3 * ROW, overflow: 'hidden' }, style]}>
        <View style={styles.back} pointerEvents="none">
          <Animated.View style={shift}>{this.rows(['', ...data, ''], '#96d6f0')}</Animated.View>
        </View>
        <View style={styles.window} pointerEvents="none">
          <Animated.View style={shift}>
            {this.rows([...data], '#2daae1')}
            <View style={{ marginBottom: 16 }} />
          </Animated.View>
        </View>
        <ScrollView
          ref={this.scroller}
          testID={`wheel-${type}-scroll`}
          style={StyleSheet.absoluteFill}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          decelerationRate="fast"
          snapToInterval={ROW}
          snapToAlignment="center"
          pagingEnabled
          showsVerticalScrollIndicator={false}
          overScrollMode="never"
          bounces={false}
        >
          {Array.from({ length: data.length + 2 }, (_, i) => (
            <View key={i} style={{ width, height: ROW }} />
          ))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The window begins one row down, exactly over the pale list's middle row, so its own list needs
 * no blank row in front.
 */
const styles = StyleSheet.create({
  row: { height: ROW, justifyContent: 'center', paddingTop: 9 },
  back: { position: 'absolute', top: 0, left: 0, right: 0, height: 3 * ROW, overflow: 'hidden' },
  window: { position: 'absolute', top: ROW, left: 0, right: 0, height: ROW + 10, overflow: 'hidden' },
});
