/*
 * Turns the chat tables into the nested content tree: four row builders make the items, and
 * buildChatContent hangs each finished list under the category at the same position. Songs, jokes
 * and small talk take their record keys and animation names from the row's position, so inserting
 * or moving a row renames everything after it. Quiz rows take theirs from the topic instead, and
 * their items also carry the answers with the reactions to them.
 */
import type { ChatCategory, ChatContent, ChatItem, QuizAnswer } from '@src/modules/frimboChat/resources/chat/types';
import { chatCategories, hintLine, jokes, quiz, smallTalk, songs } from './chat';
import { recordId } from './recordId';

/** Lyrics stand between two lines of music notes. */
export const NOTES = '♪♫';

/**
 * The lyrics become one string with line breaks, inside a one-element array. Positions count from
 * 1: the first row gets the key chat/song/1 and the animation Song_1.
 */
const songItem = ([title, lines]: [string, string[]], index: number): ChatItem => ({
  id: recordId(`chat/song/${index + 1}`),
  title,
  text: [[NOTES, ...lines, NOTES].join('\n')],
  cutScenes: [{ anim: `Song_${index + 1}` }],
});

const jokeItem = ([title, text]: [string, string], index: number): ChatItem => ({
  id: recordId(`chat/joke/${index + 1}`),
  title,
  text: [text],
  cutScenes: [{ anim: `Joke_${index + 1}` }],
});

/**
 * Builds the question and its possible answers from one row. The topic is part of the record keys
 * and of the scene names, so two rows must not share a topic.
 */
function quizItem(row: (typeof quiz)[number]): ChatItem {
  const id = recordId(`chat/quiz/${row.topic}`);
  // With the topic Mond, scene('Q') gives Quiz_Mond_Q.
  const scene = (part: string) => `Quiz_${row.topic}_${part}`;
  // Each answer points back to its question through the id above. The table's fourth column holds
  // the phrases and its third the keywords, which is easy to swap when adding a row.
  const fullAnswer = row.answers.map(([title, verdict, keywords, phrases], index): QuizAnswer => {
    // row.right counts from 0, while the answer keys below count from 1: right = 0 marks the
    // answer whose key ends in /1.
    const isRight = index === row.right;
    // Exactly one of answer and wrongAnswer is set, and it holds the answer's title. A null hint
    // leaves out enableTopic and the follow-up scene H, but response keeps its two places, the
    // second being null.
    return {
      id: recordId(`chat/quiz/${row.topic}/${index + 1}`),
      title,
      question: [id],
      response: [verdict, row.hint === null ? null : hintLine(row.hint)],
      cutScenes: {
        ...(isRight ? { answer: title } : { wrongAnswer: title }),
        ...(row.hint === null ? {} : { enableTopic: row.hint }),
        trigger: [
          {
            anim: scene(isRight ? 'CA' : 'WA'),
            ...(row.hint === null ? {} : { afterSequence: [scene('H')] }),
          },
        ],
      },
      phrases,
      keywords,
    };
  });
  // The question scene Q is followed by S_1, S_2 and S_3, whatever the number of answers. The
  // short answers list and fullAnswer come from the same rows in the same order, so an index fits
  // both.
  return {
    id,
    title: row.title,
    text: [row.question],
    cutScenes: [{ anim: scene('Q'), afterSequence: [1, 2, 3].map((k) => scene(`S_${k}`)) }],
    answers: row.answers.map(([title]) => ({ title })),
    fullAnswer,
  };
}

/**
 * All four columns are strings, so the type checker does not notice swapped columns. The first row
 * plays Chat_1_Q_2 before Chat_1_A.
 */
const smallTalkItem = ([title, answer, keywords, phrases]: [string, string, string, string], index: number): ChatItem => ({
  id: recordId(`chat/smalltalk/${index + 1}`),
  title,
  text: [answer],
  cutScenes: [{ anim: `Chat_${index + 1}_A`, preSequence: [`Chat_${index + 1}_Q_2`] }],
  phrases,
  keywords,
});

/** The shipped chat content, built from the tables. */
export function buildChatContent(): ChatContent {
  // The order here must be that of chatCategories: songs, jokes, quiz, small talk. The lists are
  // paired by index alone, so moving a category without its list puts the wrong items under it.
  const followUps = [songs.map(songItem), jokes.map(jokeItem), quiz.map(quizItem), smallTalk.map(smallTalkItem)];
  return chatCategories.map(
    ({ title, phrases, keywords }, index): ChatCategory => ({
      category: { id: recordId(`chat/category/${title}`), title, phrases, keywords },
      followUp: followUps[index],
    }),
  );
}
