import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AdMode, BrowserAds } from './browser';
import { AD_EVENTS } from './index';
import clip from './resources/adClip.mp4';

/** Where a hanging ad stalls, in seconds of the clip. */
const STALL_AT = 1.2;

/**
 * A clip goes from loading to playing to ended. In hang mode it stops at stalled, and a load error
 * leads to failed.
 */
type Phase = 'loading' | 'playing' | 'stalled' | 'failed' | 'ended';

/**
 * Null means that no note is drawn for the phase.
 */
const PHASE_TEXT: Record<Phase, string | null> = {
  loading: 'lädt …',
  playing: null,
  stalled: 'hängt',
  failed: 'keine Anzeige geladen',
  ended: 'zu Ende',
};

interface StandInProps {
  ads: BrowserAds;
  style?: StyleProp<ViewStyle>;
}

/** One drawn ad: the mode and the tracking state are those in force when it is drawn, as for a real ad request. */
function StandInAd({ ads, kind, style }: StandInProps & { kind: 'preRoll' | 'interstitial' }) {
  // The initializer's result is kept for the life of the component, so a later setMode affects
  // only ads mounted after it.
  const [{ mode, trackingOff }] = useState<{ mode: AdMode; trackingOff: boolean }>(() => ({ mode: ads.seen.mode, trackingOff: ads.seen.trackingOff }));
  const [phase, setPhase] = useState<Phase>('loading');
  const [secondsLeft, setSecondsLeft] = useState<number | null>(null);
  const element = useRef<HTMLVideoElement | null>(null);
  const gone = useRef(false);

  // onError is declared further down, which works because the effect runs only after the render
  // body has finished.
  useEffect(() => {
    // React may run an effect again after its cleanup, as Strict Mode does in development; without
    // this reset the ad would then stay silent.
    gone.current = false;
    if (kind === 'preRoll') ads.seen.preRollsDrawn += 1;
    else ads.seen.interstitialsDrawn += 1;
    // A failing ad request gets no clip at all; it is known as failed once the view is up.
    if (mode === 'fail') onError();
    return () => {
      gone.current = true;
    };
    // Once per ad shown: the view is drawn anew for every ad.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Drops events that arrive after unmounting, so an ad that was taken away can't report an end.
  const send = (event: Parameters<BrowserAds['send']>[0]) => {
    if (!gone.current) ads.send(event);
  };

  const onTime = () => {
    const video = element.current;
    // The duration is NaN until the metadata is there, and the countdown would show it.
    if (!video || !Number.isFinite(video.duration)) return;
    // Time updates come at intervals, so the clip stops at the first one at or past the mark.
    // Paused, it never reaches its end and no finished event is sent. Before the mark, a hanging
    // ad passes to playing like a normal one.
    if (mode === 'hang' && video.currentTime >= STALL_AT) {
      video.pause();
      setPhase('stalled');
    } else if (phase === 'loading') setPhase('playing');
    // Rounds up, so a 10 s clip at 1.2 s shows ceil(8.8) = 9, and 0 appears only at the end.
    setSecondsLeft(Math.max(0, Math.ceil(video.duration - video.currentTime)));
  };

  const onEnded = () => {
    setPhase('ended');
    setSecondsLeft(0);
    send(kind === 'preRoll' ? AD_EVENTS.preRollFinished : AD_EVENTS.interstitialFinished);
  };

  const onError = () => {
    setPhase('failed');
    // A pre-roll that cannot load says nothing; the interstitial reports its error.
    if (kind === 'interstitial') send(AD_EVENTS.interstitialError);
  };

  const note = PHASE_TEXT[phase];
  return (
    <View style={[styles.box, style]} testID={kind === 'preRoll' ? 'ad-pre-roll' : 'ad-interstitial'}>
      {mode === 'fail' ? null : (
        <video
          ref={element}
          src={clip}
          autoPlay
          playsInline
          preload="auto"
          style={fit}
          onLoadedMetadata={onTime}
          onTimeUpdate={onTime}
          onEnded={onEnded}
          onError={onError}
          data-testid="ad-clip"
        />
      )}
      <View style={styles.topRow} pointerEvents="none">
        <Text style={styles.label} testID="ad-label">
          Anzeige
        </Text>
        <Text style={styles.info} testID="ad-seconds-left">
          {secondsLeft === null ? '' : `noch ${secondsLeft} s`}
        </Text>
      </View>
      <View style={styles.bottomRow} pointerEvents="none">
        <Text style={styles.info} testID="ad-tracking">
          {trackingOff ? 'Tracking aus' : 'Tracking an'}
        </Text>
        {note ? (
          <Text style={styles.info} testID="ad-phase">
            {note}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export const StandInPreRoll = (props: StandInProps) => <StandInAd {...props} kind="preRoll" />;
/**
 * The style stands after the spread and so wins over one passed in the props.
 */
export const StandInInterstitial = (props: StandInProps) => <StandInAd {...props} kind="interstitial" style={styles.interstitial} />;

/**
 * Declared below the component but read only while rendering, when the module has finished
 * loading.
 */
const fit: CSSProperties = { width: '100%', height: '100%', objectFit: 'contain', display: 'block', background: '#000' };

const styles = StyleSheet.create({
  box: { backgroundColor: '#000', overflow: 'hidden' },
  interstitial: { width: '70%', aspectRatio: 16 / 9 },
  topRow: { position: 'absolute', top: 10, left: 10, right: 10, flexDirection: 'row', justifyContent: 'space-between' },
  bottomRow: { position: 'absolute', bottom: 10, left: 10, right: 10, flexDirection: 'row', justifyContent: 'space-between' },
  label: { backgroundColor: '#FFE84C', color: '#262626', fontWeight: 'bold', fontSize: 14, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4 },
  info: { backgroundColor: 'rgba(0,0,0,0.6)', color: '#ffffff', fontSize: 13, fontFamily: 'monospace', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
});
