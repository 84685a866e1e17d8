import { field, plain } from '@src/shared';

export interface QuizVerdict {
  /** The answer's title, as its label names it. */
  title: string;
  wrong: boolean;
  /** A wrong answer to a question not yet answered wrong: the question is asked again without it. */
  firstWrong: boolean;
  /** Only the right answer on the first try earns a reward step. */
  reward: boolean;
  /** The outcome clips: the trigger's scene, then its hint scene if any. */
  clips: string[];
  /** Which try this was. */
  answerCount: number;
}

/**
 * The retry rule for one matched answer, `wrongCount` being 1 after a first wrong
 * answer to the question and 0 otherwise.
 */
export function judgeAnswer(answer: unknown, wrongCount: number): QuizVerdict {
  const scenes = plain(field(answer, 'cutScenes'));
  const wrong = 'wrongAnswer' in scenes;
  // The content was checked on its way in; the slices keep its records untyped, so what is read here is named by type.
  const title = (wrong ? scenes.wrongAnswer : scenes.answer) as string;
  const trigger = (scenes.trigger as Record<string, unknown>[] | undefined)?.[0];
  const clips = trigger ? [trigger.anim as string, ...((trigger.afterSequence as string[] | undefined) ?? [])] : [];
  return {
    title,
    wrong,
    firstWrong: wrong && wrongCount === 0,
    reward: 'answer' in scenes && wrongCount === 0,
    clips,
    answerCount: wrongCount + 1,
  };
}
