import { BrowserDateField } from './browser';
import type { DatePickerPort } from './index';

/** jsdom has the date input, so tests drive the web field itself with change events. */
export class FakeDatePicker implements DatePickerPort {
  DateField = BrowserDateField;
}
