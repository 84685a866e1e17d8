/*
 * Draws the scene held by a session object and feeds the child's input back into it. Mounting
 * opens the scene, and from then on a frame loop steps it; its notifications bump a counter, so
 * React renders again and reads `scene.state` afresh. Each render turns that state into one camera
 * transform over three rooms laid side by side, with overlays on top. Input goes the other way:
 * taps, swipes and the imperative handle call methods on the scene and change nothing here
 * directly. Unmounting stops the loop before the scene is disposed.
 */
import { useImperativeHandle, useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { frames } from '../../frames';
import type { UnityViewHandle, UnityViewProps } from '../index';
import { openScene } from './session';
import type { Room, SceneState, StandInScene } from './StandInScene';
import { Character } from './view/Character';
import { Dust } from './view/Dust';
import { Buzzer, FavouritesCube, JokeBox, SongBox, TopicCube } from './view/objects';
import { ChatRoom, GameRoom, ROOM_HEIGHT, ROOM_WIDTH, RoomGradients, TopicRoom } from './view/rooms';
import { FONT, SCENE_CSS } from './view/styles';

/**
 * Positions count in room widths from the left and must match the offsets of the room groups in
 * the SVG below. `game` and `playGame` share 2, so a move between them only zooms.
 */
const ROOM_INDEX: Record<Room, number> = { chat: 0, topic: 1, game: 2, playGame: 2 };
/** Inside the game the camera closes in on the machine, without looking past the room's wall. */
const CENTRE: [number, number] = [800, 500];
const MACHINE_FOCUS: [number, number] = [1100, 540];
/**
 * At this zoom the 800 units on each side of the centre shrink to 800 / 1.6 = 500, so a focus at x
 * = 1100 shows x from 600 to 1600. Changing the zoom or the focus alone shifts those edges.
 */
const MACHINE_ZOOM = 1.6;
/** A drag counts as a swipe from this share of the view's width on. */
const SWIPE_SHARE = 0.12;

/**
 * Slow at both ends and fastest in the middle: 0.25 gives 0.125, 0.5 gives 0.5 and 0.75 gives
 * 0.875.
 */
const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);
const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/** Where the camera looks: which room (fractions while it moves) and how close to the machine. */
function cameraOf(state: SceneState): { room: number; zoom: number } {
  const zoomOf = (room: Room) => (room === 'playGame' ? 1 : 0);
  if (!state.move) return { room: ROOM_INDEX[state.camera], zoom: zoomOf(state.camera) };
  const t = ease(state.move.progress);
  // From `chat` to `playGame` at progress 0.25, t is 0.125, so the room is 0.25 and the zoom
  // 0.125: pan and zoom run together.
  return { room: lerp(ROOM_INDEX[state.move.from], ROOM_INDEX[state.move.to], t), zoom: lerp(zoomOf(state.move.from), zoomOf(state.move.to), t) };
}

/**
 * The browser's scene view: the stand-in scene drawn as the child sees it, stepped on
 * every display frame. Its messages go out once each, through the `onMessage` the view
 * holds when the message's frame comes.
 */
