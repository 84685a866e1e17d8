import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { createPort } from '../port';
import { BrowserVideo } from './browser';

export interface VideoLoad {
  /** Seconds. */
  duration: number;
}

export interface VideoProgress {
  /** Seconds played. */
  currentTime: number;
  /** Seconds buffered from the start. */
  playableDuration: number;
  /** Seconds that can be reached by seeking. */
  seekableDuration: number;
}

export interface VideoSeek {
  currentTime: number;
}

export interface VideoError {
  message: string;
  fatal: boolean;
}

export interface VideoHandle {
  /**
   * Seconds. A view that is not paused plays on from there, also when its video had
   * played to its end (the element then stands still). After a fatal error it loads
   * the source again first.
   */
  seek(seconds: number): void;
}

export interface VideoViewProps {
  /** An HLS manifest or a file address (an asset the app ships). */
  source: string;
  paused: boolean;
  volume: number;
  /** contain: fit inside the view; cover: fill it and crop. */
  resizeMode: 'contain' | 'cover';
  /**
   * How long each part of a stream (manifest, playlist, segment) may take to arrive,
   * its retries included, before the stream counts as failed; absent or 0 leaves
   * the player's own limits, which can keep a stalled picture for a minute.
   */
  timeoutMs?: number;
  onLoad?: (load: VideoLoad) => void;
  onProgress?: (progress: VideoProgress) => void;
  onSeek?: (seek: VideoSeek) => void;
  /** True while the picture waits for data (a source loading, a stall), false once it has it again. */
  onBuffer?: (buffering: boolean) => void;
  onEnd?: () => void;
  onError?: (error: VideoError) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VideoHandle>;
}

export interface VideoPort {
  View: ComponentType<VideoViewProps>;
}

export const videoPort = createPort<VideoPort>(() => ({ View: BrowserVideo }));
export const video = (): VideoPort => videoPort.get();
