import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeRandom } from '../../random/fake';
import { FakeStorage } from '../../storage/fake';
import { configFromAddress, DEFAULT_CONFIG, mergeConfig } from './config';
import { isSceneName } from './sceneNames';
import { appendLog, LOG_LIMIT, LONG_MESSAGE, StandInScene, WHOLE_PICTURES, type LogEntry, type SceneState } from './StandInScene';
import { PNG, sceneRig, topics, type Step } from './testRig';

beforeEach(() => {
  // Many cases feed the scene bad input on purpose. Warnings are swallowed here, and the tests
  // read the problems from the scene's own log instead.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * The move ends at 500 and its remaining messages leave one a frame, the last at 520.
 */
const toGame: Step[] = [[0, 'GoToRoom', 'game']];
/**
 * Posted at 600, when the camera stands in the game room and the first move has nothing left to
 * send. This second move ends at 1100, which is why rows built on it go on at 1200.
 */
const inPlayGame: Step[] = [...toGame, [600, 'GoToRoom', 'playGame']];

// Each row: the config, what happens when, how long the frames run, what reaches the app
// at which time (clip 1000 ms, camera move 500 ms, download 800 ms, a frame every 10 ms)
// and what the scene then shows.
const contract: [string, Partial<typeof DEFAULT_CONFIG>, Step[], number, [number, string][], Partial<SceneState>?][] = [
  ['PlayScene: the end of the clip', {}, [[0, 'PlayScene', 'Topic_13']], 3000, [[1000, 'PlayClipFinishedTopic_13']]],
  ['PlaySequence: each scene in turn', {}, [[0, 'PlaySequence', '[FirstUsage_1,FirstUsage_2,FirstUsage_6]']], 4000, [[1000, 'PlayClipFinishedFirstUsage_1'], [2000, 'PlayClipFinishedFirstUsage_2'], [3000, 'PlayClipFinishedFirstUsage_6']]],
  ['a bare list with a blank after the comma', {}, [[0, 'PlaySequence', 'Quiz_1_Q_1, Joke_Q_2']], 3000, [[1000, 'PlayClipFinishedQuiz_1_Q_1'], [2000, 'PlayClipFinishedJoke_Q_2']]],
  ['a scene posted while one plays waits its turn', {}, [[0, 'PlayScene', 'Topic_1'], [300, 'PlayScene', 'Topic_2']], 3000, [[1000, 'PlayClipFinishedTopic_1'], [2000, 'PlayClipFinishedTopic_2']]],
  ['a start scene', {}, [[0, 'PlayScene', 'Starting_3']], 2000, [[1000, 'PlayClipFinishedStarting_3']]],
  ['a start scene with the lower-case f', { lowercaseStartingF: true }, [[0, 'PlayScene', 'Starting_12_Schueler'], [0, 'PlayScene', 'Topic_4']], 3000, [[1000, 'PlayClipfinishedStarting_12_Schueler'], [2000, 'PlayClipFinishedTopic_4']]],
  ['an empty scene name', {}, [[0, 'PlayScene', '']], 2000, [[10, 'Cutscene not found']]],
  ['an unknown scene name', {}, [[0, 'PlayScene', 'TopicWatched_4']], 2000, [[10, 'Cutscene not found']]],
  ['a scene the config calls missing', { missingScenes: ['Song_2'] }, [[0, 'PlayScene', 'Song_2']], 2000, [[10, 'Cutscene not found']]],
  ['an unknown name inside a sequence', {}, [[0, 'PlaySequence', '[Topic_1,Nope_1,Topic_2]']], 3000, [[1000, 'PlayClipFinishedTopic_1'], [1010, 'Cutscene not found'], [2000, 'PlayClipFinishedTopic_2']]],
  ['sequence markers around a sequence, not around a scene', { sequenceMarkers: true }, [[0, 'PlaySequence', '[Chat_Start_1,Quiz_1_Q_1]'], [0, 'PlayScene', 'Topic_5']], 4000, [[10, 'Sequence started'], [1000, 'PlayClipFinishedChat_Start_1'], [2000, 'PlayClipFinishedQuiz_1_Q_1'], [2010, 'Sequence finished'], [3000, 'PlayClipFinishedTopic_5']]],
  ['StopAllScenes drops the clip and the queue silently', {}, [[0, 'PlaySequence', '[Topic_1,Topic_2]'], [500, 'StopAllScenes']], 3000, [], { clip: null, queue: [] }],
  ['StopScene does the same', {}, [[0, 'PlayScene', 'Topic_1'], [500, 'StopScene'], [600, 'PlayScene', 'Topic_3']], 3000, [[1600, 'PlayClipFinishedTopic_3']]],
  ['Starting', {}, [[0, 'Starting']], 500, [[10, 'Starting finished']]],
  ['Onboarding: the first clip and the buzzer', {}, [[0, 'Onboarding']], 1500, [[1000, 'PlayClipFinishedOnboarding_1']], { buzzer: true }],
  ['Onboarding6', {}, [[0, 'Onboarding6']], 1500, [[1000, 'PlayClipFinishedOnboarding_6']], { buzzer: false }],
  ['HideBuzzer', {}, [[0, 'Onboarding'], [1200, 'HideBuzzer', 'true']], 1500, [[1000, 'PlayClipFinishedOnboarding_1']], { buzzer: false }],
  ['SendJsonToUnity: progress and the end of the download', {}, [[0, 'SendJsonToUnity', topics('a', 'b')]], 2000, [[400, 'Download Progress: 50%'], [800, 'Download Progress: 100%'], [810, 'Downloading Textures finished']], { pendingList: true, downloading: false }],
  ['SaveSendTopics, then CheckLocalTopicList', {}, [[0, 'SendJsonToUnity', topics('a')], [900, 'SaveSendTopics', 'TL_v1542369568242'], [900, 'CheckLocalTopicList', 'TL_v1542369568242'], [900, 'CheckLocalTopicList', 'TL_vnull']], 1500, [[400, 'Download Progress: 50%'], [800, 'Download Progress: 100%'], [810, 'Downloading Textures finished'], [910, 'Local topiclist TL_v1542369568242 found'], [920, 'Local topiclist TL_vnull does not exist.']], { savedLabel: 'TL_v1542369568242', pendingList: false }],
  ['GoToRoom chat', {}, [[0, 'GoToRoom', 'chat']], 1000, [[10, 'Start Room Transition'], [500, 'Camera moves to room: Chat'], [510, 'Stop Room Transition']], { camera: 'chat', move: null }],
  ['GoToRoom game from the topic room', {}, toGame, 1000, [[10, 'Start Room Transition'], [500, 'Camera moves to room: Game'], [510, 'Stop Room Transition'], [520, 'PlayClipFinishedTransition_OnGame']], { camera: 'game' }],
  ['GoToRoom game from the chat', {}, [[0, 'GoToRoom', 'chat'], [600, 'GoToRoom', 'game']], 1200, [[10, 'Start Room Transition'], [500, 'Camera moves to room: Chat'], [510, 'Stop Room Transition'], [610, 'Start Room Transition'], [1100, 'Camera moves to room: Game'], [1110, 'Stop Room Transition'], [1120, 'PlayClipFinishedTransition_OnGame']]],
  ['GoToRoom topic from the game room', {}, [...toGame, [600, 'GoToRoom', 'topic']], 1200, [[10, 'Start Room Transition'], [500, 'Camera moves to room: Game'], [510, 'Stop Room Transition'], [520, 'PlayClipFinishedTransition_OnGame'], [610, 'Start Room Transition'], [1100, 'Camera moves to room: Topic'], [1110, 'Stop Room Transition'], [1120, 'PlayClipFinishedTransition_OffGame']]],
  ['GoToRoom topic from the chat', {}, [[0, 'GoToRoom', 'chat'], [600, 'GoToRoom', 'topic']], 1200, [[10, 'Start Room Transition'], [500, 'Camera moves to room: Chat'], [510, 'Stop Room Transition'], [610, 'Start Room Transition'], [1100, 'Camera moves to room: Topic'], [1110, 'Stop Room Transition']]],
  ['GoToRoom playGame: only the end of its transition', {}, inPlayGame, 1200, [[10, 'Start Room Transition'], [500, 'Camera moves to room: Game'], [510, 'Stop Room Transition'], [520, 'PlayClipFinishedTransition_OnGame'], [1100, 'PlayClipFinishedTransition_OnGamePlay']], { camera: 'playGame' }],
  ['GoToRoom game from playGame: nothing', {}, [...inPlayGame, [1200, 'GoToRoom', 'game']], 2000, [[10, 'Start Room Transition'], [500, 'Camera moves to room: Game'], [510, 'Stop Room Transition'], [520, 'PlayClipFinishedTransition_OnGame'], [1100, 'PlayClipFinishedTransition_OnGamePlay']], { camera: 'game', move: null }],
  ["GoToRoom the camera's room: nothing", {}, [[0, 'GoToRoom', 'topic']], 1000, [], { camera: 'topic', move: null }],
  ['GoToRoom the room the camera is moving to: nothing more', {}, [[0, 'GoToRoom', 'chat'], [200, 'GoToRoom', 'chat']], 1000, [[10, 'Start Room Transition'], [500, 'Camera moves to room: Chat'], [510, 'Stop Room Transition']]],
  ['the swipe and auto-animate switches are kept', {}, [[0, 'SetSwipeInteractivity', 'true'], [0, 'SetAutotriggerAnimation', 'true'], [0, 'SetResolution', '1280,800'], [0, 'SetPPI', '2.625']], 100, [], { swipe: true, autoAnimate: true, resolution: '1280,800', ppi: '2.625' }],
  ['StartListenToMic', {}, [[0, 'StartListenToMic']], 100, [], { listening: true }],
  ['StopListenToMic', {}, [[0, 'StartListenToMic'], [50, 'StopListenToMic']], 100, [], { listening: false }],
  ['ReleaseMic', {}, [[0, 'StartListenToMic'], [50, 'ReleaseMic']], 100, [], { listening: false }],
  ['StopUnityView freezes, ResumeUnityView thaws', {}, [[0, 'StopUnityView'], [0, 'Starting'], [500, 'ResumeUnityView']], 1000, [[510, 'Starting finished']], { stopped: false, frozen: false }],
  ['SetNextTopicsTube shows the cubes', {}, [[0, 'SetNextTopicsTube', topics('a', 'b', 'c', 'd')]], 100, [], { cubes: ['a', 'b', 'c', 'd'].map((id) => ({ id, title: `T ${id}`, picture: `http://img/${id}.png` })) }],
  ['SetNextTopicsShuffle replaces them', {}, [[0, 'SetNextTopicsTube', topics('a', 'b')], [50, 'SetNextTopicsShuffle', topics('c')]], 100, [], { cubes: [{ id: 'c', title: 'T c', picture: 'http://img/c.png' }] }],
  ['SetNextTopicsVideo too', {}, [[0, 'SetNextTopicsVideo', topics('a')]], 100, [], { cubes: [{ id: 'a', title: 'T a', picture: 'http://img/a.png' }] }],
  ['TopicSelected: the cube is presented, then the tap message', {}, [[0, 'SetNextTopicsTube', topics('rec7')], [0, 'TopicSelected', 'rec7']], 1500, [[1000, 'rec7 topic selected']], { highlight: null }],
  ['TopicSelected with the id left out', { emptyIdAfterTopicSelected: true }, [[0, 'TopicSelected', 'rec7']], 1500, [[1000, ' topic selected']]],
  ['FavoriteCubeSelected', {}, [[0, 'FavoriteCubeSelected']], 100, [[10, 'FavoriteCube selected']]],
  ['PlayRandomScene plays one scene of the family', {}, [[0, 'PlayRandomScene', 'Machine_Success']], 1500, [[1000, 'PlayClipFinishedMachine_Success_2']]],
  ['PlayRandomScene with an unknown family', {}, [[0, 'PlayRandomScene', 'Machine_Broken']], 1500, [[10, 'Cutscene not found']]],
  ['GameExplosionWin: the screenshot, then the explosion', {}, [...inPlayGame, [1200, 'GameExplosionWin', PNG]], 2500, [[10, 'Start Room Transition'], [500, 'Camera moves to room: Game'], [510, 'Stop Room Transition'], [520, 'PlayClipFinishedTransition_OnGame'], [1100, 'PlayClipFinishedTransition_OnGamePlay'], [1210, 'AboutToExplode'], [2200, 'MoveCamera']], { dust: true, screenshot: null }],
  ['Action_Explosion', {}, [[0, 'PlayScene', 'Action_Explosion']], 1500, [[10, 'AboutToExplode'], [1000, 'PlayClipFinishedAction_Explosion']], { dust: true }],
  ['Joke_7 ends in an explosion', {}, [[0, 'PlaySequence', '[Joke_7]']], 1500, [[1000, 'PlayClipFinishedJoke_7'], [1010, 'AboutToExplode']], { dust: true }],
  ['Transition_Skip', {}, [[0, 'PlayScene', 'Transition_Skip']], 1500, [[1000, 'PlayClipFinishedTransition_Skip'], [1010, 'OnboardingSkipFinished']]],
];

// Two rules give the expected times. An immediate answer leaves with the next frame, 10 ms after
// the post, while the end of a clip or move is reported in the frame that reaches it. Messages due
// together follow one frame apart: a download that ends at 800 reports 100% then, and its finish
// at 810.
describe('the stand-in scene answers each command as the real scene does', () => {
  // A name that is not a scene takes no playing time. In the sequence with `Nope_1`, `Topic_1`
  // ends at 1000, the "not found" answer leaves at 1010, and `Topic_2` still ends at 2000 because
  // it started at 1000.
  it.each(contract)('%s', async (_name, config, steps, until, expected, state) => {
    // The queued draw settles which scene of a family plays: with 2, the `Machine_Success` row
    // expects `Machine_Success_2`.
    const rig = await sceneRig(config, { random: new FakeRandom([2]) });
    rig.script(steps, until);
    // The whole list is compared, so a row with an empty list proves that the command stays
    // silent.
    expect(rig.delivered).toEqual(expected);
    // Only the fields a row names are compared; rows without a state skip this.
    if (state) expect(rig.scene.state).toMatchObject(state);
    // The rows hold only well-formed commands. A scene name that is not found counts as one of
    // them: it is answered with a message and must not be logged as a protocol error.
    expect(rig.scene.log.filter((e) => e.kind === 'protocol' || e.kind === 'unknown')).toEqual([]);
  });

  it('keeps the cubes when told of more than four', async () => {
    const rig = await sceneRig();
    // Four topics are accepted in the table above, so five is the first count over the limit. The
    // list is refused as a whole, not cut to four, and the earlier cube stays.
    rig.script([[0, 'SetNextTopicsTube', topics('a')], [50, 'SetNextTopicsVideo', topics('1', '2', '3', '4', '5')]], 100);
    expect(rig.scene.state.cubes.map((c) => c.id)).toEqual(['a']);
    // The problem carries the time of the post, 50, because a command is checked when it is posted
    // and not at the next frame.
    expect(rig.scene.log.filter((e) => e.kind === 'protocol')).toEqual([{ at: 50, kind: 'protocol', problem: 'SetNextTopicsVideo: 5 topics, but there are only 4 cubes' }]);
  });

  it('shows the game screenshot until the explosion', async () => {
    const rig = await sceneRig();
    // The explosion comes 1000 ms after the command, so a stop at 500 looks at the scene while the
    // screenshot is still up; running on to 1000 reaches the explosion.
    rig.script([[0, 'GameExplosionFail', PNG]], 500);
    // The command carries bare base64; the state holds it as a data address that an image can show
    // directly.
    expect(rig.scene.state.screenshot).toBe(`data:image/png;base64,${PNG}`);
    rig.script([], 1000);
    expect(rig.scene.state).toMatchObject({ screenshot: null, dust: true });
  });
});

describe('time and delivery', () => {
  it('sends nothing inside the post, then one message a frame, in order', async () => {
    const rig = await sceneRig();
    // Running until 0 leaves no time for a frame, so the three answers are still queued when the
    // next lines look.
    rig.script([[0, 'Starting'], [0, 'FavoriteCubeSelected'], [0, 'PlayScene', '']], 0);
    expect(rig.delivered).toEqual([]);
    // Counts messages queued for the app, not commands: the commands themselves have already been
    // taken.
    expect(rig.scene.state.waiting).toBe(3);
    rig.script([], 100);
    expect(rig.delivered).toEqual([
      [10, 'Starting finished'],
      [20, 'FavoriteCube selected'],
      [30, 'Cutscene not found'],
    ]);
  });

  it('a message the app answers at once is not followed by the answer in the same frame', async () => {
    // The callback posts from inside a delivery, as an app answering at once would. It can name
    // `rig` because it runs only during `script`, after the rig has been assigned.
    const rig = await sceneRig({}, { deliver: (text) => text === 'Starting finished' && rig.scene.post('NativeBridge', 'FavoriteCubeSelected', '') });
    rig.script([[0, 'Starting']], 10);
    // The frame at 10 delivered the first message. The answer to the nested post has to wait for
    // the next frame, or one frame would carry two messages.
    expect(rig.scene.state.waiting).toBe(1);
  });

  it('a freeze mid-clip keeps the time the clip has left', async () => {
    const rig = await sceneRig();
    // The clip has played 400 of its 1000 ms when it freezes, so 600 remain; thawed at 5000, it
    // ends at 5600.
    rig.script([[0, 'PlayScene', 'Topic_13'], [400, 'StopUnityView'], [5000, 'ResumeUnityView']], 7000);
    expect(rig.delivered).toEqual([[5600, 'PlayClipFinishedTopic_13']]);
  });

  it('needs both freezes lifted: the scene command and the view', async () => {
    const rig = await sceneRig();
    // The command freezes at 400 and the view's pause follows at 500. Resuming by command at 1000
    // lifts only the first, so the clip keeps the 600 ms it had left at 400.
    rig.script([[0, 'PlayScene', 'Topic_13'], [400, 'StopUnityView'], [500, (s) => s.pause()], [1000, 'ResumeUnityView']], 2000);
    expect(rig.scene.state).toMatchObject({ frozen: true, stopped: false, paused: true, clip: { name: 'Topic_13', leftMs: 600 } });
    // Lifting the second freeze at 2000 lets the remaining 600 ms run, so the clip ends at 2600.
    rig.script([[2000, (s) => s.resume()]], 3000);
    expect(rig.delivered).toEqual([[2600, 'PlayClipFinishedTopic_13']]);
  });

  it('takes commands while frozen; their messages wait for the thaw', async () => {
    const rig = await sceneRig();
    rig.script([[0, (s) => s.pause()], [100, 'SetSwipeInteractivity', 'true'], [100, 'Starting'], [100, 'GoToRoom', 'chat']], 2000);
    expect(rig.delivered).toEqual([]);
    // The switch takes effect and the move is created, but no time passes for it: progress stays 0
    // and the camera counts as being in the old room until the move ends.
    expect(rig.scene.state).toMatchObject({ swipe: true, camera: 'topic', move: { to: 'chat', progress: 0 } });
    rig.script([[2000, (s) => s.resume()]], 3000);
    // The queued messages leave on the first two frames after the thaw. The move's full 500 ms
    // also start at 2000, so it arrives at 2500.
    expect(rig.delivered).toEqual([
      [2010, 'Starting finished'],
      [2020, 'Start Room Transition'],
      [2500, 'Camera moves to room: Chat'],
      [2510, 'Stop Room Transition'],
    ]);
  });

  it('StopAllScenes mid camera move stops the clip but not the camera', async () => {
    const rig = await sceneRig();
    // Unstopped, the clip would report at 1000. The stop at 200 removes it, yet the move goes on
    // to its end, and so does the transition message at 520, which belongs to the move although it
    // is worded like a clip's.
    rig.script([[0, 'PlayScene', 'Topic_6'], [0, 'GoToRoom', 'game'], [200, 'StopAllScenes']], 2000);
    expect(rig.delivered).toEqual([
      [10, 'Start Room Transition'],
      [500, 'Camera moves to room: Game'],
      [510, 'Stop Room Transition'],
      [520, 'PlayClipFinishedTransition_OnGame'],
    ]);
  });

  it('unmount drops timers and waiting messages, and takes nothing more', async () => {
    const storage = new FakeStorage();
    const rig = await sceneRig({}, { storage });
    // Steps with the same time run in the order listed, so the scene has already taken the clip,
    // the move and `Starting` when it is disposed of. The save waits until 900 because the
    // download has to finish first, at 810.
    rig.script([[0, 'SendJsonToUnity', topics('a')], [900, 'SaveSendTopics', 'TL_v9'], [900, 'PlayScene', 'Topic_1'], [900, 'GoToRoom', 'chat'], [900, 'Starting'], [900, (s) => s.dispose()]], 3000);
    // Both ways of making the scene speak, a command and `emit`, are tried after the disposal.
    rig.script([[3000, 'Starting'], [3000, (s) => s.emit('Buzzer pressed')]], 4000);
    expect(rig.delivered.map(([, text]) => text)).toEqual(['Download Progress: 50%', 'Download Progress: 100%', 'Downloading Textures finished']);
    expect(rig.scene.gone).toBe(true);
    // Disposal ends the scene, not its saved data: the list stays in storage under its label for
    // the next scene.
    expect(JSON.parse(storage.data.get('standIn.topicList')!)).toMatchObject({ label: 'TL_v9' });
  });
});

describe('the saved topic list', () => {
  it('is kept for a new scene, which answers only once it has read it', async () => {
    const storage = new FakeStorage();
    const first = await sceneRig({}, { storage });
    first.script([[0, 'SendJsonToUnity', topics('a')], [900, 'SaveSendTopics', 'TL_v1542369568242'], [950, (s) => s.dispose()]], 1000);
    // Held before the second scene is made, so its read of the saved list gets no answer until the
    // release.
    storage.hold();
    let now = 0;
    const delivered: string[] = [];
    // Built without the rig, so that the test itself decides when the clock moves and when a frame
    // runs.
    const scene = new StandInScene({ clock: () => now, storage, deliver: (t) => delivered.push(t) });
    scene.post('NativeBridge', 'CheckLocalTopicList', 'TL_v1542369568242');
    // This command needs nothing from storage, but it was posted second and must not overtake the
    // answer to the first.
    scene.post('NativeBridge', 'Starting', '');
    now += 10;
    scene.step();
    expect(delivered).toEqual([]);
    storage.release();
    // Releasing settles the read; waiting for `ready` lets the scene take in the list before the
    // next frame.
    await scene.ready;
    // Each step delivers at most one message, even with the clock standing still. Two are waiting,
    // and the third step shows that nothing follows them.
    for (let i = 0; i < 3; i++) scene.step();
    expect(delivered).toEqual(['Local topiclist TL_v1542369568242 found', 'Starting finished']);
  });

  it('an unreadable copy counts as none', async () => {
    // The stored text is not valid JSON. The scene must still start and give the ordinary "does
    // not exist" answer.
    const rig = await sceneRig({}, { storage: new FakeStorage({ 'standIn.topicList': '{broken' }) });
    rig.script([[0, 'CheckLocalTopicList', 'TL_v1']], 100);
    expect(rig.delivered).toEqual([[10, 'Local topiclist TL_v1 does not exist.']]);
  });
});

describe('dust after an explosion, in each of the three rooms', () => {
  // The last number is a time shortly after the dust has settled. The clip ends at 1000 in the
  // topic room, the joke posted at 600 ends at 1600 in the chat, and the game's explosion ends at
  // 2200.
  const rooms: [string, Step[], number][] = [
    ['topic room: Action_Explosion', [[0, 'PlayScene', 'Action_Explosion']], 1100],
    ['chat: Joke_7', [[0, 'GoToRoom', 'chat'], [600, 'PlaySequence', '[Joke_7]']], 1700],
    ['game room: the game explodes', [...inPlayGame, [1200, 'GameExplosionFail', PNG]], 2300],
  ];
  it.each(rooms)('%s', async (_name, steps, exploded) => {
    const rig = await sceneRig();
    rig.script(steps, exploded);
    expect(rig.scene.state.dust).toBe(true);
    // Remembers how many messages the lead-up produced, so that only those caused by wiping are
    // compared.
    const before = rig.delivered.length;
    // The first wipe clears the dust and the second, 50 ms later, finds none, so a single message
    // is expected. For the topic room it comes at 1110.
    rig.script([[exploded, (s) => s.wipeDust()], [exploded + 50, (s) => s.wipeDust()]], exploded + 100);
    expect(rig.delivered.slice(before)).toEqual([[exploded + 10, 'DustSwipe finished']]);
    expect(rig.scene.state.dust).toBe(false);
  });
});

describe("the child's inputs", () => {
  // `Onboarding` is there for the buzzer it shows. Stopping its clip in the same instant leaves
  // the buzzer in place and keeps the clip's finished message out of the expected lists.
  const setUp: Step[] = [
    [0, 'SetNextTopicsTube', topics('rec1', 'rec2')],
    [0, 'Onboarding'],
    [0, 'StopAllScenes'],
  ];
  // The chat lies left of the topic room and the game room right of it. A swipe past the end or
  // during a move is ignored, not queued. Inputs made while frozen are lost even after the thaw,
  // unlike commands, which are kept.
  const inputs: [string, Step[], string[]][] = [
    ['a tap on a cube', [[100, (s) => s.tapCube('rec2')]], ['rec2 topic selected']],
    ['a tap where no cube is', [[100, (s) => s.tapCube('rec9')]], []],
    ['the favourites cube', [[100, (s) => s.tapFavourites()]], ['FavoriteCube selected']],
    ['the music box', [[100, (s) => s.tapSong()]], ['SongRandom']],
    ['the jack-in-the-box', [[100, (s) => s.tapJoke()]], ['JokeRandom']],
    ['the buzzer', [[100, (s) => s.pressBuzzer()]], ['Buzzer pressed']],
    ['the buzzer once hidden', [[100, 'HideBuzzer', 'true'], [150, (s) => s.pressBuzzer()]], []],
    ['wiping without dust', [[100, (s) => s.wipeDust()]], []],
    ['a swipe while swiping is off', [[100, (s) => s.swipeTo('left')]], []],
    ['a swipe to the chat', [[100, 'SetSwipeInteractivity', 'true'], [100, (s) => s.swipeTo('left')]], ['Start Room Transition', 'Camera moves to room: Chat', 'Stop Room Transition']],
    ['a swipe to the game', [[100, 'SetSwipeInteractivity', 'true'], [100, (s) => s.swipeTo('right')]], ['Start Room Transition', 'Camera moves to room: Game', 'Stop Room Transition', 'PlayClipFinishedTransition_OnGame']],
    ['a swipe mid camera move', [[100, 'SetSwipeInteractivity', 'true'], [100, (s) => s.swipeTo('left')], [300, (s) => s.swipeTo('right')]], ['Start Room Transition', 'Camera moves to room: Chat', 'Stop Room Transition']],
    ['back from the chat to the topic room, and no further left', [[100, 'SetSwipeInteractivity', 'true'], [100, (s) => s.swipeTo('left')], [700, (s) => s.swipeTo('left')], [700, (s) => s.swipeTo('right')]], ['Start Room Transition', 'Camera moves to room: Chat', 'Stop Room Transition', 'Start Room Transition', 'Camera moves to room: Topic', 'Stop Room Transition']],
    ['anything while frozen', [[100, 'SetSwipeInteractivity', 'true'], [100, 'StopUnityView'], [100, (s) => (s.tapCube('rec1'), s.tapSong(), s.pressBuzzer(), s.swipeTo('left'))], [200, 'ResumeUnityView']], []],
  ];
  it.each(inputs)('%s', async (_name, steps, expected) => {
    const rig = await sceneRig();
    rig.script([...setUp, ...steps], 2000);
    // Times are left out here; the order of the texts is what counts.
    expect(rig.delivered.map(([, text]) => text)).toEqual(expected);
  });
});

describe('bad input is logged, never thrown', () => {
  // Game object, method and message are typed `unknown` because some rows pass values that are not
  // text. A method the scene lacks is logged as "unknown"; the other rows are protocol errors.
  const bad: [string, unknown, unknown, unknown, 'protocol' | 'unknown'][] = [
    ['another game object', 'Main Camera', 'PlayScene', 'Topic_1', 'protocol'],
    ['a method that is not text', 'NativeBridge', 42, '', 'protocol'],
    ['a message that is not text', 'NativeBridge', 'PlayScene', { name: 'Topic_1' }, 'protocol'],
    ['no message at all', 'NativeBridge', 'Starting', undefined, 'protocol'],
    ['a topic list that is not JSON', 'NativeBridge', 'SendJsonToUnity', '{"topics": [', 'protocol'],
    ['a topic list without topics', 'NativeBridge', 'SendJsonToUnity', '{"list": []}', 'protocol'],
    ['five cubes', 'NativeBridge', 'SetNextTopicsTube', topics('1', '2', '3', '4', '5'), 'protocol'],
    ['a cube without an id', 'NativeBridge', 'SetNextTopicsShuffle', '{"topics": [{"title": "Hunde"}]}', 'protocol'],
    ['a screenshot that is no PNG', 'NativeBridge', 'GameExplosionWin', 'aGVsbG8gd29ybGQh', 'protocol'],
    ['a switch that is neither true nor false', 'NativeBridge', 'SetSwipeInteractivity', 'yes', 'protocol'],
    ['a room the scene lacks', 'NativeBridge', 'GoToRoom', 'kitchen', 'protocol'],
    ['a save with nothing received', 'NativeBridge', 'SaveSendTopics', 'TL_v1', 'protocol'],
    ['a label of another form', 'NativeBridge', 'CheckLocalTopicList', 'v1', 'protocol'],
    ['a resolution of another form', 'NativeBridge', 'SetResolution', '1280x800', 'protocol'],
    ['a method the scene lacks', 'NativeBridge', 'CameraFadeIn', '', 'unknown'],
  ];
  it.each(bad)('%s', async (_name, gameObject, method, message, kind) => {
    const rig = await sceneRig();
    // A function step calls `post` directly, since the short form of a step has no place for
    // another game object.
    rig.script([[0, (s) => s.post(gameObject, method, message)]], 2000);
    expect(rig.delivered).toEqual([]);
    const problems = rig.scene.log.filter((e) => e.kind !== 'command');
    // One mistake must give exactly one problem entry; a second would mean the command was still
    // processed after being refused.
    expect(problems).toHaveLength(1);
    expect(problems[0].kind).toBe(kind);
    // The command is logged before it is checked, so even a method that is not text leaves its own
    // entry ahead of the problem.
    expect(rig.scene.log[0]).toMatchObject({ kind: 'command', at: 0 });
  });

  it('logs every command, message, unknown method and protocol error with its time', async () => {
    const rig = await sceneRig();
    // A refused command leaves two entries with the same time, the command and then the verdict. A
    // message is logged when it is delivered, at 10, not when the command that caused it was
    // posted.
    rig.script([[0, 'Starting'], [20, 'Dance', 'now'], [30, 'GoToRoom', 'attic']], 50);
    expect(rig.scene.log).toEqual([
      { at: 0, kind: 'command', gameObject: 'NativeBridge', method: 'Starting', message: '' },
      { at: 10, kind: 'message', text: 'Starting finished' },
      { at: 20, kind: 'command', gameObject: 'NativeBridge', method: 'Dance', message: 'now' },
      { at: 20, kind: 'unknown', method: 'Dance', message: 'now' },
      { at: 30, kind: 'command', gameObject: 'NativeBridge', method: 'GoToRoom', message: 'attic' },
      { at: 30, kind: 'protocol', problem: 'GoToRoom: there is no room "attic"' },
    ]);
  });
});

describe('the log', () => {
  it('keeps the latest entries: a long session drops the oldest, the rest in order', async () => {
    const rig = await sceneRig();
    // Goes 25 over the limit, so exactly the first 25 entries must be gone.
    const posts = LOG_LIMIT + 25;
    // Each post is due at its own millisecond and made right after the frame that reaches it.
    const steps = Array.from({ length: posts }, (_, i): Step => [i, 'SetSwipeInteractivity', i % 2 === 0 ? 'true' : 'false']);
    rig.script(steps, posts);
    // Frames come every 10 ms, so the logged time is the due time rounded up to a frame: a post
    // due at 10 is logged at 10, one due at 11 at 20.
    const kept = steps.slice(-LOG_LIMIT).map(([i, , message]) => ({ at: Math.ceil(i / 10) * 10, message }));
    expect(rig.scene.log.map((e) => ({ at: e.at, message: 'message' in e ? e.message : null }))).toEqual(kept);
  });

  it('keeps only the latest pictures whole: earlier ones by their start and length, short entries untouched', () => {
    const log: LogEntry[] = [];
    // Longer than `LONG_MESSAGE` by its 11-character start. The repeated digit tells which picture
    // an entry came from.
    const picture = (n: number) => `iVBORw0KGgo${String(n).repeat(LONG_MESSAGE)}`;
    // Each round adds a picture and a short text, so pictures land on the even positions 0 to 6
    // and texts on the odd ones.
    for (let n = 1; n <= 4; n++) {
      appendLog(log, { at: n, kind: 'command', gameObject: 'NativeBridge', method: 'GameExplosionFail', message: picture(n) });
      appendLog(log, { at: n, kind: 'message', text: 'Machine_Negative' });
    }
    const messages = log.map((e) => (e.kind === 'command' ? e.message : e.kind === 'message' ? e.text : ''));
    // Pinned because the next lines expect pictures 3 and 4 whole and 1 and 2 shortened; another
    // limit would need other positions.
    expect(WHOLE_PICTURES).toBe(2);
    expect(messages.filter((_, i) => i % 2 === 1)).toEqual(Array(4).fill('Machine_Negative'));
    expect([messages[4], messages[6]]).toEqual([picture(3), picture(4)]);
    // A shortened picture keeps its first 64 characters and states its full original length, so
    // the entry still shows what was sent.
    expect(messages[0]).toBe(`${picture(1).slice(0, 64)}… (${picture(1).length} characters)`);
    expect(messages[2]).toMatch(/^iVBORw0KGgo2+… \(\d+ characters\)$/);
  });
});

describe('hooks', () => {
  it('emit sends any text in turn; reset forgets everything', async () => {
    const storage = new FakeStorage();
    const rig = await sceneRig({}, { storage });
    // The emitted text is worded unlike the scene's own room messages and still goes out. It joins
    // the same queue, so it leaves at 20, behind the answer to `Starting`.
    rig.script([[0, 'Starting'], [0, (s) => s.emit('Camera moves to right room: Game')], [0, 'SendJsonToUnity', topics('a')], [900, 'SaveSendTopics', 'TL_v1']], 1000);
    expect(rig.delivered.slice(0, 2)).toEqual([
      [10, 'Starting finished'],
      [20, 'Camera moves to right room: Game'],
    ]);
    // The reset comes 100 ms into a camera move. Running on to 2000 gives anything left over from
    // that move time to appear.
    rig.script([[1000, 'GoToRoom', 'chat'], [1100, (s) => s.reset()]], 2000);
    expect(rig.scene.state).toMatchObject({ camera: 'topic', move: null, savedLabel: null, waiting: 0 });
    // Still empty 900 ms after the reset, so no earlier timer or message has written to the log
    // since.
    expect(rig.scene.log).toEqual([]);
    // The stored copy goes too, or the next scene would find the old label again.
    expect(storage.data.has('standIn.topicList')).toBe(false);
  });

  it('configure takes the settings that read and logs the others', async () => {
    const rig = await sceneRig();
    // Numbers may arrive as text, so "250" is taken as 250. The seed cannot be read, so its name
    // is returned and the old value 1 stays; the valid settings beside it still apply.
    expect(rig.scene.configure({ clipMs: '250', seed: 'x', lowercaseStartingF: true })).toEqual(['seed']);
    expect(rig.scene.config).toMatchObject({ clipMs: 250, lowercaseStartingF: true, seed: 1 });
    rig.script([[0, 'PlayScene', 'Starting_1']], 400);
    // The clip now takes 250 ms, and its message has the lower-case f, so both new settings act on
    // scenes posted afterwards.
    expect(rig.delivered).toEqual([[250, 'PlayClipfinishedStarting_1']]);
    expect(rig.scene.log.filter((e) => e.kind === 'protocol')).toHaveLength(1);
  });

  it('draws with the seed it is given when no draws are injected', async () => {
    const draws = async (seed: number) => {
      // Passing `random: undefined` leaves the scene to make its own draws from the seed. Clips of
      // 0 ms let all twelve messages, at one a frame, fit into the 200 ms run.
      const rig = await sceneRig({ seed, clipMs: 0 }, { random: undefined });
      rig.script(Array.from({ length: 12 }, (_, i): Step => [0, 'PlayRandomScene', ['Machine_Success', 'Machine_Negative', 'Machine_Fail'][i % 3]]), 200);
      return rig.delivered.map(([, t]) => t);
    };
    const a = await draws(7);
    expect(await draws(7)).toEqual(a);
    // A family's name is completed with a number from 1 to 3.
    expect(a.every((t) => /^PlayClipFinishedMachine_(Success|Negative|Fail)_[1-3]$/.test(t))).toBe(true);
  });
});

describe('settings', () => {
  // Each row gives an address, the settings that must differ from the defaults, and the names
  // refused. A bare name or "1" switches a flag on. Blanks and empty entries fall out of a list.
  // Zero is a valid duration, whereas a negative one, a word or a fractional seed is refused.
  it.each([
    ['?clipMs=300&transitionMs=0', { clipMs: 300, transitionMs: 0 }, []],
    ['?missingScenes=Topic_13,%20Joke_2,&seed=42', { missingScenes: ['Topic_13', 'Joke_2'], seed: 42 }, []],
    ['?lowercaseStartingF&emptyIdAfterTopicSelected=1&sequenceMarkers=false', { lowercaseStartingF: true, emptyIdAfterTopicSelected: true, sequenceMarkers: false }, []],
    ['?clipMs=-5&downloadMs=soon&seed=1.5&key=core/help', {}, ['clipMs', 'downloadMs', 'seed']],
  ])('the address %s', (search, expected, rejected) => {
    const merged = mergeConfig(DEFAULT_CONFIG, configFromAddress(search));
    expect(merged.config).toEqual({ ...DEFAULT_CONFIG, ...expected });
    // A parameter that is no setting, such as `key`, is passed over without being reported as
    // refused.
    expect(merged.rejected).toEqual(rejected);
  });
});

describe('scene names', () => {
  // The samples cover irregular spellings. Case counts name by name:
  // `topic_12_super-duper-streber` is a scene in lower case, while `topic_13` below is not.
  it.each([
    'Starting_1', 'Starting_15', 'Starting_4_superanwaerter', 'Starting_2_Super-Duper_Schueler', 'Starting_12_Super-Anwaerter', 'topic_12_super-duper-streber',
    'Topic_10', 'TopicWatched_5', 'Filler_12', 'Interruption_4', 'NotUnderstood_6', 'NoResult_7', 'Recom_5', 'Reaction_Dog_1', 'Reaction_Dino',
    'Onboarding_7', 'FirstUsage_6', 'Chat_Start_7', 'Chat_End_5', 'Chat_12_A', 'Chat_40_Q_2', 'Quiz_Wrong_13', 'Quiz_1_Q_1', 'Quiz_Colors_2_S_3',
    'Quiz_Tiere_Q', 'Quiz_Farm_WA', 'Quiz_NY_H', 'Quiz_Teeth_CA', 'Joke_17', 'Joke_Q_2', 'Song_Q_2', 'Machine_Fail_3',
  ])('%s is a scene', (name) => expect(isSceneName(name)).toBe(true));

  // A valid family does not make every number valid: `Starting_4` exists only with its suffix.
  // `Machine_Success` alone names a family, which `PlayRandomScene` accepts but which is no scene
  // itself, and `Machine_Success_4` lies beyond the three that can be drawn.
  it.each(['', 'Starting_4', 'Starting_12', 'Starting_2', 'TopicWatched_4', 'Filler_7', 'Filler_1', 'Topic_16', 'NoResult_8', 'Chat_End_1', 'Machine_Success', 'Machine_Success_4', 'topic_13', 'Nope'])(
    '"%s" is none',
    (name) => expect(isSceneName(name)).toBe(false),
  );
});
