import { View } from 'react-native';
import { AdEventHub } from './events';
import type { AdEventName, AdsPort, PreRollViewProps } from './index';

/** One entry of what the fake saw, in order. */
export type AdsCall = { kind: 'optOut'; optOut: boolean } | { kind: 'drawn'; view: 'preRoll' | 'interstitial' };

/** Stands in for the native ad views under jsdom: tests read the calls, draw counts and listeners, and send the events. */
export class FakeAds implements AdsPort {
  readonly calls: AdsCall[] = [];
  /** The style of the last pre-roll drawing. */
  preRollStyle: PreRollViewProps['style'] = undefined;
  private readonly events = new AdEventHub();

  PreRollView = ({ style }: PreRollViewProps) => {
    this.preRollStyle = style;
    this.calls.push({ kind: 'drawn', view: 'preRoll' });
    return <View testID="fake-pre-roll" style={style} />;
  };

  InterstitialView = () => {
    this.calls.push({ kind: 'drawn', view: 'interstitial' });
    return <View testID="fake-interstitial" />;
  };

  setTrackingOptOut(optOut: boolean): void {
    this.calls.push({ kind: 'optOut', optOut });
  }

  addListener(event: AdEventName, listener: () => void): () => void {
    return this.events.add(event, listener);
  }

  /** Sends an event as the native side would. */
  emit(event: AdEventName): void {
    this.events.emit(event);
  }

  listenerCount(event: AdEventName): number {
    return this.events.count(event);
  }

  get optOuts(): boolean[] {
    return this.calls.flatMap((c) => (c.kind === 'optOut' ? [c.optOut] : []));
  }

  /** Whether a view of the kind has been drawn yet. */
  drawn(view: 'preRoll' | 'interstitial'): boolean {
    return this.calls.some((c) => c.kind === 'drawn' && c.view === view);
  }
}
