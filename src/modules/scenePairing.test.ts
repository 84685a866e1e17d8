import { describe, expect, it } from 'vitest';
import { offlineTopicDatabase } from '@src/modules/core/resources/topics';
import { defaultChatOptions } from '@src/modules/frimboChat/resources/chat';
import { UnityMessages } from '@src/shared';
import type { StandInConfig } from '@platform/unity/standIn/config';
import { PNG, sceneRig, type Step } from '@platform/unity/standIn/testRig';

// The stand-in writes its texts itself; these tables hold them against the app's
// vocabulary, so a text that drifts on either side fails here.

type Name = keyof typeof UnityMessages;
/** A constant or matcher of the vocabulary, or "=text": a text the app compares itself. */
type Acceptor = Name | `=${string}`;

/**
 * An acceptor works in one of three ways: a text after "=" is compared as it stands, a string
 * constant by equality, and a function by being called. '=SongRandom' accepts 'SongRandom',
 * because slice(1) drops the mark.
 */
function accepts(acceptor: Acceptor, message: string): boolean {
  if (acceptor.startsWith('=')) return message === acceptor.slice(1);
  const value = UnityMessages[acceptor as Name];
  if (typeof value === 'string') return value === message;
  // A tap is a message that the topic-id matcher gives back unchanged.
  if (acceptor === 'TOPIC_ID') return value(message) === message;
  // Strictly true, so a matcher that returns something merely truthy does not count as accepting.
  // TOPIC_ID needs its own line before this one because it answers with a text.
  return value(message) === true;
}

/**
 * With texts, this lets a message that should pass the app by be tried on each matcher and
 * constant. The names are read from UnityMessages, so new entries are included without a change
 * here.
 */
const matchers = (Object.keys(UnityMessages) as Name[]).filter((n) => typeof UnityMessages[n] === 'function');
const texts = (Object.keys(UnityMessages) as Name[]).filter((n) => typeof UnityMessages[n] === 'string');

/**
 * Shorthand for the most frequent script, a single PlayScene step: scene('Joke_3') gives [[0,
 * 'PlayScene', 'Joke_3']].
 */
const scene = (name: string): Step[] => [[0, 'PlayScene', name]];

