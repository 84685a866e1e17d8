import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { createPort } from '../port';
import { BrowserAds } from './browser';

/** The device events of the ad views. */
export const AD_EVENTS = {
  /** The pre-roll ad has ended. */
  preRollFinished: 'VELTRO_FINISHED',
  interstitialFinished: 'INTERSTITIAL_CLIP_FINISHED',
  interstitialEmpty: 'INTERSTITIAL_CLIP_EMPTY',
  interstitialError: 'INTERSTITIAL_CLIP_ERROR',
} as const;

export type AdEventName = (typeof AD_EVENTS)[keyof typeof AD_EVENTS];

export interface PreRollViewProps {
  /** The view takes nothing but its size. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The native video-ad views and their tracking switch. The views load, play and
 * track the ads themselves; the app only learns of their ends through the events.
 */
export interface AdsPort {
  /** The pre-roll ad: it starts when drawn and sends "VELTRO_FINISHED" at its end. */
  PreRollView: ComponentType<PreRollViewProps>;
  /** The interstitial ad; it takes no properties. */
  InterstitialView: ComponentType<object>;
  /** True switches the ad service's tracking off; takes effect for the views drawn after it. */
  setTrackingOptOut(optOut: boolean): void;
  /** Every event of the name; gives back the unsubscriber. */
  addListener(event: AdEventName, listener: () => void): () => void;
}

export const adsPort = createPort<AdsPort>(() => new BrowserAds());
export const ads = (): AdsPort => adsPort.get();
