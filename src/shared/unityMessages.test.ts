/*
 * Holds the scene's message vocabulary to its exact wording. Its entries are either fixed texts,
 * compared character by character, or functions that are called with a message and say whether it
 * fits. The sample messages centre on near misses, where a small change in a name, a letter's case
 * or the punctuation decides the answer. One matcher hands back a text instead of true, and has
 * its own table at the end.
 */
import { describe, expect, it } from 'vitest';
import { UnityMessages as U, type UnityMessageName } from './unityMessages';

/**
 * The string result is needed for TOPIC_ID alone; the other matchers called here answer with a
 * plain boolean.
 */
type Matcher = (m: string) => boolean | string;
/**
 * Object.entries types its keys as plain strings, so the cast gives the names back.
 */
const entries = Object.entries(U) as [UnityMessageName, unknown][];

describe('vocabulary', () => {
  it('holds 85 texts and 27 matchers and cannot be changed', () => {
    // Adding or removing an entry means changing a count here too.
    expect(entries.filter(([, v]) => typeof v === 'string')).toHaveLength(85);
    expect(entries.filter(([, v]) => typeof v === 'function')).toHaveLength(27);
    expect(Object.isFrozen(U)).toBe(true);
  });

  // The values the scene fixes that do not follow from the constant's name.
  it.each<[UnityMessageName, string]>([
    ['SET_NEXT_TOPICS', 'SetNextTopicsTube'],
    ['SET_NEXT_TOPICS_VIDEOS', 'SetNextTopicsVideo'],
    ['START_MIC_LISTEN', 'StartListenToMic'],
    ['SET_AUTO_ANIMATE', 'SetAutotriggerAnimation'],
    ['TOPIC_SELECTED_BY_VOICE', 'TopicSelected'],
    ['JOKE_Q_7_FINISHED', 'PlayClipFinishedJoke_7'],
    ['DUST_SWIPE_FINISHED_GAME', 'ShowGameUI'],
    ['GAME_ROOM_TRANSITION_LEFT', 'PlayClipFinishedTransition_OffGame'],
    ['SAVE_TOPIC_LIST', 'SaveSendTopics'],
    ['GAMEPLAY', 'playGame'],
    ['GAME_ROOM_ROOM', 'Camera moves to room: Game'],
    ['SELECT_FAVORITE_CUBE', 'FavoriteCubeSelected'],
    ['FAVORITE_CUBE_SELECTED', 'FavoriteCube selected'],
    ['TOPIC_SELECTED', ' topic selected'],
    ['ROOM_TRANSITION_FINISHED', 'Stop Room Transition'],
    ['STOP_ROOM_TRANSITION', 'Stop Room Transition'],
    ['GAME_BACKGROUND_RENDER_FINISHED', 'Texture set. Disable UI now.'],
    ['JOKE', 'Erzähl einen Witz'],
    ['GAME_FAILED', 'Machine_Negative'],
  ])('%s is "%s"', (name, value) => {
    // Compared exactly, so the leading space of " topic selected" counts. Two names may share one
    // text, as both room transition entries do; such a message cannot tell them apart.
    expect(U[name]).toBe(value);
  });
});

describe('matchers', () => {
  // Some names overlap: "PlayClipFinishedJoke_Q3" satisfies both JOKE_FINISHED and
  // JOKE_Q_FINISHED, while SMALL_TALK_FINISHED refuses the Q clips. A topic that starts with Q, as
  // in "Quiz_Quallen_S_1", also passes as a question. Only the F of "Finished" may change case in
  // the starting clips.
  it.each<[UnityMessageName, string, boolean]>([
    ['QUIZ_S_FINISHED', 'PlayClipFinishedQuiz_Tiere_S_2', true],
    ['QUIZ_Q_FINISHED', 'PlayClipFinishedQuiz_Tiere_S_2', false],
    ['QUIZ_Q_FINISHED', 'PlayClipFinishedQuiz_Tiere_Q', true],
    ['QUIZ_Q_FINISHED', 'PlayClipFinishedQuiz_Quallen_S_1', true],
    ['QUIZ_S_FINISHED', 'PlayClipFinishedQuiz_Tiere_S\n_S', true],
    ['QUIZ_Q_FINISHED', 'PlayClipFinishedQuiz_Tiere\n_Q', false],
    ['SMALL_TALK_FINISHED', 'PlayClipFinishedChat_12_A', true],
    ['SMALL_TALK_FINISHED', 'PlayClipFinishedChat_12_Q_1', false],
    ['SMALL_TALK_Q_FINISHED', 'PlayClipFinishedChat_12_Q_1', true],
    ['SMALL_TALK_FINISHED', 'PlayClipFinishedChat_A', true],
    ['JOKE_FINISHED', 'PlayClipFinishedJoke_Q3', true],
    ['JOKE_Q_FINISHED', 'PlayClipFinishedJoke_Q3', true],
    ['JOKE_Q_FINISHED', 'PlayClipFinishedJoke_3', false],
    ['SONG_FINISHED', 'PlayClipFinishedSong_Q1', true],
    ['SONG_Q_FINISHED', 'PlayClipFinishedSong_Q1', true],
    ['SONG', 'PlayClipFinishedSong_2 done', true],
    ['PLAY_CLIP_FINISHED_STARTING', 'PlayClipFinishedStarting_3', true],
    ['PLAY_CLIP_FINISHED_STARTING', 'PlayClipfinishedStarting_3', true],
    ['PLAY_CLIP_FINISHED_STARTING', 'playclipfinishedstarting_3', false],
    ['DOWNLOAD_PROGRESS', 'Download Progress: 42%', true],
    ['CHECK_TOPICS_EXISTS', 'file does not exist', false],
    ['CHECK_TOPICS_EXISTS', 'file does not exist.', true],
    ['GAME_SUCCESS_FINISHED', 'PlayClipFinishedMachine_Success_2', true],
    ['GAME_SUCCESS_FINISHED', 'PlayClipFinishedMachine_Success', false],
    ['NOT_UNDERSTOOD_FINISHED', 'PlayClipFinishedNotUnderstood_1', true],
  ])('%s of %j is %s', (name, message, accepted) => {
    // The cast is unchecked: a name whose entry is a text would throw here when called.
    expect((U[name] as Matcher)(message)).toBe(accepted);
  });

  // On a match the phrase " topic selected" ends up last, behind whatever stood around it: "17
  // topic selected!" gives "17" + "!" + the phrase. Without the leading space nothing matches, and
  // the answer is false.
  it.each([
    ['17 topic selected', '17 topic selected'],
    ['17 topic selected!', '17! topic selected'],
    ['topic selected', false],
    [' topic selected', ' topic selected'],
  ])('TOPIC_ID of %j is %j', (message, result) => {
    expect(U.TOPIC_ID(message)).toBe(result);
  });
});
