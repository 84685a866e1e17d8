/**
 * The chat content: four categories (songs, jokes, quiz, small talk) in a fixed
 * order, each with its items. Word lists are one text with comma-separated entries.
 */

export interface CutScene {
  anim: string;
  /** Scenes played after `anim` in the same sequence. */
  afterSequence?: string[];
  /** The scene played when the item is offered, before the child picks it. */
  preSequence?: string[];
}

export interface AnswerOption {
  title: string;
}

export interface QuizAnswerScenes {
  /** On the one right answer: its title. */
  answer?: string;
  /** On each wrong answer: its title. */
  wrongAnswer?: string;
  /** The catalogue topic the hint line recommends, where there is a hint. */
  enableTopic?: string;
  trigger: CutScene[];
}

export interface QuizAnswer {
  id: string;
  title: string;
  /** The id of the question the answer belongs to. */
  question: string[];
  /** The verdict line, then the hint line or null. */
  response: [string, string | null];
  cutScenes: QuizAnswerScenes;
  phrases: string;
  keywords: string;
}

export interface ChatItem {
  id: string;
  title: string;
  /** One text: lyrics, joke, question or answer. */
  text: string[];
  cutScenes: CutScene[];
  /** Quiz only: the three options in the order shown. */
  answers?: AnswerOption[];
  /** Quiz only: the three answers in full, in the order of `answers`. */
  fullAnswer?: QuizAnswer[];
  /** Small talk only: what the child may say to ask the question. */
  phrases?: string;
  keywords?: string;
}

export interface ChatCategoryRecord {
  id: string;
  title: string;
  phrases: string;
  keywords: string;
}

export interface ChatCategory {
  category: ChatCategoryRecord;
  followUp: ChatItem[];
}

export type ChatContent = ChatCategory[];
