import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Creator } from '@framework/types';
import { SwipeArea, GameRepair, type BuzzerReport, GameRepairLandingScreen, type StaticAssets, height, width } from '@ui-kit';
import { UnityMessages as U } from '@src/shared';
import type { GameResult, GameUi, ShowFeature } from '../hub/hubRooms';
import { gameResultOf, repairGameRun } from './repairGameRun';

export interface RepairGameViewProps {
  gameUiToShow: GameUi | null;
  /** The outcome of the last game still plays: the way into a new one waits. */
  gameBlockInteraction: boolean;
  blockInteraction: boolean;
  toggleAvatar(flag: boolean): void;
  gameUiTrigger(which: GameUi): void;
  gameExplosion(result: GameResult): void;
  onShowFeature: ShowFeature;
  onSetCurrentView: Creator;
  onLogEvent: Creator;
  showModal(key: string, passProps?: Record<string, unknown>): void;
}

interface State {
  gameRepairLandingPage: boolean;
  gameRepair: boolean;
  /** The seconds the game reported last; a game closed before its clock ran reports the one before. */
  timeElapsed: number;
}

/** The pages each request shows; "refresh" is read apart. */
const PAGES: Partial<Record<GameUi, Pick<State, 'gameRepairLandingPage' | 'gameRepair'>>> = {
  landingPage: { gameRepairLandingPage: true, gameRepair: false },
  game: { gameRepairLandingPage: false, gameRepair: true },
  hide: { gameRepairLandingPage: false, gameRepair: false },
};

const GAME = { game_key: 'n/a', game_name: 'repair_machine', game_creator: 'pelmark' } as const;
const HELP = { animationType: 'slide-up', passProps: { startWithSlide: 5 } } as const;

/**
 * The repair game over the scene's game room: the landing page with the machine to
 * remember, or the game itself, as the game room asks; the buzzer's result goes to the
 * hub, whose game room blows the machine up and plays the outcome.
 */
export class RepairGameView extends Component<RepairGameViewProps, State> {
  override state: State = { gameRepairLandingPage: false, gameRepair: false, timeElapsed: 0 };

  override componentDidMount(): void {
    // The other requests act on a change only: a new view starts with both pages hidden.
    if (this.props.gameUiToShow === 'refresh') this.refresh();
  }

  override componentDidUpdate(prev: Readonly<RepairGameViewProps>): void {
    const { gameUiToShow } = this.props;
    if (gameUiToShow === prev.gameUiToShow) return;
    if (gameUiToShow === 'refresh') this.refresh();
    else if (gameUiToShow) this.setState(PAGES[gameUiToShow] ?? null);
  }

  override componentWillUnmount(): void {
    this.props.gameUiTrigger('hide');
  }

  /**
   * Back on the landing page after an explosion. The request may reach a view made a
   * moment before it, as well as a new one, and either way an empty view would leave
   * the child in a room with nothing to press; a page already shown stays.
   */
  private refresh(): void {
    const { gameRepairLandingPage, gameRepair } = this.state;
    if (gameRepairLandingPage || gameRepair) return;
    this.setState({ gameRepairLandingPage: true });
    this.props.toggleAvatar(true);
  }

  private readonly onStaticAssets = (target: StaticAssets): void => {
    repairGameRun.target = target;
  };

  private readonly onClickedManual = (): void => this.props.showModal('core/help', HELP);

  private readonly onButtonClick = (): void => {
    if (this.props.gameBlockInteraction) return;
    this.setState({ gameRepairLandingPage: false });
    this.props.onSetCurrentView({ currentView: U.GAMEPLAY });
    this.props.onLogEvent({ gaLog: { eventName: 'game_start', event: { ...GAME } } });
  };

  /**
   * Back to the topic room. While an outcome still plays it waits like the buttons: the
   * room change would stop that scene, and with it a success's rewards.
   */
  private readonly onSwipeLeft = (): void => {
    if (this.props.blockInteraction || this.props.gameBlockInteraction) return;
    this.props.onShowFeature(false, false, true, U.TOPIC);
  };

  /**
   * The hub hears of the landing page too: left asking for the game, it could not ask
   * for it again when the child starts the next one, and the room would stay empty.
   */
  private readonly onClose = (): void => {
    this.setState({ gameRepair: false, gameRepairLandingPage: true });
    this.props.gameUiTrigger('landingPage');
    this.props.onSetCurrentView({ currentView: U.GAME });
    this.props.toggleAvatar(true);
    this.logEnd();
  };

  private readonly onBuzzerClick = (report: BuzzerReport): void => {
    this.props.gameExplosion(gameResultOf(report));
    this.logEnd();
  };

  private readonly onTimeElapsed = (timeElapsed: number): void => this.setState({ timeElapsed });

  private logEnd(): void {
    const event = { game_key: GAME.game_key, game_playtime: this.state.timeElapsed, game_name: GAME.game_name, game_creator: GAME.game_creator };
    this.props.onLogEvent({ gaLog: { eventName: 'game_end', event } });
  }

  override render() {
    const { gameRepairLandingPage, gameRepair } = this.state;
    const target = repairGameRun.target;
    return (
      <View style={styles.layer} pointerEvents="box-none" testID="repair-game-view">
        {gameRepairLandingPage ? (
          <SwipeArea style={styles.page} onSwipeLeft={this.onSwipeLeft} testID="repair-landing-swipe">
            <GameRepairLandingScreen onStaticAssets={this.onStaticAssets} onClickedManual={this.onClickedManual} onButtonClick={this.onButtonClick} />
          </SwipeArea>
        ) : null}
        {gameRepair ? (
          <GameRepair
            rightCombination={target?.number}
            rightOrientation={target?.orientation}
            onBuzzerClick={this.onBuzzerClick}
            onClose={this.onClose}
            timeElapsed={this.onTimeElapsed}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width, height },
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
