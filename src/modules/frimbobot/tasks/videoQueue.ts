import { List } from 'immutable';
import type { Action } from '@framework/types';
import type { TaskStore } from '@src/modules/appState';
import { field, reportFailure } from '@src/shared';
import { QueuedVideo } from '@src/modules/media';
import { entries } from './catalogueNodes';

/** Queues the videos in the order the chosen topic record lists them. */
export function getVideos(store: TaskStore, videos: unknown, title: unknown): void {
  try {
    for (const video of entries(videos)) {
      const queued = QueuedVideo({
        // The content was checked on its way in; the slices keep its records untyped, so what is read here is named by type.
        topic: title as string,
        uri: field(video, 'videoUrl') as string,
        id: field(video, 'id') as string,
        title: field(video, 'title') as string,
        relatedTopics: field(video, 'relatedTopics'),
        favourite: false,
      });
      store.dispatch(store.actions.onSetActiveTopicVideos({ video: queued }));
    }
  } catch (err) {
    reportFailure(store, err, 'getVideos');
  }
}

/**
 * A chosen topic becomes the active topic, its videos the queue. The queue is emptied
 * first: a second choice before the player closed would otherwise queue behind the first.
 */
export function actOnDetectUnityIntent(store: TaskStore, action: Action): void {
  try {
    const topic = action.payload?.topic;
    const videos = field(topic, 'videos');
    if (!List.isList(videos) && !Array.isArray(videos)) throw new Error(`the topic "${String(field(topic, 'title'))}" has no video list`);
    const title = field(topic, 'title');
    store.dispatch(store.actions.onResetActiveTopic());
    store.dispatch(store.actions.onSetActiveTopic({ topic: title, videoNum: entries(videos).length, category: field(topic, 'category') }));
    getVideos(store, videos, title);
  } catch (err) {
    reportFailure(store, err, 'actOnDetectUnityIntent');
  }
}