// text the stand-in sends; what must accept it; how it is made to send it (and with which settings)
const sent: [string, Acceptor[], Step[], Partial<StandInConfig>?][] = [
  ['Starting finished', ['STARTING_FINISHED'], [[0, 'Starting']]],
  ['PlayClipFinishedStarting_3', ['PLAY_CLIP_FINISHED_STARTING'], scene('Starting_3')],
  ['PlayClipfinishedStarting_4_Neuling', ['PLAY_CLIP_FINISHED_STARTING'], scene('Starting_4_Neuling'), { lowercaseStartingF: true }],
  ['PlayClipFinishedTopic_13', ['PLAY_CLIP_FINISHED_13', 'TOPIC_CLIP_FINISHED'], scene('Topic_13')],
  ['PlayClipFinishedTopic_14', ['PLAY_CLIP_FINISHED_14', 'TOPIC_CLIP_FINISHED'], scene('Topic_14')],
  ['PlayClipFinishedTopic_15', ['PLAY_CLIP_FINISHED_15', 'TOPIC_CLIP_FINISHED'], scene('Topic_15')],
  ['PlayClipFinishedTopic_4', ['TOPIC_CLIP_FINISHED'], scene('Topic_4')],
  ['PlayClipFinishedNotUnderstood_3', ['NOT_UNDERSTOOD', 'NOT_UNDERSTOOD_FINISHED'], scene('NotUnderstood_3')],
  ['PlayClipFinishedNoResult_2', ['PLAY_CLIP_FINISHED_NO_RESULT_2', 'NO_RESULT'], scene('NoResult_2')],
  ['PlayClipFinishedRecom_1', ['RECOMMEND'], scene('Recom_1')],
  ['PlayClipFinishedReaction_Dog_1', ['REACTION'], scene('Reaction_Dog_1')],
  ['PlayClipFinishedChat_Start_1', ['CHAT_START'], scene('Chat_Start_1')],
  ['PlayClipFinishedChat_End_3', ['CHAT_END'], scene('Chat_End_3')],
  ['PlayClipFinishedQuiz_Wrong_4', ['QUIZ_WRONG'], scene('Quiz_Wrong_4')],
  ['PlayClipFinishedQuiz_1_Q_1', ['QUIZ_Q_FINISHED'], scene('Quiz_1_Q_1')],
  ['PlayClipFinishedQuiz_Colors_2_Q', ['QUIZ_Q_FINISHED'], scene('Quiz_Colors_2_Q')],
  ['PlayClipFinishedQuiz_Colors_2_S_3', ['QUIZ_S_FINISHED'], scene('Quiz_Colors_2_S_3')],
  ['PlayClipFinishedQuiz_Colors_2_CA', ['=PlayClipFinishedQuiz_Colors_2_CA'], scene('Quiz_Colors_2_CA')],
  ['PlayClipFinishedJoke_3', ['JOKE_FINISHED'], scene('Joke_3')],
  ['PlayClipFinishedJoke_Q_2', ['JOKE_FINISHED', 'JOKE_Q_FINISHED'], scene('Joke_Q_2')],
  ['PlayClipFinishedJoke_7', ['JOKE_Q_7_FINISHED', 'JOKE_FINISHED'], scene('Joke_7')],
  ['PlayClipFinishedSong_2', ['SONG', 'SONG_FINISHED'], scene('Song_2')],
  ['PlayClipFinishedSong_Q_2', ['SONG_Q_FINISHED'], scene('Song_Q_2')],
  ['PlayClipFinishedChat_12_A', ['SMALL_TALK_FINISHED'], scene('Chat_12_A')],
  ['PlayClipFinishedChat_12_Q_2', ['SMALL_TALK_Q_FINISHED'], scene('Chat_12_Q_2')],
  ['PlayClipFinishedOnboarding_1', ['ON_BOARDING_1_FINISHED'], [[0, 'Onboarding']]],
  ['PlayClipFinishedOnboarding_6', ['ON_BOARDING_6_FINISHED'], [[0, 'Onboarding6']]],
  ['PlayClipFinishedOnboarding_7', ['ON_BOARDING_7_FINISHED'], scene('Onboarding_7')],
  ['PlayClipFinishedFirstUsage_6', ['ON_FIRST_USAGE_6_FINISHED'], [[0, 'PlaySequence', '[FirstUsage_1,FirstUsage_2,FirstUsage_3,FirstUsage_4,FirstUsage_6]']]],
  ['PlayClipFinishedTransition_Skip', ['=PlayClipFinishedTransition_Skip'], scene('Transition_Skip')],
  ['OnboardingSkipFinished', ['ONBOARDING_SKIP_FINISHED'], scene('Transition_Skip')],
  ['PlayClipFinishedMachine_Success_1', ['GAME_SUCCESS_FINISHED'], [[0, 'PlayRandomScene', 'Machine_Success']]],
  ['PlayClipFinishedMachine_Negative_1', ['GAME_FAILED_FINISHED'], [[0, 'PlayRandomScene', 'Machine_Negative']]],
  ['PlayClipFinishedMachine_Fail_1', ['GAME_FAILED_FINISHED_MISERABLY'], [[0, 'PlayRandomScene', 'Machine_Fail']]],
  ['Cutscene not found', ['CUT_SCENE_NOT_FOUND'], scene('Quiz_Nope')],
  ['Download Progress: 50%', ['DOWNLOAD_PROGRESS'], [[0, 'SendJsonToUnity', '{"topics":[]}']]],
  ['Download Progress: 100%', ['DOWNLOAD_PROGRESS'], [[0, 'SendJsonToUnity', '{"topics":[]}']]],
  ['Downloading Textures finished', ['DOWNLOAD_TEXTURES_SUCCESS'], [[0, 'SendJsonToUnity', '{"topics":[]}']]],
  ['Local topiclist TL_v7 found', ['CHECK_TOPICS_LIST'], [[0, 'SendJsonToUnity', '{"topics":[]}'], [0, 'SaveSendTopics', 'TL_v7'], [0, 'CheckLocalTopicList', 'TL_v7']]],
  ['Local topiclist TL_vnull does not exist.', ['CHECK_TOPICS_LIST', 'CHECK_TOPICS_EXISTS'], [[0, 'CheckLocalTopicList', 'TL_vnull']]],
  ['Start Room Transition', ['START_ROOM_TRANSITION'], [[0, 'GoToRoom', 'chat']]],
  ['Stop Room Transition', ['STOP_ROOM_TRANSITION', 'ROOM_TRANSITION_FINISHED'], [[0, 'GoToRoom', 'chat']]],
  ['Camera moves to room: Chat', ['CHAT_ROOM'], [[0, 'GoToRoom', 'chat']]],
  ['Camera moves to room: Game', ['GAME_ROOM_ROOM'], [[0, 'GoToRoom', 'game']]],
  ['Camera moves to room: Topic', ['TOPIC_ROOM'], [[0, 'GoToRoom', 'chat'], [600, 'GoToRoom', 'topic']]],
  ['PlayClipFinishedTransition_OnGame', ['GAME_ROOM_TRANSITION_FINISHED'], [[0, 'GoToRoom', 'game']]],
  ['PlayClipFinishedTransition_OnGamePlay', ['GAME_ROOM_PLAY_TRANSITION_FINISHED'], [[0, 'GoToRoom', 'game'], [600, 'GoToRoom', 'playGame']]],
  ['PlayClipFinishedTransition_OffGame', ['GAME_ROOM_TRANSITION_LEFT'], [[0, 'GoToRoom', 'game'], [600, 'GoToRoom', 'topic']]],
  ['rec3zLFmziKEHBsnr topic selected', ['TOPIC_ID'], [[0, 'TopicSelected', 'rec3zLFmziKEHBsnr']]],
  [' topic selected', ['TOPIC_ID'], [[0, 'TopicSelected', 'rec3zLFmziKEHBsnr']], { emptyIdAfterTopicSelected: true }],
  ['recX topic selected', ['TOPIC_ID'], [[0, 'SetNextTopicsTube', '{"topics":[{"id":"recX"}]}'], [10, (s) => s.tapCube('recX')]]],
  ['FavoriteCube selected', ['FAVORITE_CUBE_SELECTED'], [[0, (s) => s.tapFavourites()], [0, 'FavoriteCubeSelected']]],
  ['SongRandom', ['=SongRandom'], [[0, (s) => s.tapSong()]]],
  ['JokeRandom', ['=JokeRandom'], [[0, (s) => s.tapJoke()]]],
  ['Buzzer pressed', ['ON_BUZZER_PRESSED'], [[0, 'Onboarding'], [10, (s) => s.pressBuzzer()]]],
  ['AboutToExplode', ['ABOUT_TO_EXPLODE'], scene('Action_Explosion')],
  ['DustSwipe finished', ['DUST_SWIPE_FINISHED'], [[0, 'PlayScene', 'Action_Explosion'], [1500, (s) => s.wipeDust()]]],
  ['MoveCamera', ['MOVE_CAMERA'], [[0, 'GameExplosionWin', PNG]]],
  // Sent, and meant to pass the app by: nothing may mistake them for something else.
  ['PlayClipFinishedAction_Explosion', [], scene('Action_Explosion')],
  ['PlayClipFinishedFiller_2', [], scene('Filler_2')],
  ['PlayClipFinishedTopicWatched_5', [], scene('TopicWatched_5')],
  ['PlayClipFinishedInterruption_4', [], scene('Interruption_4')],
  ['PlayClipFinishedOnboarding_2', [], scene('Onboarding_2')],
  ['Sequence started', [], [[0, 'PlaySequence', '[Topic_1]']], { sequenceMarkers: true }],
  ['Sequence finished', [], [[0, 'PlaySequence', '[Topic_1]']], { sequenceMarkers: true }],
];

