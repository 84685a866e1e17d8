import { timeout, type TimeoutHandle } from '@framework/utils/timers';
import type { Creator } from '@framework/types';
import { ShakeListener } from './ShakeListener';

/** When the mix's steps come, counted from the shake. */
export const SHAKE_MIX_MS = {
  /** The mix scene's pulse ends. */
  mixEnd: 2000,
  /** Shakes are heard again, if the topic room is still current. */
  listenAgain: 4000,
} as const;

export interface HubShakeHost {
  /** The room the hub is in now. */
  currentView(): string;
  /** The video player covers the hub: nothing mixes under it. */
  playerUp(): boolean;
  onSetNextTopicsType: Creator;
  onGetRandomTopics: Creator;
  onFrimboMix: Creator;
  onLogEvent: Creator;
}

/**
 * Shaking mixes the offered topics, only in the topic room and only while the player
 * is not up; one shake makes one mix, and shakes are not heard again until 4000 ms
 * after it.
 */
export class HubShake {
  /** A mix is being started; a shake arriving meanwhile is dropped. */
  shuffled = false;
  private listenAgain: TimeoutHandle | null = null;

  constructor(private readonly host: HubShakeHost) {}

  /** Listens in the topic room, not elsewhere; `room` is the room being entered, else the current one. */
  apply(room: string = this.host.currentView()): void {
    if (room === 'topic' && !this.host.playerUp()) ShakeListener.addEventListener('shake', this.onShake);
    else ShakeListener.removeEventListener('shake');
  }

  /** The player came up or went: shakes stop under it and are heard again once it has closed. */
  followPlayer(wasUp: boolean): void {
    if (wasUp !== this.host.playerUp()) this.apply();
  }

  /** The hub is going: no more shakes, and no later step that would listen again for a hub that is gone. */
  stop(): void {
    this.listenAgain?.clear();
    this.listenAgain = null;
    ShakeListener.removeEventListener('shake');
  }

  onShake = (): void => {
    if (this.shuffled) return;
    this.shuffled = true;
    this.mix();
  };

  private mix() {
    const { onSetNextTopicsType, onGetRandomTopics, onFrimboMix, onLogEvent } = this.host;
    onSetNextTopicsType({ nextTopicType: 'SetNextTopicsShuffle' });
    onGetRandomTopics();
    onFrimboMix({ frimboMix: true });
    // The mix scene's pulse must end even when the hub has gone meanwhile.
    timeout(() => onFrimboMix({ frimboMix: false }), SHAKE_MIX_MS.mixEnd);
    this.shuffled = false;
    ShakeListener.removeEventListener('shake');
    onLogEvent({ gaLog: { eventName: 'shuffle', event: { shuffle_name: 'default' } } });
    this.listenAgain?.clear();
    this.listenAgain = timeout(() => {
      this.listenAgain = null;
      this.apply();
    }, SHAKE_MIX_MS.listenAgain);
  }
}
