import { List, Map as IMap } from 'immutable';
import { restoredSlice } from '@framework/persist/restoreRule';
import { Core, field } from '@src/shared';
import { MediaState } from '../state';

type ActiveTopic = IMap<string, unknown>;

const asList = (value: unknown): List<unknown> => (List.isList(value) ? value : List());

export class Main extends Core<MediaState> {
  get activeTopic(): ActiveTopic {
    return this.state.activeTopic;
  }

  resetActiveTopics(): MediaState {
    return this.state.merge({ activeTopicSelections: List(), setNexTopics: false });
  }

  /** Only a title and a queue: category and watched list come back with the next topic and the next finished video. */
  resetActiveTopic(): MediaState {
    return this.state.set('activeTopic', IMap<string, unknown>({ topic: '', videos: List() }));
  }

  setActiveTopics(): MediaState {
    // A payload holds what its creator's caller passed (actions carry no types): the field's type is named here.
    return this.state.merge({ activeTopicSelections: this.value('activeTopicSelections') as List<unknown>, setNexTopics: true });
  }

  /** The queue stays: only the reset empties it, so a new topic's videos queue up behind what is left. */
  setActiveTopic(): MediaState {
    const topic = this.activeTopic.merge({ topic: this.value('topic'), category: this.value('category') });
    // A payload holds what its creator's caller passed (actions carry no types): the field's type is named here.
    return this.state.merge({ activeTopic: topic, videoNum: this.value('videoNum') as number });
  }

  setActiveTopicVideos(): MediaState {
    return this.state.set('activeTopic', this.activeTopic.set('videos', asList(this.activeTopic.get('videos')).push(this.value('video'))));
  }

  removeVideoFromActiveTopic(): MediaState {
    const id = this.value('id');
    const queue = asList(this.activeTopic.get('videos'));
    const at = queue.findIndex((video) => field(video, 'id') === id);
    if (at < 0) return this.state;
    const topic = this.activeTopic.merge({
      videos: queue.delete(at),
      watchedVideos: asList(this.activeTopic.get('watchedVideos')).push(queue.get(at)),
    });
    return this.state.set('activeTopic', topic);
  }
}

export class Manage extends Main {
  /** The slice starts from its defaults on every launch, so the first video after a launch gets its pre-roll. */
  rehydrates(): MediaState {
    return restoredSlice(this.action, 'media', this.state, MediaState, []);
  }
}
