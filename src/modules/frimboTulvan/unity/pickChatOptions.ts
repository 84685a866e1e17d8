import type { Creator } from '@framework/types';
import { isImmutable } from 'immutable';
import { randomIndex, randomPick, type RandomPort } from '@platform/random';
import { UnityMessages as U } from '@src/shared';
import type { ChatCategory, ChatItem } from '@src/modules/frimboChat';

export interface ChatOffer {
  /** The second option's text beside the quiz. */
  option: string;
  /** The quiz's question scene and the second option's, as the scene takes a bare list. */
  preSequence: string;
}

const QUIZ_QUESTION_SCENE = 'Quiz_1_Q_1';

const asList = (content: unknown): ChatCategory[] => {
  // The content was checked on its way in; the slices keep its records untyped, so what is read here is named by type.
  const list = isImmutable(content) ? (content as { toJS(): unknown }).toJS() : content;
  return Array.isArray(list) ? (list as ChatCategory[]) : [];
};

type Candidate = { option: string; scene: string; event?: string };

/**
 * The second option of an offer: the song, the joke or one small-talk question, each
 * as likely; the small-talk question is drawn first, whichever candidate wins.
 */
export function pickChatOptions(content: unknown, room: { props: { onLogEvent: Creator } }, draws?: RandomPort): ChatOffer {
  room.props.onLogEvent({ gaLog: { eventName: 'frimbo_quiz_show' } });
  const categories = asList(content);
  const byTitle = (title: string) => categories.find((c) => c.category?.title === title);
  // The content was checked on its way in; the slices keep its records untyped, so what is read here is named by type.
  const smallTalk = (byTitle(U.SMALL_TALK)?.followUp ?? []) as ChatItem[];
  const talk = smallTalk.length ? randomPick(smallTalk, draws) : undefined;
  const candidates: Candidate[] = [
    { option: byTitle(U.SING)?.category.title ?? U.SING, scene: 'Song_Q_2', event: 'frimbo_sing_show' },
    { option: byTitle(U.JOKE)?.category.title ?? U.JOKE, scene: 'Joke_Q_2', event: 'frimbo_joke_show' },
  ];
  // Without small talk (content that failed to load) the song and the joke still make an offer.
  const talkScene = talk?.cutScenes?.[0]?.preSequence?.[0];
  if (talk && talkScene) candidates.push({ option: talk.title, scene: talkScene });
  const picked = candidates[randomIndex(talk && talkScene ? 3 : candidates.length, draws)]!;
  if (picked.event) room.props.onLogEvent({ gaLog: { eventName: picked.event } });
  return { option: picked.option, preSequence: `${QUIZ_QUESTION_SCENE}, ${picked.scene}` };
}
