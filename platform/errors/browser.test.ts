/*
 * Dispatches events on the window and checks what BrowserErrorHook hands to its handler. Both
 * tests remove the hook at the end, because its listeners sit on the window they share.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserErrorHook } from './browser';

describe('the browser error hook', () => {
  it('takes a window error as fatal and an unhandled rejection as not fatal', () => {
    const handler = vi.fn();
    const remove = new BrowserErrorHook().install(handler);
    window.dispatchEvent(new ErrorEvent('error', { error: new TypeError('thrown') }));
    // With no error object the hook falls back to the event's message, which asError wraps in a
    // new Error.
    window.dispatchEvent(new ErrorEvent('error', { message: 'only a message' }));
    window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'rejected' }));
    expect(handler.mock.calls.map(([e, fatal]) => [e.name, e.message, fatal])).toEqual([
      ['TypeError', 'thrown', true],
      ['Error', 'only a message', true],
      ['Error', 'rejected', false],
    ]);
    remove();
    // With the hook gone nothing would claim this one; the test claims it, as a page's other code might.
    const claim = (e: Event) => e.preventDefault();
    window.addEventListener('error', claim);
    // preventDefault has an effect only on a cancelable event, so the claim above depends on this
    // flag.
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('after'), cancelable: true }));
    window.removeEventListener('error', claim);
    expect(handler).toHaveBeenCalledTimes(3);
  });

  it('keeps one handler: a new one replaces the old', () => {
    const hook = new BrowserErrorHook();
    const first = vi.fn();
    const second = vi.fn();
    hook.install(first);
    const remove = hook.install(second);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('x') }));
    // The second install takes the first handler's listeners off before adding its own.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    remove();
  });
});
