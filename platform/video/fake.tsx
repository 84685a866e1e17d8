/* eslint-disable react-hooks/rules-of-hooks -- `View` is a function component that this object holds, not a method of a class component. */
import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { VideoLoad, VideoPort, VideoProgress, VideoViewProps } from './index';

/**
 * Stands in for the video element under jsdom: tests read what it was told and play
 * its reports. Like an element it stands still once its video has ended, whatever
 * the view says, until a seek or a new start of play moves it on.
 */
export class FakeVideo implements VideoPort {
  /** The properties of the last drawing. */
  props: VideoViewProps | null = null;
  readonly seeks: number[] = [];
  private ended = false;

  View = (props: VideoViewProps) => {
    // A new source, or a pause lifted on an ended element, starts it again, as a browser's does.
    if (this.props && (this.props.source !== props.source || (this.props.paused && !props.paused))) this.ended = false;
    this.props = props;
    useImperativeHandle(props.ref, () => ({
      seek: (s: number) => {
        this.seeks.push(s);
        this.ended = false;
      },
    }));
    return <View testID={props.testID ?? 'video'} />;
  };

  /** The picture moves: drawn, not paused and not stopped at its end. */
  get playing(): boolean {
    return this.props !== null && !this.props.paused && !this.ended;
  }

  load(load: VideoLoad): void {
    this.ended = false;
    this.props?.onLoad?.(load);
  }
  progress(progress: VideoProgress): void {
    this.props?.onProgress?.(progress);
  }
  seeked(currentTime: number): void {
    this.props?.onSeek?.({ currentTime });
  }
  buffer(buffering: boolean): void {
    this.props?.onBuffer?.(buffering);
  }
  end(): void {
    this.ended = true;
    this.props?.onEnd?.();
  }
  fail(message = 'boom'): void {
    this.props?.onError?.({ message, fatal: true });
  }
}
