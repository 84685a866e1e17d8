import type { ProgressRecord } from '@ui-kit';
import type { PlayVideo } from './playerRules';

/** What `onLogEvent` carries. */
export interface GaLog {
  eventName: string;
  route?: string;
  event?: Record<string, unknown>;
}

const TYPE = 'clip';

/** Before the pre-roll: the video that is to follow it, whose length nobody knows yet. */
export function preRollStart(video: Pick<PlayVideo, 'id' | 'title' | 'topic'>, favourite: boolean): GaLog {
  return {
    eventName: 'video_preroll_start',
    event: { video_key: video.id, video_name: video.title, video_typ: TYPE, video_length: 'n/a', video_category: video.topic, video_favourite: favourite },
  };
}

/** A video has loaded; `duration` is in seconds as the player reported it. */
export function videoStart(play: PlayVideo, loadedId: string, duration: unknown, microphoneAnswer: boolean, favourite: boolean): GaLog {
  return {
    eventName: 'video_start',
    event: {
      video_length: parseInt(String(duration), 10),
      microphone_answer: microphoneAnswer,
      video_key: loadedId,
      video_name: play.title,
      video_typ: TYPE,
      video_category: play.topic,
      video_favourite: favourite,
    },
  };
}

/** A video ended or was closed, with the last progress record (none before the first report). */
export function videoEnd(play: PlayVideo, record: ProgressRecord | null, microphoneAnswer: boolean, favourite: boolean): GaLog {
  return {
    eventName: 'video_end',
    event: { microphone_answer: microphoneAnswer, video_key: play.id, ...record, video_name: play.title, video_typ: TYPE, video_category: play.topic, video_favourite: favourite },
  };
}

export function favouriteToggled(on: boolean, title: string): GaLog {
  return { eventName: on ? 'favourite_activated' : 'favourite_deactivated', event: { favourite_video_name: title, favourite_video_typ: TYPE } };
}
