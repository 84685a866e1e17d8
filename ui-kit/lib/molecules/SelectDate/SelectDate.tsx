import { Component } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { normalize } from '../../utils/normalize';
import { clampDate, days, daysInMonth, monthTable, sameDate, yearList, type WheelDate } from './dateRules';
import lineBlue from './resources/line-blue.png';
import lineWhiteDown from './resources/line-white-down.png';
import lineWhiteUp from './resources/line-white-up.png';
import whiteLayer from './resources/white-layer.png';
import { SelectDateColumn } from './SelectDateColumn';

export interface SelectDateProps {
  day?: number;
  month?: number;
  year?: number;
  showYear?: boolean;
  onChange?: (date: WheelDate) => void;
}

// Fixed when the kit loads: an app left running over New Year keeps last year's list.
export const YEARS = yearList();

/**
 * Day, month and (on request) year wheels. Every turn of a wheel ends in exactly one
 * report of the whole date; a day that the new month or year lacks is pulled back
 * into it in the same report.
 */
export class SelectDate extends Component<SelectDateProps, WheelDate> {
  override state: WheelDate = this.fromProps();

  private fromProps(): WheelDate {
    const { day = 1, month = 1, year = 2000, showYear = false } = this.props;
    return clampDate({ day, month, year }, showYear, YEARS);
  }

  override componentDidUpdate(prev: SelectDateProps) {
    // New properties mean the caller drew us again: what it hands over wins over what a
    // turn left shown, even when it is the same value as last time.
    if (this.props === prev) return;
    const next = this.fromProps();
    if (!sameDate(next, this.state)) this.setState(next);
  }

  private change(patch: Partial<WheelDate>) {
    const next = clampDate({ ...this.state, ...patch }, this.props.showYear ?? false, YEARS);
    // A wheel that only follows a value set here (the day pulled back) reports nothing new.
    if (sameDate(next, this.state)) return;
    this.setState(next, () => this.props.onChange?.({ ...this.state }));
  }

  onDayChange = (day: number) => this.change({ day });
  onMonthChange = (month: number) => this.change({ month });
  onYearChange = (year: number) => this.change({ year });

  override render() {
    const { showYear = false } = this.props;
    const count = daysInMonth(this.state.month, showYear ? this.state.year : undefined);
    return (
      <View style={styles.row}>
        <Image source={{ uri: whiteLayer }} resizeMode="contain" style={styles.whiteLayer} />
        <Image source={{ uri: lineBlue }} resizeMode="contain" style={styles.lineBlue} />
        <Image source={{ uri: lineWhiteUp }} resizeMode="contain" style={styles.lineUp} />
        <Image source={{ uri: lineWhiteDown }} resizeMode="contain" style={styles.lineDown} />
        <SelectDateColumn type="day" data={days.slice(0, count)} date={this.state.day} onChange={this.onDayChange} style={styles.day} />
        <SelectDateColumn type="month" data={monthTable} date={this.state.month} onChange={this.onMonthChange} style={styles.month} />
        {showYear ? <SelectDateColumn type="year" data={YEARS} date={this.state.year} onChange={this.onYearChange} /> : null}
      </View>
    );
  }
}

const n = normalize;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', width: n(310) },
  whiteLayer: { position: 'absolute', width: n(310), height: n(90), top: n(42), left: 0 },
  lineBlue: { position: 'absolute', width: n(3), height: n(68), top: n(53), left: n(80) },
  lineUp: { position: 'absolute', width: n(3), height: n(40), top: n(14), left: n(80) },
  lineDown: { position: 'absolute', width: n(3), height: n(40), top: n(120), left: n(80) },
  day: { marginLeft: n(15) },
  month: { marginLeft: n(30) },
});
