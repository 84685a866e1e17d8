/*
 * Draws a Lottie animation into a View's DOM node with the SVG player. One effect waits for the
 * shared player import, then builds the animation and keeps it in a ref; its cleanup destroys it.
 * A second effect moves the existing animation when just the frame changes, so stepping through
 * frames never rebuilds it.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { AnimationItem } from 'lottie-web';
import type { VectorAnimationData, VectorAnimationProps } from './index';

type Player = typeof import('lottie-web/build/player/lottie_svg').default;
let player: Promise<Player> | null = null;
// The player is large and most screens never show an animation: fetch it on first use.
const loadPlayer = () => (player ??= import('lottie-web/build/player/lottie_svg').then((m) => m.default));

function withImages(data: VectorAnimationData, images?: Record<string, string>): VectorAnimationData {
  if (!images || !data.assets) return data;
  // Copies the data so the caller's object stays unchanged. An empty `u` with `e: 1` makes the
  // player use `p` as the whole address.
  return {
    ...data,
    assets: data.assets.map((a) => (a.p && images[a.p] ? { ...a, u: '', p: images[a.p], e: 1 } : a)),
  };
}

export function BrowserVectorAnimation({ source, frame, segment, loop = false, align = 'center', images, style, testID }: VectorAnimationProps) {
  const host = useRef<View>(null);
  const item = useRef<AnimationItem | null>(null);
  // Holds the newest frame, so a player that arrives late starts there without `frame` being a
  // dependency of the build effect.
  const frameRef = useRef(frame);
  frameRef.current = frame;
  // Compared as numbers, so a fresh array with equal values, such as [0, 30] on each render, does
  // not restart the animation.
  const first = segment?.[0];
  const last = segment?.[1];
  const controlled = frame !== undefined;

  useEffect(() => {
    let gone = false;
    void loadPlayer().then((lottie) => {
      const container = host.current as unknown as HTMLElement | null;
      if (gone || !container) return;
      const anim = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: !controlled,
        animationData: withImages(source, images),
        rendererSettings: { preserveAspectRatio: align === 'left' ? 'xMinYMid meet' : 'xMidYMid meet' },
      });
      item.current = anim;
      if (frameRef.current !== undefined) anim.goToAndStop(frameRef.current, true);
      else if (first !== undefined && last !== undefined) anim.playSegments([first, last], true);
    });
    return () => {
      gone = true;
      item.current?.destroy();
      item.current = null;
    };
  }, [source, images, loop, align, controlled, first, last]);

  useEffect(() => {
    if (frame !== undefined) item.current?.goToAndStop(frame, true);
  }, [frame]);

  // The frame drawn is on the page too, as the test double carries it: a browser road reads a still (the microphone at rest) by it.
  const drawn = controlled ? ({ dataSet: { frame: String(frame) } } as object) : {};
  return <View ref={host} style={style} testID={testID} {...drawn} />;
}
