/*
 * Checks the controls a user presses or changes: what they report, which sound they play and what
 * happens without a callback. Sound, alert and date picker ports are replaced by fresh fakes
 * before each test, and the tests read `sounds` and `alerts` to see what reached them. Behaviour
 * common to several controls runs from one shared table; what is peculiar to one control has its
 * own block below.
 */
import { fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { alertPort } from '@platform/alert';
import { FakeAlert } from '@platform/alert/fake';
import { datePickerPort } from '@platform/datePicker';
import { FakeDatePicker } from '@platform/datePicker/fake';
import { soundPort } from '@platform/sound';
import { FakeSound } from '@platform/sound/fake';
import { Avatar } from './Avatar/Avatar';
import { Button } from './Button/Button';
import { Checkbox } from './Checkbox/Checkbox';
import { CloseButton } from './CloseButton/CloseButton';
import { DatePicker } from './DatePicker/DatePicker';
import { LightSwitch } from './LightSwitch/LightSwitch';
import { ProgressBar } from './ProgressBar/ProgressBar';

let sounds: FakeSound;
let alerts: FakeAlert;
// New fakes for each test keep the lists of played sounds and shown alerts from carrying over, so
// the exact comparisons with `[]` or a single sound hold in whatever order the tests run.
beforeEach(() => {
  sounds = soundPort.install(new FakeSound()) as FakeSound;
  alerts = alertPort.install(new FakeAlert()) as FakeAlert;
  datePickerPort.install(new FakeDatePicker());
});

/**
 * A row receives its callback from the test, so the same row can be rendered with a recording
 * callback in one test and a plain one in another.
 */
type Make = (report: (...args: unknown[]) => void) => ReactElement;
// The switch is a checkbox input inside its view; everything else takes the click itself.
const press = (el: HTMLElement) => fireEvent.click(el.querySelector('input[type=checkbox]') ?? el);

// Every pressable control: what it renders, its test id, its sound and what it reports.
const controls: [string, Make, string, string, unknown[]][] = [
  ['Button', (r) => <Button onPressButton={r} />, 'button', 'BUTTON_CLICK', []],
  ['CloseButton', (r) => <CloseButton onClose={r} />, 'close-button', 'CLOSE_CLICK', []],
  ['Checkbox box', (r) => <Checkbox callback={r} />, 'checkbox', 'BUTTON_CLICK', [true]],
  ['LightSwitch', (r) => <LightSwitch callback={r} />, 'light-switch', 'BUTTON_CLICK', [true]],
  ['pressable Avatar', (r) => <Avatar onPress={r} />, 'avatar', 'BUTTON_CLICK', []],
];

describe('pressable controls', () => {
  it.each(controls)('%s starts its click sound before it reports the press', (_, make, id, sound, args) => {
    let heardAtReport: string[] = [];
    const report = vi.fn(() => {
      // The list is copied at the moment of the report. Looking at `sounds.played` only after the
      // press could not tell a sound started before the callback from one started after it.
      heardAtReport = [...sounds.played];
    });
    const { getByTestId } = render(make(report));
    press(getByTestId(id));
    expect(report).toHaveBeenCalledTimes(1);
    // With an empty `args` this asserts a call without arguments, so a button that passed its
    // press event on would fail here. The two toggles start off and therefore report `true` first.
    expect(report).toHaveBeenCalledWith(...args);
    expect(heardAtReport).toEqual([sound]);
  });

  it.each(controls)('%s still reports the press when its sound fails', (_, make, id) => {
    // Set before the press, so the click sound is the one that fails; the callback must run
    // exactly once all the same.
    sounds.failAll = true;
    const report = vi.fn();
    const { getByTestId } = render(make(report));
    press(getByTestId(id));
    expect(report).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ReactElement, string, string]>([
    ['Button', <Button />, 'button', 'Button Clicked!'],
    ['CloseButton', <CloseButton />, 'close-button', 'Close Clicked!'],
    ['Checkbox box', <Checkbox />, 'checkbox', 'Callback Triggered!'],
    ['Checkbox label', <Checkbox />, 'checkbox-label', 'Label Clicked!'],
    ['LightSwitch', <LightSwitch />, 'light-switch', 'Callback Triggered!'],
  ])('%s without a callback tells the developer', (_, element, id, text) => {
    const { getByTestId } = render(element);
    press(getByTestId(id));
    // With no alert shown, `last?.title` is undefined and the comparison fails with a readable
    // message instead of throwing.
    expect(alerts.last?.title).toBe(text);
  });

  it('a disabled Button reports nothing, plays nothing and is drawn at 40 %', () => {
    const report = vi.fn();
    const { getByTestId } = render(<Button disabled onPressButton={report} />);
    press(getByTestId('button'));
    expect(report).not.toHaveBeenCalled();
    // The sound is checked as well as the callback: a disabled button must stay silent too, not
    // merely withhold its report.
    expect(sounds.played).toEqual([]);
    expect(getComputedStyle(getByTestId('button')).opacity).toBe('0.4');
  });

  it('an Avatar without onPress takes no press and plays no sound', () => {
    const { getByTestId } = render(<Avatar />);
    press(getByTestId('avatar'));
    expect(sounds.played).toEqual([]);
  });
});

describe('Button label', () => {
  // The capitals are in the text itself, since `textContent` ignores CSS text transforms.
  // Upper-casing turns "ß" into "SS", so "Schließen" grows by one letter. A type other than the
  // two known here shows no label at all.
  it.each<[string, string, string]>([
    ['Zur Themenauswahl', 'default', 'ZUR THEMENAUSWAHL'],
    ['Schließen', 'default', 'SCHLIESSEN'],
    ['Los geht’s', 'gradient', 'LOS GEHT’S'],
    ['Weiter', 'other', ''],
  ])('"%s" on a %s pill shows "%s"', (text, type, shown) => {
    const { getByTestId } = render(<Button text={text} type={type} />);
    expect(getByTestId('button').textContent).toBe(shown);
  });
});

describe('Checkbox', () => {
  it('two presses on the box report on, then off; a press on the label changes nothing', () => {
    const callback = vi.fn();
    const labelCallback = vi.fn();
    const { getByTestId } = render(<Checkbox callback={callback} labelCallback={labelCallback} />);
    // The label is pressed first: had it toggled the box, the first box press would report `false`
    // and the expected order would break. The two sounds belong to the box presses, so the label
    // adds none.
    press(getByTestId('checkbox-label'));
    press(getByTestId('checkbox'));
    press(getByTestId('checkbox'));
    expect(callback.mock.calls).toEqual([[true], [false]]);
    expect(labelCallback).toHaveBeenCalledTimes(1);
    expect(sounds.played).toEqual(['BUTTON_CLICK', 'BUTTON_CLICK']);
  });
});

describe('LightSwitch', () => {
  it('reads isActive once: a later change by the caller leaves it as it is', () => {
    const { getByTestId, rerender } = render(<LightSwitch isActive callback={() => {}} />);
    // `rerender` keeps the mounted instance and only changes its props, so the input staying
    // checked shows that the switch holds its own state after the first render.
    rerender(<LightSwitch isActive={false} callback={() => {}} />);
    expect(getByTestId('light-switch').querySelector('input')).toHaveProperty('checked', true);
  });
});

describe('ProgressBar', () => {
  // `progress` is a ready CSS percentage and reaches the fill's width as the same string, both
  // ends of the range included.
  it.each(['0%', '35%', '100%'])('fills %s of the track', (progress) => {
    const { getByTestId } = render(<ProgressBar progress={progress} />);
    expect(getByTestId('progress-fill').style.width).toBe(progress);
  });
});

describe('DatePicker', () => {
  const choose = (el: HTMLElement) => fireEvent.change(el, { target: { value: '2012-03-04' } });

  it('hands every chosen date on unchanged', () => {
    const onDateChange = vi.fn();
    const { getByTestId } = render(<DatePicker onDateChange={onDateChange} />);
    choose(getByTestId('date-picker'));
    expect(onDateChange).toHaveBeenCalledWith('2012-03-04');
  });

  it('without onDateChange does nothing', () => {
    const { getByTestId } = render(<DatePicker />);
    expect(() => choose(getByTestId('date-picker'))).not.toThrow();
    // Unlike the controls in the table above, a date picker without a callback shows no alert
    // either.
    expect(alerts.shown).toEqual([]);
  });
});
