/* eslint-disable react-hooks/rules-of-hooks -- `View` is a function component that this object holds, not a method of a class component. */
import { useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { frames } from '../../frames';
import { FakeRandom } from '../../random/fake';
import { FakeStorage } from '../../storage/fake';
import type { UnityPort, UnityViewHandle, UnityViewProps } from '../index';
import { StandInScene, type StandInDeps } from './StandInScene';
import { TIMES } from './testRig';

/**
 * The stand-in scene's engine as the scene port under jsdom, without its drawing: it
 * runs on the frame port's clock and steps on its frames, so one fake clock drives the
 * app and the scene. `scene` is the scene of the view shown, for the child's inputs.
 */
export class EngineUnityView implements UnityPort {
  scene: StandInScene | null = null;
  /** The scene's own draws: which scene of a family plays. */
  readonly random: FakeRandom;

  constructor(private readonly deps: Partial<StandInDeps> = {}) {
    this.random = (deps.random as FakeRandom | undefined) ?? new FakeRandom();
  }

  View = ({ onMessage, testID, ref }: UnityViewProps) => {
    const latest = useRef(onMessage);
    latest.current = onMessage;
    const own = useRef<StandInScene | null>(null);
    useLayoutEffect(() => {
      const port = frames();
      const scene = new StandInScene({
        clock: () => port.now(),
        storage: new FakeStorage(),
        random: this.random,
        deliver: (text) => latest.current?.(text),
        ...this.deps,
        config: { ...TIMES, ...this.deps.config },
      });
      own.current = this.scene = scene;
      const tick = () => {
        scene.step();
        request = port.request(tick);
      };
      let request = port.request(tick);
      return () => {
        port.cancel(request);
        scene.dispose();
        own.current = null;
      };
    }, []);
    useImperativeHandle(
      ref,
      (): UnityViewHandle => ({
        postMessage: (gameObject, method, message) => own.current?.post(gameObject, method, message),
        pause: () => own.current?.pause(),
        resume: () => own.current?.resume(),
      }),
      [],
    );
    return <View testID={testID ?? 'unity-view'} />;
  };
}
