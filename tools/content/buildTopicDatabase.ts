/*
 * Joins the category, topic and video tables into two views of the same catalogue: a tree of
 * categories with topics and full video records, and a flat topic list that refers to categories
 * and videos by id. Both are filled in one pass, the flat list as a side effect of building the
 * tree, so they share the same ids and picture addresses. Episode numbers and series numbers come
 * from table order, which makes the order of rows part of the media addresses. The flat list is
 * sorted only after the pass is complete, and the tree keeps table order.
 */
import type { CategoryNode, TopicDatabase, TopicNode, UnityTopicEntry } from '@src/modules/core/resources/topics/types';
import { manifestUrl, pictureUrl, videoFile } from './addresses';
import { categories, commands, topics, videos } from './catalogue';
import type { MediaHosts } from './hosts';
import { recordId } from './recordId';
import { titleSortKey } from './matching';
import { CATALOGUE_VERSION } from './checkTopicDatabase';

/** The shipped catalogue, built from the tables with the given media hosts. */
export function buildTopicDatabase(hosts: MediaHosts): TopicDatabase {
  const flat: UnityTopicEntry[] = [];
  const merged: CategoryNode[] = categories.map((row, index) => {
    // The key uses the series and not the shown title, so a new title leaves the category's key as
    // it was.
    const categoryId = recordId(`category/${row.series}`);
    // Declared per category and outside the topic loop: the count starts again for each series but
    // runs on from one topic to the next. Resetting it per topic would give several videos of a
    // series the same episode number.
    let episode = 0;
    // Topics are joined by exact series name. A topic whose series matches no category row ends up
    // in neither view, without an error.
    const nodes = topics
      .filter((topic) => topic.series === row.series)
      .map((topic): TopicNode => {
        const id = recordId(`topic/${topic.title}`);
        const uri = pictureUrl(hosts.imageHost, topic.title);
        // Videos are joined by exact topic title, and they keep the order they have among that
        // topic's rows.
        const topicVideos = videos
          .filter(([owner]) => owner === topic.title)
          .map(([, title]) => {
            // Raised before use, so the first video of a series is episode 1.
            episode += 1;
            // The first category gets series number 1001, the third 1003. The third video of
            // Weltall, Die Erde, becomes 1003_Weltall_003_Die_Erde_Folge_3.mp4.
            const file = videoFile(1001 + index, row.series, episode, title);
            // The video key holds the topic title as well, so two topics may use the same video
            // title. It leaves out the episode, so renumbering changes the address but not the
            // key.
            return { title, id: recordId(`video/${topic.title}/${title}`), videoUrl: manifestUrl(hosts.videoCdn, file) };
          });
        // The flat entry leaves the reaction key out when the table says false, while the tree
        // node below keeps the false. Code that reads both views has to expect either form.
        flat.push({
          title: topic.title,
          id,
          children: topicVideos.map((video) => video.id),
          category: categoryId,
          uri,
          ...(topic.reaction === false ? {} : { reaction: topic.reaction }),
          keywords: topic.keywords,
        });
        return { id, title: topic.title, newContent: false, uri, reaction: topic.reaction, videos: topicVideos };
      });
    // Despite its name, isFallback carries the category's comma-separated fallback words and not a
    // yes or no.
    return { category: { id: categoryId, title: row.title, isFallback: row.fallback }, topics: nodes };
  });
  // Sorts in place by the plain string order of the keys from titleSortKey, with no locale rules
  // applied here. It has to come after the pass above, which appends the topics category by
  // category.
  flat.sort((a, b) => (titleSortKey(a.title) < titleSortKey(b.title) ? -1 : 1));
  return {
    merged,
    version: CATALOGUE_VERSION,
    topics: flat,
    static: commands.map(([displayName, keywords]) => ({ displayName, keywords })),
  };
}
