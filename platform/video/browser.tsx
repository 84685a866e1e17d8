/*
 * Plays a video address in a `<video>` element and reports its life through the view's callbacks.
 * A source change runs `attach`, which picks hls.js or the element's own loading; separate effects
 * apply pause and volume. Listeners are added once and reach current callbacks through a ref. A
 * fatal error sets `failed`, which turns the next seek into a reload: the position waits in
 * `pendingSeek` until metadata arrives.
 */
import { useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoViewProps } from './index';
import { streamPolicy } from './streamPolicy';

type HlsModule = typeof import('hls.js');
type HlsInstance = InstanceType<HlsModule['default']>;

// hls.js is large and only a playing video needs it: it loads with the first stream.
let hlsModule: Promise<HlsModule> | null = null;
const loadHls = () => (hlsModule ??= import('hls.js'));

/**
 * Looks for the extension at the end of the address or before a query or hash: `a.m3u8?x=1`
 * matches, `a.m3u8.mp4` does not.
 */
const isManifest = (source: string) => /\.m3u8(\?|#|$)/i.test(source);

/** A `<video>` element; HLS through hls.js wherever the browser supports it, native HLS otherwise. */
export function BrowserVideo(props: VideoViewProps) {
  const { source, paused, volume, resizeMode, style, testID, ref } = props;
  const element = useRef<HTMLVideoElement | null>(null);
  const hls = useRef<HlsInstance | null>(null);
  const failed = useRef(false);
  const pendingSeek = useRef<number | null>(null);
  const buffering = useRef(false);
  // The latest callbacks, so the element's listeners never call stale ones.
  const callbacks = useRef(props);
  callbacks.current = props;

  const setBuffering = (now: boolean) => {
    // Several events report the same state, such as `loadstart` followed by `waiting`; the owner
    // hears just the changes.
    if (buffering.current === now) return;
    buffering.current = now;
    callbacks.current.onBuffer?.(now);
  };

  const attach = async () => {
    const video = element.current;
    if (!video) return;
    failed.current = false;
    hls.current?.destroy();
    hls.current = null;
    if (isManifest(source)) {
      const { default: Hls } = await loadHls();
      // The view may have unmounted during the import. Its cleanup has already run, so an instance
      // made now would have nobody to destroy it.
      if (element.current !== video) return;
      if (Hls.isSupported()) {
        const { timeoutMs = 0 } = callbacks.current;
        // With 15000 ms the policy gives three tries of 4666 ms and two pauses of 500 ms, 14998 ms
        // in total. Zero or absent keeps the hls.js defaults.
        const instance = new Hls(timeoutMs > 0 ? streamPolicy(timeoutMs) : {});
        hls.current = instance;
        instance.on(Hls.Events.ERROR, (_event, data) => {
          // hls.js tries to recover from non-fatal errors itself, so they neither end the stream
          // nor reach the owner.
          if (!data.fatal) return;
          failed.current = true;
          instance.destroy();
          // Clears the ref only while it still points here, so a newer instance is not lost.
          if (hls.current === instance) hls.current = null;
          setBuffering(false);
          callbacks.current.onError?.({ message: data.details, fatal: true });
        });
        instance.loadSource(source);
        instance.attachMedia(video);
        return;
      }
    }
    // Reached by plain files, and by manifests where hls.js is unsupported and the browser must
    // play HLS itself.
    video.src = source;
    video.load();
  };

  useEffect(() => {
    void attach();
    return () => {
      hls.current?.destroy();
      hls.current = null;
    };
    // A new source is a new load; nothing else restarts the stream.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) video.pause();
    else void video.play().catch(() => {});
  }, [paused]);

  useEffect(() => {
    // The element throws on a volume outside 0 to 1, so 1.4 is set as 1.
    if (element.current) element.current.volume = Math.min(1, Math.max(0, volume));
  }, [volume]);

  // Without a dependency list the handle is rebuilt on each render, which keeps the `attach` it
  // calls bound to the current source.
  useImperativeHandle(ref, () => ({
    seek(seconds: number) {
      const video = element.current;
      if (!video) return;
      if (failed.current) {
        pendingSeek.current = seconds;
        void attach();
        return;
      }
      video.currentTime = seconds;
      // An element that has played to its end stands paused whatever the view says; only play() moves it again.
      if (!callbacks.current.paused && video.paused && video.readyState >= HTMLMediaElement.HAVE_METADATA) void video.play().catch(() => {});
    },
  }));

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    const reportProgress = () => {
      // Loading a new source puts the position back to 0 with a time report of its own: no progress of any video.
      if (video.readyState < HTMLMediaElement.HAVE_METADATA) return;
      const buffered = video.buffered.length ? video.buffered.end(video.buffered.length - 1) : 0;
      // The end of the last seekable range; without one the duration serves, and a NaN duration
      // becomes 0.
      const seekable = video.seekable.length ? video.seekable.end(video.seekable.length - 1) : video.duration || 0;
      callbacks.current.onProgress?.({ currentTime: video.currentTime, playableDuration: buffered, seekableDuration: seekable });
    };
    const listeners: [string, () => void][] = [
      ['loadedmetadata', () => {
        // A position can be set reliably once metadata is there. The kept seek goes first, so
        // `onLoad` and play already start from it, and is cleared so that a later load does not
        // repeat it.
        if (pendingSeek.current !== null) {
          video.currentTime = pendingSeek.current;
          pendingSeek.current = null;
        }
        callbacks.current.onLoad?.({ duration: video.duration });
        if (!callbacks.current.paused) void video.play().catch(() => {});
      }],
      ['timeupdate', reportProgress],
      ['seeked', () => callbacks.current.onSeek?.({ currentTime: video.currentTime })],
      ['loadstart', () => setBuffering(true)],
      ['waiting', () => setBuffering(true)],
      ['canplay', () => setBuffering(false)],
      ['playing', () => setBuffering(false)],
      ['ended', () => {
        setBuffering(false);
        callbacks.current.onEnd?.();
      }],
      ['error', () => {
        failed.current = true;
        setBuffering(false);
        callbacks.current.onError?.({ message: video.error?.message || 'video error', fatal: true });
      }],
    ];
    for (const [name, fn] of listeners) video.addEventListener(name, fn);
    return () => {
      for (const [name, fn] of listeners) video.removeEventListener(name, fn);
    };
  }, []);

  const fit: CSSProperties = { width: '100%', height: '100%', objectFit: resizeMode === 'cover' ? 'cover' : 'contain', display: 'block' };
  return (
    <View style={[styles.box, style]} testID={testID}>
      <video ref={element} style={fit} playsInline preload="auto" data-testid={testID ? `${testID}-element` : 'video-element'} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
