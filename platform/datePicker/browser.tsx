import { unstable_createElement } from 'react-native-web';
import type { DateFieldProps } from './index';

/** The browser's own date input: its calendar dialog has confirm and cancel of its own. */
export function BrowserDateField({ date, minDate, maxDate, placeholder, onDateChange, style, testID }: DateFieldProps) {
  return unstable_createElement('input', {
    type: 'date',
    value: date,
    min: minDate,
    max: maxDate,
    placeholder,
    'aria-label': placeholder,
    'data-testid': testID,
    style: [{ fontSize: 16, borderWidth: 0, backgroundColor: 'transparent', padding: 4 }, style],
    onChange: (e: { target: { value: string } }) => {
      if (e.target.value) onDateChange(e.target.value);
    },
  });
}
