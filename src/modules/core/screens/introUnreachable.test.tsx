/*
 * Renders the lazily loaded intro player with a loader that rejects, then checks what the start
 * gets to see: one error call, no end call and no video element.
 */
import { act, render } from '@testing-library/react';
import { Suspense } from 'react';
import { expect, it, vi } from 'vitest';
import { lazyIntroPlayer } from './CoreRootScreen';

it('an intro player whose code cannot be fetched (the connection went after the page loaded) reports an intro that cannot play, once, instead of crashing the start', async () => {
  const IntroPlayer = lazyIntroPlayer(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
  const onError = vi.fn();
  const onEnd = vi.fn();
  const view = render(
    <Suspense fallback={null}>
      <IntroPlayer url="intro.mp4" onEnd={onEnd} onError={onError} testID="intro-video" />
    </Suspense>,
  );
  // Lets the rejected import settle and React render the outcome; until then only the empty
  // Suspense fallback stands.
  await act(async () => {});
  expect(onError).toHaveBeenCalledTimes(1);
  expect(onEnd).not.toHaveBeenCalled();
  expect(view.queryByTestId('intro-video')).toBeNull();
});