/**
 * Builds a new rig for each call, so the room, download or onboarding state of one row cannot
 * reach another. Only the text of each delivered entry is returned, in the order of delivery and
 * with repeats.
 */
async function drive(steps: Step[], config: Partial<StandInConfig> = {}): Promise<string[]> {
  const rig = await sceneRig(config);
  rig.script(steps, 6000);
  return rig.delivered.map(([, text]) => text);
}

describe('each text the stand-in sends is the one the app listens for', () => {
  it.each(sent)('"%s"', async (text, acceptors, steps, config) => {
    // Looks for the text among all that were sent, since one command can send several: the same
    // SendJsonToUnity step stands behind the 50%, the 100% and the textures row.
    expect(await drive(steps, config)).toContain(text);
    // The second argument of expect names the acceptor that refused. An entry that accepts the
    // text without being listed is not reported here; that stricter check is made only for rows
    // with an empty list.
    for (const acceptor of acceptors) expect(accepts(acceptor, text), acceptor).toBe(true);
    // An empty list is a claim of its own: no matcher and no constant may take the text. The
    // filters collect names, so a failure shows which entry mistook, say, 'Sequence started' for
    // its own.
    if (acceptors.length === 0) {
      expect(matchers.filter((m) => accepts(m, text))).toEqual([]);
      expect(texts.filter((t) => accepts(t, text))).toEqual([]);
    }
  });

  it('sends no text beyond those above', async () => {
    const table = new Set(sent.map(([text]) => text));
    // Runs the rows side by side, each on its own rig, and merges their texts into one set.
    const all = new Set((await Promise.all(sent.map(([, , steps, config]) => drive(steps, config)))).flat());
    // Finished texts are let through in either spelling, because a script can finish clips that
    // have no row: the FirstUsage sequence passes FirstUsage_1 on its way to the listed
    // FirstUsage_6. Any other text without a row fails.
    expect([...all].filter((text) => !table.has(text) && !/^PlayClip[Ff]inished/.test(text))).toEqual([]);
  });
});

