import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import { AdEventHub } from './events';
import type { AdEventName, AdsPort, PreRollViewProps } from './index';

/**
 * How the stand-in's next ads behave: `ok` plays the clip and reports its end,
 * `fail` loads nothing, `hang` stalls after a second; the last two report no end.
 */
export type AdMode = 'ok' | 'fail' | 'hang';
export const AD_MODES: readonly AdMode[] = ['ok', 'fail', 'hang'];

/** What the stand-in was told and did, for people and browser tests (`window.__ads`). */
export interface AdsSeen {
  mode: AdMode;
  /** Every opt-out call, in order. */
  optOutCalls: boolean[];
  trackingOff: boolean;
  preRollsDrawn: number;
  interstitialsDrawn: number;
  /** Every event sent to the app, in order. */
  sent: AdEventName[];
}

export interface AdsHook extends AdsSeen {
  setMode(mode: AdMode): void;
}

export const isAdMode = (value: unknown): value is AdMode => AD_MODES.includes(value as AdMode);

/** The mode the page's address asks for with `adMode=<mode>`; `ok` otherwise. */
export function modeFromAddress(search: string = globalThis.location?.search ?? ''): AdMode {
  const asked = new URLSearchParams(search).get('adMode');
  return isAdMode(asked) ? asked : 'ok';
}

// The drawn stand-in carries the clip: it is fetched when the first ad is drawn.
const standIn = () => import('./StandInAd');
const LazyPreRoll = lazy(() => standIn().then((m) => ({ default: m.StandInPreRoll })));
const LazyInterstitial = lazy(() => standIn().then((m) => ({ default: m.StandInInterstitial })));

/**
 * No ad service is reachable from the browser, so ads of our own stand in: a short
 * clip with its "Anzeige" label, the seconds left and the tracking state, ending
 * with the same events, in the same order, as the native views send theirs.
 */
export class BrowserAds implements AdsPort {
  readonly seen: AdsSeen;
  private readonly events = new AdEventHub();

  constructor(mode: AdMode = modeFromAddress()) {
    this.seen = { mode, optOutCalls: [], trackingOff: false, preRollsDrawn: 0, interstitialsDrawn: 0, sent: [] };
    if (typeof window !== 'undefined') {
      const hook = this.seen as AdsHook;
      hook.setMode = (next) => this.setMode(next);
      (window as unknown as { __ads: AdsHook }).__ads = hook;
    }
  }

  setMode(mode: AdMode): void {
    if (!isAdMode(mode)) throw new RangeError(`ads: no mode "${String(mode)}"; modes: ${AD_MODES.join(', ')}`);
    this.seen.mode = mode;
  }

  setTrackingOptOut(optOut: boolean): void {
    this.seen.optOutCalls.push(optOut);
    this.seen.trackingOff = optOut;
  }

  addListener(event: AdEventName, listener: () => void): () => void {
    return this.events.add(event, listener);
  }

  /** The stand-in's way of sending an event to the app. */
  send(event: AdEventName): void {
    this.seen.sent.push(event);
    this.events.emit(event);
  }

  PreRollView = ({ style }: PreRollViewProps) => (
    <Suspense fallback={<View style={[{ backgroundColor: '#000' }, style]} />}>
      <LazyPreRoll ads={this} style={style} />
    </Suspense>
  );

  InterstitialView = () => (
    <Suspense fallback={null}>
      <LazyInterstitial ads={this} />
    </Suspense>
  );
}
