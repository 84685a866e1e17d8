/* eslint-disable react-hooks/rules-of-hooks -- `View` is a function component that this object holds, not a method of a class component. */
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { frames } from '../frames';
import type { UnityPort, UnityViewHandle, UnityViewProps } from './index';

export type UnityRecord =
  | { at: number; kind: 'post'; gameObject: string; method: string; message: string }
  | { at: number; kind: 'pause' | 'resume' };

/**
 * Stands in for the scene under jsdom: records what it was told with the clock's time,
 * and `emit` plays the scene sending a text through the `onMessage` held at that moment.
 */
export class RecordingUnityView implements UnityPort {
  readonly records: UnityRecord[] = [];
  /** The properties of the last drawing; empty while no view exists. */
  props: UnityViewProps | null = null;

  constructor(private readonly clock: () => number = () => frames().now()) {}

  View = (props: UnityViewProps) => {
    this.props = props;
    useImperativeHandle(
      props.ref,
      (): UnityViewHandle => ({
        postMessage: (gameObject, method, message) => void this.records.push({ at: this.clock(), kind: 'post', gameObject, method, message }),
        pause: () => void this.records.push({ at: this.clock(), kind: 'pause' }),
        resume: () => void this.records.push({ at: this.clock(), kind: 'resume' }),
      }),
      [],
    );
    useEffect(
      () => () => {
        this.props = null;
      },
      [],
    );
    return <View testID={props.testID ?? 'unity-view'} />;
  };

  /** The commands posted, in order. */
  get posts(): Extract<UnityRecord, { kind: 'post' }>[] {
    return this.records.filter((r): r is Extract<UnityRecord, { kind: 'post' }> => r.kind === 'post');
  }

  emit(text: string): void {
    this.props?.onMessage?.(text);
  }
}
