import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { visibility } from '@platform/visibility';
import { height } from '@ui-kit';
import { UnityMessages as U } from '@src/shared';
import { showsGameLayer } from '../hub/hubRooms';

/** The test ids of the hub's layers, bottom up. */
export const HUB_LAYERS = {
  background: 'hub-background',
  unity: 'hub-unity-layer',
  mainRoom: 'hub-main-room',
  androidTouch: 'hub-android-touch',
  swipeHint: 'hub-swipe-hint',
  chat: 'hub-chat-layer',
  game: 'hub-game-layer',
  overlay: 'hub-overlay',
  blocker: 'hub-touch-blocker',
  playerCover: 'hub-player-cover',
  player: 'hub-player-layer',
  playerLeaving: 'hub-player-leaving',
  setup: 'hub-setup',
} as const;

/** Whether the topic player covers the hub: either of its two flags is up. */
export const playerUp = (props: { showPlayer?: boolean; showPlayerFromDetectIntent?: boolean }): boolean =>
  props.showPlayer === true || props.showPlayerFromDetectIntent === true;

export interface HubLayersProps {
  testID?: string;
  /** The room the hub is in: the chat view shows in the chat room only. */
  currentView: string;
  /** The hub's repair-game flag: the game view shows in the game rooms while it is up. */
  game: boolean;
  /** The hub swallows every touch of its main room. */
  blockInteraction: boolean;
  /** The first run is over: the main room's layers show (while the player is not up). */
  mainRoom: boolean;
  /** The topic player covers the hub: the scene moves off screen and the main room goes. */
  player: boolean;
  /** The scene's room (or a stand-in of it) at the bottom; left out while it is taken away. */
  scene?: ReactNode;
  /** What the main room shows under the chat view: the hub's touch strip and its swipe hint. */
  hints?: ReactNode;
  chatView?: ReactNode;
  gameView?: ReactNode;
  overlay?: ReactNode;
  /** A development page's controls, over the overlay. */
  tools?: ReactNode;
  playerView?: ReactNode;
  /** What stays over the hub when the player has gone (the black it leaves behind). */
  afterPlayer?: ReactNode;
  /** The first run's set-up, on top. */
  setup?: ReactNode;
}

/**
 * How the hub stacks its layers, bottom up, and when each one shows: the scene's room,
 * the main room's chat view, repair game, overlay and touch blocker, the topic player
 * over its black cover, and the first run's set-up on top. The hub screen and the
 * development pages that show its layers all stack them here.
 */
export function HubLayers(props: HubLayersProps) {
  const { currentView, game, blockInteraction, mainRoom, player, scene, hints, chatView, gameView, overlay, tools, playerView, afterPlayer, setup } = props;
  return (
    // The microphone's strips reach 20 below the screen, as laid out: the hub clips them
    // and never scrolls up to show them, whatever brings the microphone into view.
    <View testID={props.testID ?? 'hub-screen'} style={[styles.hub, visibility().clip]}>
      <View testID={HUB_LAYERS.background} style={styles.black} />
      {scene != null && (
        <View testID={HUB_LAYERS.unity} pointerEvents="box-none" style={[StyleSheet.absoluteFill, player && styles.offScreen]}>
          {scene}
        </View>
      )}
      {mainRoom && !player && (
        <View testID={HUB_LAYERS.mainRoom} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {hints}
          {currentView === U.CHAT && chatView != null && (
            <View testID={HUB_LAYERS.chat} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
              {chatView}
            </View>
          )}
          {showsGameLayer(currentView, game) && gameView != null && (
            <View testID={HUB_LAYERS.game} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
              {gameView}
            </View>
          )}
          {overlay}
          {tools}
          {blockInteraction && <View testID={HUB_LAYERS.blocker} style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} />}
        </View>
      )}
      {player && playerView != null && <HubPlayerLayer>{playerView}</HubPlayerLayer>}
      {!player && afterPlayer}
      {setup != null && (
        <View testID={HUB_LAYERS.setup} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {setup}
        </View>
      )}
    </View>
  );
}

/** The topic player as the hub draws it: over a black cover that hides the scene moving away. */
export function HubPlayerLayer({ testID = HUB_LAYERS.player, children }: { testID?: string; children: ReactNode }) {
  return (
    <>
      <View testID={HUB_LAYERS.playerCover} style={styles.black} />
      <View testID={testID} style={styles.black}>
        {children}
      </View>
    </>
  );
}

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  hub: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  black: { ...FILL, backgroundColor: '#000000' },
  offScreen: { transform: [{ translateY: height }] },
});