/**
 * The offline topic list as one JSON text, posted as the catalogue and also sent ahead of the
 * command that saves a list.
 */
const catalogue = JSON.stringify({ topics: offlineTopicDatabase.topics });
/**
 * Up to four topics of the first merged category, in the same { topics } wrapper as the catalogue.
 * The three commands that set the next topics share it.
 */
const cubes = JSON.stringify({ topics: offlineTopicDatabase.merged[0].topics.slice(0, 4) });
const M = UnityMessages;

// Every method the app posts, with the messages it posts with it.
const posted: [string, string[]][] = [
  [M.STOP_ALL_SCENES, ['']],
  [M.STOP_SCENE, ['']],
  [M.STARTING, ['']],
  [M.RELEASE_MIC, ['']],
  [M.PLAY_SCENE, ['Transition_Skip', 'Topic_10', 'Onboarding_2', 'Onboarding_7', 'Quiz_Wrong_13', 'NotUnderstood_1', 'Chat_End_5']],
  [M.PLAY_SEQUENCE, ['[FirstUsage_1,FirstUsage_2,FirstUsage_3,FirstUsage_4,FirstUsage_6]', '[Chat_Start_1,Quiz_1_Q_1, Song_Q_2]', 'Quiz_1_Q_1, Joke_Q_2']],
  [M.PLAY_RANDOM_SCENE, [M.GAME_SUCCESS, M.GAME_FAILED, M.GAME_FAILED_MISERABLY]],
  [M.GOTO_ROOM, [M.CHAT, M.GAME, M.GAMEPLAY, M.TOPIC]],
  [M.SET_SWIPE_INTERACTIVITY, ['true', 'false']],
  [M.SET_AUTO_ANIMATE, ['true', 'false']],
  [M.START_MIC_LISTEN, ['']],
  [M.STOP_MIC_LISTEN, ['']],
  [M.STOP_UNITY_VIEW, ['']],
  [M.RESUME_UNITY_VIEW, ['']],
  [M.CHECK_LOCAL_TOPIC_LIST, ['TL_vnull', 'TL_v1542369568242']],
  [M.SEND_JSON_TO_UNITY, [catalogue]],
  [M.SAVE_TOPIC_LIST, ['TL_v1542369568242']],
  [M.SET_NEXT_TOPICS, [cubes]],
  [M.SET_NEXT_TOPICS_SHUFFLE, [cubes]],
  [M.SET_NEXT_TOPICS_VIDEOS, [cubes]],
  [M.TOPIC_SELECTED_BY_VOICE, [offlineTopicDatabase.merged[0].topics[0].id]],
  [M.SELECT_FAVORITE_CUBE, ['']],
  ['HideBuzzer', ['true']],
  ['SetResolution', ['1280,800']],
  ['SetPPI', ['2.625']],
  ['Onboarding', ['']],
  ['Onboarding6', ['']],
  ['GameExplosionWin', [PNG]],
  ['GameExplosionFail', [PNG]],
];

