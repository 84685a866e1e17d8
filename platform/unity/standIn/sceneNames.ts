/**
 * The scenes this stand-in has, as patterns of names: the fixed points of the rooms
 * with their exact numbers, and the chat's families by form, as the chat content can
 * grow. A name outside these is answered "Cutscene not found", so that a wrong name
 * from the app shows up here as it would in the real scene.
 */
const LEVEL_WORD = '[A-Za-z][A-Za-z_-]*';

const SCENES: RegExp[] = [
  /^Starting_(?:1|3|5|6|7|8|9|10|13|14|15)$/, // start scenes of the day
  new RegExp(`^Starting_(?:2|4|12)_${LEVEL_WORD}$`), // start scenes of a level and birthdays
  /^Topic_(?:[1-9]|1[0-5])$/, // topic-room scenes
  /^TopicWatched_[12356]$/, // every video of a topic watched
  new RegExp(`^topic_12_${LEVEL_WORD}$`), // every video watched, by level
  /^Filler_(?:[2-68-9]|1[0-2])$/, // fillers
  /^Interruption_[14]$/, // interruptions
  /^NotUnderstood_[1-6]$/, // not understood
  /^NoResult_[1-7]$/, // no result
  /^Recom_[1-5]$/, // recommendations
  /^Reaction_[A-Za-z]+(?:_\d+)?$/, // topic reactions
  /^Action_Explosion$/, // the explosion
  /^Transition_Skip$/, // the way out of onboarding
  /^Onboarding_(?:[1-9]|1[0-4])$/, // onboarding
  /^FirstUsage_[1-7]$/, // first usage
  /^Chat_Start_[1-7]$/, // chat openings
  /^Chat_End_[2-5]$/, // chat goodbyes
  /^Chat_\d+_(?:A|Q_\d+)$/, // small talk
  /^Quiz_Wrong_(?:[1-9]|1[0-3])$/, // a wrong quiz answer
  /^Quiz_[A-Za-z0-9]+(?:_\d+)?_(?:Q(?:_\d+)?|S_\d+|CA|WA|H)$/, // quiz questions, solutions, answers and hints
  /^Joke_(?:Q_)?\d+$/, // jokes
  /^Song_(?:Q_)?\d+$/, // songs
  /^Machine_(?:Success|Negative|Fail)_[1-3]$/, // repair-game outcomes
];

/** The families "PlayRandomScene" draws from: each has the scenes <family>_1 to _3. */
export const SCENE_FAMILIES = ['Machine_Success', 'Machine_Negative', 'Machine_Fail'];
export const FAMILY_SIZE = 3;

export function isSceneName(name: string): boolean {
  return SCENES.some((pattern) => pattern.test(name));
}
