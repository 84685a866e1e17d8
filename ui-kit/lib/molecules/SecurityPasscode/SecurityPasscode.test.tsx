/*
 * Tests the parents' gate through its rendered field, and then the two functions that read tasks
 * and answers. Fake timers make the 600 ms delay exact to the millisecond, and a fake device
 * records vibrations instead of making them. The gate helper mounts one gate and returns the
 * actions a test needs: type sends a whole new field text, wait moves the clock.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { devicePort } from '@platform/device';
import { FakeDevice } from '@platform/device/fake';
import { configureKit, kitConfig } from '../../config/kitConfig';
import { evaluateTask, readAnswer } from './passcode';
import { SecurityPasscode } from './SecurityPasscode';

let phone: FakeDevice;
// Both are fresh for each test, so neither timers nor recorded vibrations carry over.
beforeEach(() => {
  vi.useFakeTimers();
  phone = devicePort.install(new FakeDevice()) as FakeDevice;
});
afterEach(() => vi.useRealTimers());

/**
 * The default task 31-7 has the answer 24. The field is looked up anew on each use, so its value
 * is the one last rendered.
 */
function gate(sum: string | number = '31-7') {
  const callback = vi.fn();
  const r = render(<SecurityPasscode sum={sum} callback={callback} />);
  const field = () => r.getByTestId('passcode-input') as HTMLInputElement;
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { ...r, callback, field, type, wait };
}

describe('the parents gate, on a fake clock', () => {
  it('"24" for "31-7" is true at 600 ms and not before; the field keeps the answer', () => {
    const g = gate();
    // One character starts no check, so the 600 ms count from "24".
    g.type('2');
    g.type('24');
    g.wait(599);
    expect(g.callback).not.toHaveBeenCalled();
    g.wait(1);
    expect(g.callback.mock.calls).toEqual([[true]]);
    g.wait(1000);
    expect(g.field().value).toBe('24');
    expect(phone.vibrations).toEqual([]);
  });

  it('"23" is false at 600 ms, vibrates 400 ms, shakes and empties the field when the shake ends', () => {
    const g = gate();
    g.type('23');
    g.wait(600);
    expect(g.callback.mock.calls).toEqual([[false]]);
    expect(phone.vibrations).toEqual([400]);
    expect(g.field().value).toBe('23');
    // The shake begins with the verdict and runs 400 ms; the extra 50 ms leave room for its last
    // frame.
    g.wait(450);
    expect(g.field().value).toBe('');
  });

  it('a quick third character gives one verdict, on the text in the field', () => {
    const g = gate();
    g.type('24');
    g.wait(300);
    // This replaces the check that had 300 ms left. The single verdict falls 600 ms after this
    // change, on 245, which is not 24.
    g.type('245');
    g.wait(2000);
    expect(g.callback.mock.calls).toEqual([[false]]);
  });

  it('deleting back to one character before 600 ms gives no verdict', () => {
    const g = gate();
    g.type('24');
    g.wait(300);
    // The shorter text cancels the pending check and starts no other.
    g.type('2');
    g.wait(2000);
    expect(g.callback).not.toHaveBeenCalled();
  });

  it('a single digit never starts a check', () => {
    // The task is 7, so even the right digit gets no verdict while it stands alone.
    const g = gate(7);
    g.type('7');
    g.wait(2000);
    expect(g.callback).not.toHaveBeenCalled();
  });

  it('a gate removed before its check fires sends no verdict', () => {
    const g = gate();
    g.type('24');
    // Unmounting must take the pending check with it, as the holder no longer expects an answer.
    g.unmount();
    g.wait(2000);
    expect(g.callback).not.toHaveBeenCalled();
  });

  // Answers are read from the front: leading blanks, leading zeros and trailing letters do no
  // harm, but a leading letter does. Tasks may only add and subtract, so "31*7" has no right
  // answer, not even 217, and a call such as Math.max is not run.
  it.each<[string | number, string, boolean]>([
    [42, '42', true],
    [42, ' 42', true],
    [42, '042', true],
    [42, '42x', true],
    [42, 'x42', false],
    ['31-7', '24', true],
    ['31 - 7', '24', true],
    ['31-7', '-24', false],
    ['Math.max(24)', '24', false],
    ['31*7', '217', false],
    ['', '00', false],
  ])('task %j answered %j is %s', (sum, answer, right) => {
    const g = gate(sum);
    g.type(answer);
    g.wait(600);
    expect(g.callback.mock.calls).toEqual([[right]]);
  });

  it('shows the task followed by "="', () => {
    const g = gate('31-7');
    expect(g.container.textContent).toContain('31-7=');
  });

  it.each<[string, string, string, boolean]>([
    ['the task the app configured', '12+3', '15', true],
    ['no task at all, which no answer opens', '', '00', false],
  ])('without a task of its owner it takes %s', (_, configured, answer, right) => {
    // The configuration is shared by the whole module, so it is put back even when an expectation
    // fails.
    const before = kitConfig();
    configureKit({ parentsGateTask: configured });
    try {
      const callback = vi.fn();
      const r = render(<SecurityPasscode callback={callback} />);
      expect(r.container.textContent).toContain(`${configured}=`);
      fireEvent.change(r.getByTestId('passcode-input'), { target: { value: answer } });
      act(() => vi.advanceTimersByTime(600));
      expect(callback.mock.calls).toEqual([[right]]);
    } finally {
      configureKit(before);
    }
  });
});

// Terms are taken from left to right: 1 + 2 - 3 + 40 = 40. A sign without a number on both sides,
// an exponent or a fraction gives NaN. toBe compares with Object.is, so NaN matches NaN here.
describe('evaluateTask and readAnswer', () => {
  it.each<[string | number, number]>([
    ['31-7', 24],
    ['1+2-3+40', 40],
    [' 10 + 5 ', 15],
    [12, 12],
    ['12', 12],
    ['3-', NaN],
    ['+3', NaN],
    ['3--1', NaN],
    ['1e3', NaN],
    ['alert(1)', NaN],
    [1.5, NaN],
  ])('%j gives %d', (task, want) => {
    expect(evaluateTask(task)).toBe(want);
  });

  // Unlike a task, an answer may carry a sign or trailing text.
  it.each<[string, number]>([
    ['24', 24],
    ['  24', 24],
    ['-3', -3],
    ['24abc', 24],
    ['abc', NaN],
    ['', NaN],
  ])('reads %j as %d', (text, want) => {
    expect(readAnswer(text)).toBe(want);
  });
});