// The scenes the rooms and the chooser name, besides those above.
const chosen = [
  ...['Starting_1', 'Starting_3', 'Starting_5', 'Starting_6', 'Starting_7', 'Starting_8', 'Starting_9', 'Starting_10', 'Starting_13', 'Starting_14', 'Starting_15'],
  ...['Neuling', 'Anfaenger', 'Anwaerter', 'Super-Anwaerter', 'Schueler', 'Super-Schueler', 'Super-Duper-Schueler', 'Streber', 'Super-Streber', 'Super-Duper-Streber'].map((l) => `Starting_12_${l}`),
  ...['Neuling', 'anfaenger', 'anwaerter', 'superanwaerter', 'schueler', 'super-schueler', 'super-duper-schueler', 'Streber', 'Super-Streber', 'Super-Duper-Streber'].map((l) => `Starting_4_${l}`),
  ...['anfaenger', 'anwaerter', 'super-anwaerter', 'schueler', 'super-schueler', 'super-duper-schueler', 'streber', 'super-streber', 'super-duper-streber'].map((l) => `topic_12_${l}`),
  ...[1, 2, 3, 4, 5, 6].map((n) => `NotUnderstood_${n}`),
  ...[1, 2, 3, 4, 5, 6, 7].map((n) => `NoResult_${n}`),
  ...[1, 2, 3, 4, 5].map((n) => `Recom_${n}`),
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 13, 14, 15].map((n) => `Topic_${n}`),
  ...[2, 3, 4, 5, 6, 8, 9, 10, 11, 12].map((n) => `Filler_${n}`),
  ...[1, 2, 3, 5, 6].map((n) => `TopicWatched_${n}`),
  ...['Interruption_1', 'Interruption_4', 'Action_Explosion'],
  ...[1, 2, 3, 4, 5, 6, 7].map((n) => `Chat_Start_${n}`),
  ...[2, 3, 4, 5].map((n) => `Chat_End_${n}`),
  ...Array.from({ length: 13 }, (_, i) => `Quiz_Wrong_${i + 1}`),
  ...['Joke_Q_2', 'Song_Q_2'],
];

/**
 * Walks the default chat content and gathers the scenes it names: the cut scenes of each follow-up
 * item and, where an item has full answers, those each answer triggers. Repeats stay in; the
 * caller removes them.
 */
function chatScenes(): string[] {
  const names: string[] = [];
  // A cut scene names one animation and may name lists to play before and after it. They are
  // pushed in no playing order, which is enough here because the caller only asks whether each
  // name exists.
  const add = (cut: { anim: string; afterSequence?: string[]; preSequence?: string[] }) => names.push(cut.anim, ...(cut.afterSequence ?? []), ...(cut.preSequence ?? []));
  for (const category of defaultChatOptions) {
    for (const item of category.followUp) {
      item.cutScenes.forEach(add);
      // fullAnswer is optional, and the empty array makes the loop skip an item without it.
      // Answers keep their scenes one level deeper than items do, under cutScenes.trigger.
      for (const answer of item.fullAnswer ?? []) answer.cutScenes.trigger.forEach(add);
    }
  }
  return names;
}

describe('each command the app posts is taken', () => {
  it.each(posted)('%s', async (method, messages) => {
    // A rig for each method keeps refusals caused by another command out of this log.
    const rig = await sceneRig();
    // A list is saved only once one has arrived.
    if (method === M.SAVE_TOPIC_LIST) rig.script([[0, M.SEND_JSON_TO_UNITY, catalogue]], 0);
    // Puts all messages of the method into one run, so Topic_10 is posted while the same scene has
    // already been given Transition_Skip.
    rig.script(
      messages.map((message): Step => [0, method, message]),
      100,
    );
    // Only these two kinds count as a refusal; other log entries are ignored. Comparing the
    // filtered list with [] prints the refused entries, where a count would give just a number.
    expect(rig.scene.log.filter((e) => e.kind === 'protocol' || e.kind === 'unknown')).toEqual([]);
  });

  it('and each scene the rooms, the chooser, the catalogue and the chat content name is there', async () => {
    // A topic whose reaction is not a string drops out. The type guard also narrows the result to
    // string[], which the list of names below needs.
    const reactions = offlineTopicDatabase.merged.flatMap((c) => c.topics.map((t) => t.reaction)).filter((r): r is string => typeof r === 'string');
    // The Set plays a name once even if several sources mention it.
    const names = [...new Set([...chosen, ...reactions, ...chatScenes()])];
    // Guards the check at the end, which would pass without proving much if a source came back
    // empty.
    expect(names.length).toBeGreaterThan(300);
    const rig = await sceneRig({ clipMs: 0 });
    // One PlaySequence carries all the names in the bracketed, comma-separated form, such as
    // [Topic_1,Recom_2]. The second argument grows with the list, 10 for each name plus 100, so
    // 320 names give 3300.
    rig.script([[0, 'PlaySequence', `[${names.join(',')}]`]], names.length * 10 + 100);
    const finished = new Set(rig.delivered.map(([, t]) => t));
    // A scene is there when its own finished text came back. The comparison respects case, so
    // topic_12_streber has to be reported in just that spelling. The result lists the names that
    // are lacking.
    expect(names.filter((n) => !finished.has(`PlayClipFinished${n}`))).toEqual([]);
  });
});
