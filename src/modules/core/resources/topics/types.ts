/**
 * The topic catalogue as the content service sends it and as the app ships it.
 * Keyword strings are one text with entries separated by commas, taken as they
 * stand: the voice matcher lower-cases them and compares whole words.
 */

/** "rec" and 14 letters or digits. */
export type RecordId = string;

export interface VideoEntry {
  title: string;
  id: RecordId;
  /** The HLS manifest on the video CDN. */
  videoUrl: string;
}

export interface TopicNode {
  id: RecordId;
  title: string;
  newContent: boolean;
  /** The topic's PNG picture on the image host. */
  uri: string;
  /** A scene the topic room plays before the videos, or false. */
  reaction: false | string;
  videos: VideoEntry[];
}

export interface CategoryRecord {
  id: RecordId;
  title: string;
  /** Spoken words that lead to the whole category when nothing else matched. */
  isFallback: string;
}

export interface CategoryNode {
  category: CategoryRecord;
  topics: TopicNode[];
}

/** A topic of the flat list the scene and the voice matcher read. */
export interface UnityTopicEntry {
  title: string;
  id: RecordId;
  /** The ids of the topic's videos, in playing order. */
  children: RecordId[];
  /** The id of the topic's category. */
  category: RecordId;
  uri: string;
  /** Present only when the topic has a reaction scene. */
  reaction?: string;
  keywords: string;
}

export interface StaticCommand {
  displayName: string;
  keywords: string;
}

export interface TopicDatabase {
  merged: CategoryNode[];
  version: number;
  topics: UnityTopicEntry[];
  static: StaticCommand[];
}