export function StandInUnityView({ onMessage, style, testID, ref }: UnityViewProps) {
  const latest = useRef(onMessage);
  // Refreshed on every render because the effect below runs once and would otherwise keep calling
  // the first `onMessage`.
  latest.current = onMessage;
  const sceneRef = useRef<StandInScene | null>(null);
  const [, redraw] = useState(0);
  const drag = useRef<{ x: number; y: number; moved: boolean; width: number } | null>(null);

  // A layout effect, so the scene exists and the second render is done before the browser paints
  // the empty view.
  useLayoutEffect(() => {
    const scene = openScene((text) => latest.current?.(text));
    sceneRef.current = scene;
    const unsubscribe = scene.subscribe(() => redraw((n) => n + 1));
    const port = frames();
    const tick = () => {
      scene.step();
      request = port.request(tick);
    };
    // `tick` overwrites `request` with each new handle, so the cleanup cancels the frame that is
    // really pending. The port must not call `tick` from inside `request`, as this variable is not
    // yet initialised then.
    let request = port.request(tick);
    // Filling a ref does not render, so this brings in the first picture.
    redraw((n) => n + 1);
    return () => {
      port.cancel(request);
      unsubscribe();
      scene.dispose();
      sceneRef.current = null;
    };
  }, []);

  useImperativeHandle(
    ref,
    (): UnityViewHandle => ({
      // The scene is looked up at call time, so calls after unmounting do nothing.
      postMessage: (gameObject, method, message) => sceneRef.current?.post(gameObject, method, message),
      pause: () => sceneRef.current?.pause(),
      resume: () => sceneRef.current?.resume(),
    }),
    [],
  );

  const scene = sceneRef.current;
  // Keep every hook above this return, since the first render leaves here and later ones do not.
  if (!scene) return <View style={[styles.root, style]} testID={testID} />;
  const state = scene.state;
  const camera = cameraOf(state);
  const [fx, fy] = [lerp(CENTRE[0], MACHINE_FOCUS[0], camera.zoom), lerp(CENTRE[1], MACHINE_FOCUS[1], camera.zoom)];
  // SVG applies these from right to left: slide the room into place, move the focus to the origin,
  // scale, then move it to the centre. At zoom 1 the point (1100, 540) lands on (800, 500); at
  // zoom 0 only the slide remains.
  const world = `translate(${CENTRE[0]} ${CENTRE[1]}) scale(${lerp(1, MACHINE_ZOOM, camera.zoom)}) translate(${-fx} ${-fy}) translate(${-camera.room * ROOM_WIDTH} 0)`;
  const idle = state.autoAnimate && !state.frozen;

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    drag.current = { x: e.clientX, y: e.clientY, moved: false, width: e.currentTarget.getBoundingClientRect().width || 1 };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    // Once set, `moved` stays set, even if the finger returns to its start; a wobble of up to 12
    // pixels still counts as a tap.
    if (d && Math.hypot(e.clientX - d.x, e.clientY - d.y) > 12) d.moved = true;
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d) return;
    // In a view 800 pixels wide a swipe needs at least 96 pixels sideways, and at 96 less than 64
    // up or down.
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    // Moving the finger to the left brings in the room on the right.
    if (Math.abs(dx) >= d.width * SWIPE_SHARE && Math.abs(dx) > 1.5 * Math.abs(dy)) scene.swipeTo(dx < 0 ? 'right' : 'left');
    // The click comes after pointer-up, so a moved drag is kept for `onClickCapture` to swallow
    // that click and clear it. If no click follows, the next pointer-down replaces it.
    if (!d.moved) drag.current = null;
  };
  const onClickCapture = (e: { stopPropagation(): void }) => {
    // The end of a drag is no tap on what lies under the finger.
    if (drag.current?.moved) e.stopPropagation();
    drag.current = null;
  };

  return (
    <View style={[styles.root, style]} testID={testID}>
      <div
        className={state.frozen ? 'standIn-scene standIn-frozen' : 'standIn-scene'}
        data-testid="stand-in-scene"
        data-camera={state.move ? `${state.move.from}>${state.move.to}` : state.camera}
        style={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'none', userSelect: 'none', filter: state.frozen ? 'grayscale(0.75) brightness(0.88)' : undefined }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onClickCapture={onClickCapture}
      >
        <style>{SCENE_CSS}</style>
        <svg viewBox={`0 0 ${ROOM_WIDTH} ${ROOM_HEIGHT}`} preserveAspectRatio="xMidYMid slice" width="100%" height="100%" style={{ display: 'block' }}>
          <RoomGradients />
          <g transform={world}>
            <ChatRoom />
            <g transform={`translate(${ROOM_WIDTH} 0)`}>
              <TopicRoom />
              {state.cubes.map((cube, slot) => (
                <TopicCube key={cube.id} cube={cube} slot={slot} highlighted={state.highlight === cube.id} onPress={() => scene.tapCube(cube.id)} />
              ))}
              <FavouritesCube onPress={() => scene.tapFavourites()} />
              <SongBox onPress={() => scene.tapSong()} />
              <JokeBox onPress={() => scene.tapJoke()} />
            </g>
            <g transform={`translate(${2 * ROOM_WIDTH} 0)`}>
              <GameRoom running={idle} />
            </g>
          </g>
          <g transform="translate(800 935)" opacity={1 - camera.zoom}>
            <Character idle={idle} talking={state.clip !== null} listening={state.listening} />
          </g>
          {state.buzzer && <Buzzer onPress={() => scene.pressBuzzer()} />}
        </svg>
        {state.screenshot && (
          <div className="standIn-shake" style={{ position: 'absolute', inset: '6%', border: '10px solid #ef476f', borderRadius: 24, overflow: 'hidden', boxShadow: '0 0 60px rgba(239,71,111,0.7)' }}>
            <img data-testid="stand-in-screenshot" src={state.screenshot} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
          </div>
        )}
        {state.dust && <Dust enabled={!state.frozen} onWiped={() => scene.wipeDust()} />}
        {state.clip && (
          <div data-testid="stand-in-caption" style={{ ...pill, left: 16, bottom: 16 }}>
            ▶ {state.clip.name}
            {state.queue.length > 0 && <span style={{ opacity: 0.7 }}> +{state.queue.length}</span>}
          </div>
        )}
        {state.frozen && (
          <div data-testid="stand-in-frozen" style={{ ...pill, left: '50%', top: 16, transform: 'translateX(-50%)', background: 'rgba(29,53,87,0.85)' }}>
            ❚❚ angehalten
          </div>
        )}
      </div>
    </View>
  );
}

/**
 * Labels lie over the scene, so they let pointer events through to what is beneath.
 */
const pill = {
  position: 'absolute',
  padding: '6px 14px',
  borderRadius: 18,
  background: 'rgba(29,43,83,0.72)',
  color: '#fff',
  fontFamily: FONT,
  fontSize: 18,
  fontWeight: 700,
  pointerEvents: 'none',
} as const;

const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden', backgroundColor: '#bfe6f7' } });
