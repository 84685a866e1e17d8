import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { VideoLoad, VideoPort, VideoProgress, VideoViewProps } from './index';

/** Stands in for the video element under jsdom: tests read what it was told and play its reports. */
export class FakeVideo implements VideoPort {
  /** The properties of the last drawing. */
  props: VideoViewProps | null = null;
  readonly seeks: number[] = [];

  View = (props: VideoViewProps) => {
    this.props = props;
    useImperativeHandle(props.ref, () => ({ seek: (s: number) => void this.seeks.push(s) }));
    return <View testID={props.testID ?? 'video'} />;
  };

  load(load: VideoLoad): void {
    this.props?.onLoad?.(load);
  }
  progress(progress: VideoProgress): void {
    this.props?.onProgress?.(progress);
  }
  seeked(currentTime: number): void {
    this.props?.onSeek?.({ currentTime });
  }
  end(): void {
    this.props?.onEnd?.();
  }
  fail(message = 'boom'): void {
    this.props?.onError?.({ message, fatal: true });
  }
}
