import type { Creator } from '@framework/types';

/** The media slice's props that both players read (MEDIA's state properties). */
export interface PlayerStateProps {
  preRollCount: number;
  users: unknown;
  activeUser: unknown;
  /** The ads consent; a missing one counts as given. */
  dataProcessingAds?: boolean | null;
  onPreRollCount: Creator;
  onToggleFavVideo: Creator;
  onLogEvent: Creator;
  /** How long a pre-roll may hold the video back; a development page may lower it. */
  preRollLimitMs?: number;
}

/** A screen event as a navigator would have sent it. */
export function screenEvent(id: 'willAppear' | 'didDisappear', key: string): Record<string, unknown> {
  return { scene: { event: { id, navigatorEventID: 'screenInstanceID7_events', type: 'ScreenChangedEvent' }, key } };
}
