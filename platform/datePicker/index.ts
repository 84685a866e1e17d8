/*
 * Defines the date field's props and the port that hands out the component, with BrowserDateField
 * as the default.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { createPort } from '../port';
import { BrowserDateField } from './browser';

/** A date field that opens the system's date dialog; dates are texts "YYYY-MM-DD". */
export interface DateFieldProps {
  date: string;
  minDate: string;
  maxDate: string;
  placeholder: string;
  confirmText: string;
  cancelText: string;
  /**
   * BrowserDateField calls this only with a non-empty text, so clearing the field is not passed
   * on.
   */
  onDateChange: (date: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface DatePickerPort {
  DateField: ComponentType<DateFieldProps>;
}

export const datePickerPort = createPort<DatePickerPort>(() => ({ DateField: BrowserDateField }));
export const datePicker = (): DatePickerPort => datePickerPort.get();
