/**
 * The words of the text protocol between the app and the 3D scene. The scene is
 * built elsewhere, so every value here is fixed by it: case, blanks, underscores
 * and full stops count, and several values differ from their constant's name.
 */

export type MessageMatcher = (message: string) => boolean;

/** Accepts a message that contains any of the probes, case-sensitive. */
function contains(...probes: string[]): MessageMatcher {
  return (message) => probes.some((probe) => message.includes(probe));
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Drops the varying middle of a scene name before testing: the first head that a
 * tail follows on the same line, up to the last such tail, becomes `replacement`.
 * Greedy `.` stops at line ends, which is exactly the single-line stretch.
 */
function normalising(head: string, tail: string, replacement: string, probe: string): MessageMatcher {
  const stretch = new RegExp(`${escape(head)}.*${escape(tail)}`);
  return (message) => message.replace(stretch, () => replacement).includes(probe);
}

const TOPIC_SELECTED = ' topic selected';

export const UnityMessages = Object.freeze({
  // Room names
  TOPIC: 'topic',
  GAME: 'game',
  GAMEPLAY: 'playGame',
  CHAT: 'chat',

  // Chat option titles
  SING: 'Sing ein Lied',
  JOKE: 'Erzähl einen Witz',
  QUIZ: 'Quizfrage beantworten',
  SMALL_TALK: 'Small Talk',

  // Game object and topic-list version
  NATIVE_BRIDGE: 'NativeBridge',
  TOPIC_LIST_VERSION: 'TL_v0.0.1',

  // Commands (method names posted to the game object)
  CAMERA_FADE_IN: 'CameraFadeIn',
  CAMERA_FADE_OUT: 'CameraFadeOut',
  SET_SWIPE_INTERACTIVITY: 'SetSwipeInteractivity',
  START_MIC_LISTEN: 'StartListenToMic',
  STOP_MIC_LISTEN: 'StopListenToMic',
  RELEASE_MIC: 'ReleaseMic',
  STARTING: 'Starting',
  STOP_SCENE: 'StopScene',
  STOP_ALL_SCENES: 'StopAllScenes',
  STOP_UNITY_VIEW: 'StopUnityView',
  RESUME_UNITY_VIEW: 'ResumeUnityView',
  SEND_JSON_TO_UNITY: 'SendJsonToUnity',
  GOTO_ROOM: 'GoToRoom',
  PLAY_SCENE: 'PlayScene',
  PLAY_SEQUENCE: 'PlaySequence',
  TOPIC_SELECTED_BY_VOICE: 'TopicSelected',
  SAVE_TOPIC_LIST: 'SaveSendTopics',
  CHECK_LOCAL_TOPIC_LIST: 'CheckLocalTopicList',
  SELECT_FAVORITE_CUBE: 'FavoriteCubeSelected',
  SET_NEXT_TOPICS: 'SetNextTopicsTube',
  SET_NEXT_TOPICS_SHUFFLE: 'SetNextTopicsShuffle',
  SET_NEXT_TOPICS_VIDEOS: 'SetNextTopicsVideo',
  SET_AUTO_ANIMATE: 'SetAutotriggerAnimation',
  PLAY_RANDOM_SCENE: 'PlayRandomScene',

  // Scene families played after a repair game
  GAME_SUCCESS: 'Machine_Success',
  GAME_FAILED: 'Machine_Negative',
  GAME_FAILED_MISERABLY: 'Machine_Fail',

  // Room and camera messages
  TOPIC_ROOM: 'Camera moves to room: Topic',
  CHAT_ROOM: 'Camera moves to room: Chat',
  GAME_ROOM_ROOM: 'Camera moves to room: Game',
  GAME_ROOM_PLAY_ROOM: 'Camera moves to room: playGame',
  TOPIC_ROOM_RIGHT: 'Camera moves to right room: Topic',
  CHAT_ROOM_RIGHT: 'Camera moves to right room: Chat',
  GAME_ROOM_RIGHT: 'Camera moves to right room: Game',
  TOPIC_ROOM_LEFT: 'Camera moves to left room: Topic',
  CHAT_ROOM_LEFT: 'Camera moves to left room: Chat',
  GAME_ROOM_LEFT: 'Camera moves to left room: Game',
  START_ROOM_TRANSITION: 'Start Room Transition',
  STOP_ROOM_TRANSITION: 'Stop Room Transition',
  ROOM_TRANSITION_FINISHED: 'Stop Room Transition',
  MOVE_CAMERA: 'MoveCamera',

  // Finished clips and the end of the start scene
  STARTING_FINISHED: 'Starting finished',
  TRANSITION_THROWING: 'PlayClipFinishedTransition_Throwing',
  PLAY_CLIP_FINISHED_13: 'PlayClipFinishedTopic_13',
  PLAY_CLIP_FINISHED_14: 'PlayClipFinishedTopic_14',
  PLAY_CLIP_FINISHED_15: 'PlayClipFinishedTopic_15',
  PLAY_CLIP_FINISHED_NO_RESULT_2: 'PlayClipFinishedNoResult_2',
  GAME_ROOM_TRANSITION_LEFT: 'PlayClipFinishedTransition_OffGame',
  ON_BOARDING_1_FINISHED: 'PlayClipFinishedOnboarding_1',
  ON_BOARDING_6_FINISHED: 'PlayClipFinishedOnboarding_6',
  ON_BOARDING_7_FINISHED: 'PlayClipFinishedOnboarding_7',
  ON_BOARDING_14_FINISHED: 'PlayClipFinishedOnboarding_14',
  ON_FIRST_USAGE_1_FINISHED: 'PlayClipFinishedFirstUsage_1',
  ON_FIRST_USAGE_2_FINISHED: 'PlayClipFinishedFirstUsage_2',
  ON_FIRST_USAGE_3_FINISHED: 'PlayClipFinishedFirstUsage_3',
  ON_FIRST_USAGE_4_FINISHED: 'PlayClipFinishedFirstUsage_4',
  ON_FIRST_USAGE_5_FINISHED: 'PlayClipFinishedFirstUsage_5',
  ON_FIRST_USAGE_6_FINISHED: 'PlayClipFinishedFirstUsage_6',
  ON_FIRST_USAGE_7_FINISHED: 'PlayClipFinishedFirstUsage_7',
  CUBES_APPEAR: 'PlayClipFinishedAction_CubesAppear',
  ROOM_TRANSITION_ON: 'PlayClipFinishedTransition_On',
  ROOM_TRANSITION_OFF: 'PlayClipFinishedTransition_Off',
  GAME_ROOM_TRANSITION_FINISHED: 'PlayClipFinishedTransition_OnGame',
  GAME_ROOM_PLAY_TRANSITION_FINISHED: 'PlayClipFinishedTransition_OnGamePlay',
  JOKE_Q_7_FINISHED: 'PlayClipFinishedJoke_7',

  // Other events of the scene
  ABOUT_TO_EXPLODE: 'AboutToExplode',
  CUT_SCENE_NOT_FOUND: 'Cutscene not found',
  DUST_SWIPE_FINISHED: 'DustSwipe finished',
  DUST_SWIPE_FINISHED_GAME: 'ShowGameUI',
  DOWNLOAD_TEXTURES_SUCCESS: 'Downloading Textures finished',
  ON_BUZZER_PRESSED: 'Buzzer pressed',
  FAVORITE_CUBE_SELECTED: 'FavoriteCube selected',
  GAME_BACKGROUND_RENDER_FINISHED: 'Texture set. Disable UI now.',
  ONBOARDING_SKIP_FINISHED: 'OnboardingSkipFinished',
  TOPIC_SELECTED,

  // Plain matchers
  DOWNLOAD_PROGRESS: contains('Download Progress:'),
  CHECK_TOPICS_LIST: contains('Local topiclist'),
  CHECK_TOPICS_EXISTS: contains('does not exist.'),
  CUBE_CLIP_FINISHED: contains('Animation for cube'),
  TOPIC_CLIP_FINISHED: contains('PlayClipFinishedTopic_'),
  RECOMMEND: contains('PlayClipFinishedRecom_'),
  PLAY_CLIP_FINISHED_STARTING: contains('PlayClipFinishedStarting_', 'PlayClipfinishedStarting_'),
  NOT_UNDERSTOOD: contains('PlayClipFinishedNotUnderstood_'),
  NOT_UNDERSTOOD_FINISHED: contains('PlayClipFinishedNotUnderstood_'),
  NO_RESULT: contains('PlayClipFinishedNoResult_'),
  REACTION: contains('PlayClipFinishedReaction_'),
  CHAT_START: contains('PlayClipFinishedChat_Start_'),
  CHAT_END: contains('PlayClipFinishedChat_End_'),
  QUIZ_WRONG: contains('PlayClipFinishedQuiz_Wrong_'),
  JOKE_FINISHED: contains('PlayClipFinishedJoke_'),
  JOKE_Q_FINISHED: contains('PlayClipFinishedJoke_Q'),
  SONG: contains('PlayClipFinishedSong_'),
  SONG_FINISHED: contains('PlayClipFinishedSong_'),
  SONG_Q_FINISHED: contains('PlayClipFinishedSong_Q'),
  GAME_SUCCESS_FINISHED: contains('PlayClipFinishedMachine_Success_'),
  GAME_FAILED_FINISHED: contains('PlayClipFinishedMachine_Negative_'),
  GAME_FAILED_FINISHED_MISERABLY: contains('PlayClipFinishedMachine_Fail_'),

  // Normalising matchers
  QUIZ_Q_FINISHED: normalising('Quiz_', '_Q', 'Quiz_Q', 'PlayClipFinishedQuiz_Q'),
  QUIZ_S_FINISHED: normalising('Quiz_', '_S', 'Quiz_S', 'PlayClipFinishedQuiz_S'),
  SMALL_TALK_FINISHED: normalising('Chat_', '_A', 'Chat_A', 'PlayClipFinishedChat_A'),
  SMALL_TALK_Q_FINISHED: normalising('Chat_', '_Q_', 'Chat_Q_', 'PlayClipFinishedChat_Q_'),

  /** The message moved so that it ends in " topic selected", or false when it has none. */
  TOPIC_ID: (message: string): string | false =>
    message.includes(TOPIC_SELECTED) ? message.replace(TOPIC_SELECTED, '') + TOPIC_SELECTED : false,
});

export type UnityMessageName = keyof typeof UnityMessages;
