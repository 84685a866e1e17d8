/*
 * Describes presets as data: lists of steps that post a command, wait for a message, pause or
 * reset. Nothing is sent from here; a runner has to walk the steps in order and test incoming
 * messages with each wait's function. The payloads, such as the catalogue, its version label, the
 * cube topics and the picture, are worked out while the list is built, so they are fixed before a
 * step runs.
 */
import type { TopicDatabase } from '@src/modules/core/resources/topics';

/**
 * Scripts that play the app's side of a moment in the scene: the commands the rooms
 * post, in their order, each waiting for the scene's answer where the room would.
 */
export type PresetStep =
  | { post: string; message?: string }
  | { wait: (message: string) => boolean; what: string }
  | { delay: number }
  | { reset: true };

export interface Preset {
  id: string;
  title: string;
  steps: PresetStep[];
}

export interface PresetContent {
  /** The catalogue with its pictures on the image host the page reaches. */
  database: TopicDatabase;
  /** Four topics for the cubes; each call gives the next four. */
  nextCubes(): string;
  /** A picture of the game, as the base64 text of a PNG. */
  screenshot(): string;
}

/**
 * A command without an argument carries an empty string as its message.
 */
const post = (method: string, message = ''): PresetStep => ({ post: method, message });
/**
 * Compares the whole message, so a longer one that merely begins with the text does not end the
 * wait. The text doubles as the description shown while waiting.
 */
const waitFor = (text: string): PresetStep => ({ wait: (m) => m === text, what: text });
/**
 * Accepts the message with a capital or a small f: for Starting_1, both PlayClipFinishedStarting_1
 * and PlayClipfinishedStarting_1 end the wait.
 */
const waitForStart = (scene: string): PresetStep => ({ wait: (m) => m === `PlayClipFinished${scene}` || m === `PlayClipfinished${scene}`, what: `the end of ${scene}` });

/**
 * One call takes cubes twice, first for the normal start and then for the topic list, and one
 * screenshot. Replaying a preset from the same list therefore sends the same four topics, while
 * calling this again moves the cubes on by eight.
 */
export function presets(content: PresetContent): Preset[] {
  const list = JSON.stringify({ topics: content.database.topics });
  // Version 12 would give TL_v12. The starting presets post it only after the textures have been
  // reported as downloaded.
  const label = `TL_v${content.database.version}`;
  return [
    {
      id: 'normal',
      title: 'Normal start',
      steps: [
        { reset: true },
        post('StopAllScenes'),
        post('StopScene'),
        post('CheckLocalTopicList', 'TL_vnull'),
        post('GoToRoom', 'topic'),
        post('SetSwipeInteractivity', 'false'),
        post('SetAutotriggerAnimation', 'false'),
        { delay: 1000 },
        post('Starting'),
        post('SendJsonToUnity', list),
        waitFor('Starting finished'),
        post('PlayScene', 'Starting_1'),
        waitForStart('Starting_1'),
        post('SetNextTopicsTube', content.nextCubes()),
        post('SetSwipeInteractivity', 'true'),
        post('SetAutotriggerAnimation', 'true'),
        waitFor('Downloading Textures finished'),
        post('SaveSendTopics', label),
      ],
    },
    {
      id: 'onboarding',
      title: 'Onboarding',
      steps: [
        { reset: true },
        post('SendJsonToUnity', list),
        post('Onboarding'),
        waitFor('Downloading Textures finished'),
        post('SaveSendTopics', label),
        waitFor('Buzzer pressed'),
        post('StopAllScenes'),
        { delay: 400 },
        post('HideBuzzer', 'true'),
      ],
    },
    { id: 'topics', title: 'Topic list', steps: [post('SetNextTopicsShuffle', content.nextCubes())] },
    {
      id: 'explosion',
      title: 'Explosion',
      steps: [post('PlayScene', 'Action_Explosion'), waitFor('AboutToExplode'), post('SetSwipeInteractivity', 'false'), waitFor('DustSwipe finished'), post('SetSwipeInteractivity', 'true')],
    },
    {
      id: 'chat',
      title: 'Chat opening',
      steps: [post('GoToRoom', 'chat'), waitFor('Camera moves to room: Chat'), post('StopAllScenes'), post('SetAutotriggerAnimation', 'true'), post('PlaySequence', '[Chat_Start_1,Quiz_1_Q_1, Song_Q_2]')],
    },
    {
      id: 'joke7',
      title: 'Joke 7',
      steps: [post('GoToRoom', 'chat'), waitFor('Camera moves to room: Chat'), post('StopAllScenes'), post('PlaySequence', '[Joke_7]'), waitFor('DustSwipe finished'), post('GoToRoom', 'topic')],
    },
    {
      id: 'game',
      title: 'Game explosion',
      steps: [
        post('GoToRoom', 'game'),
        waitFor('PlayClipFinishedTransition_OnGame'),
        post('GoToRoom', 'playGame'),
        waitFor('PlayClipFinishedTransition_OnGamePlay'),
        post('GameExplosionWin', content.screenshot()),
        waitFor('MoveCamera'),
        post('GoToRoom', 'game'),
        waitFor('DustSwipe finished'),
        post('PlayRandomScene', 'Machine_Success'),
        { wait: (m) => m.startsWith('PlayClipFinishedMachine_Success_'), what: 'the end of the success scene' },
        post('StopAllScenes'),
        post('GoToRoom', 'topic'),
      ],
    },
    { id: 'freeze', title: 'StopUnityView', steps: [post('StopUnityView')] },
    { id: 'thaw', title: 'ResumeUnityView', steps: [post('ResumeUnityView')] },
  ];
}
