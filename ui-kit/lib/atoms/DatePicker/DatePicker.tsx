/*
 * Wraps the platform's date field in a white bordered box and passes the dates through as plain
 * text, without parsing or checking them here. The field component is fetched from the platform
 * module during render.
 */
import { StyleSheet, View } from 'react-native';
import { datePicker } from '@platform/datePicker';
import { t } from '../../theme';
import { normalize } from '../../utils/normalize';

export interface DatePickerProps {
  date?: string;
  minDate?: string;
  /**
   * Without limits from the caller, the field is given 2000-05-15 to 2018-05-15.
   */
  maxDate?: string;
  /**
   * Narrows the box to a scaled 32 units instead of the full width; the style given to the field
   * stays 200 wide.
   */
  isSingle?: boolean;
  onDateChange?: (date: string) => void;
}

// A field left without a receiver does nothing with the chosen date.
const ignore = () => {};

/** A date field; every chosen date goes to `onDateChange` as "YYYY-MM-DD". */
export function DatePicker({ date = '', minDate = '2000-05-15', maxDate = '2018-05-15', isSingle = false, onDateChange = ignore }: DatePickerProps) {
  const { DateField } = datePicker();
  return (
    <View style={[styles.wrapper, { width: isSingle ? normalize(32) : '100%' }]}>
      <DateField
        testID="date-picker"
        date={date}
        minDate={minDate}
        maxDate={maxDate}
        placeholder="select date"
        confirmText="Confirm"
        cancelText="Cancel"
        onDateChange={(d) => onDateChange(d)}
        style={styles.picker}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { backgroundColor: t.colors.white, borderWidth: 1, borderColor: '#d9d9d9', borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  picker: { width: 200, paddingLeft: 36 },
});
