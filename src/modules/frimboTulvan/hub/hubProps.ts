import type { navOperations } from '@framework/nav/nav';
import type { CreatorTable } from '@framework/types';
import type { NavigatorHandle } from '@platform/navigator';
import type { FrimboChatStateProps } from '@src/modules/frimboChat';
import type { FrimbobotStateProps } from '@src/modules/frimbobot';
import type { MediaStateProps } from '@src/modules/media';
import type { CoreCreatorName, HubCreatorName } from '@src/modules/appState';
import type { HubScreenState } from '../screens/HubScreen';
import type { HubStateProps } from '../stateToProps';
import type { GameUi, ShowFeature } from './hubRooms';

/** The creators of the hub's screen: CORE's, with the hub's own winning on a shared name. */
export type HubCreators = CreatorTable<CoreCreatorName | HubCreatorName>;

/** What the navigator hands every registered screen, and the opener's properties of the hub. */
export interface HubScreenGiven {
  navigator: NavigatorHandle;
  testID: string;
  i18n: unknown;
  /** The first run's onboarding is to run: no player is chosen first. */
  startOnboarding?: boolean;
  showBackgroundImage?: boolean;
}

/**
 * Everything the hub's registered screen receives, in the registration's three layers:
 * what the navigator and the opener give, the state properties with the navigation
 * operations, and the bound creators.
 */
export type HubSource = HubScreenGiven & typeof navOperations & HubStateProps & HubCreators;

/** Object spread as a type: `B`'s properties over `A`'s. */
export type Spread<A, B> = Omit<A, keyof B> & B;

/** What the hub's screen adds to the registered screen's properties. */
export interface HubScreenAdded {
  /** The first run is over: the main room shows. */
  hideOnboarding: boolean;
  /** The first run has just ended here. */
  fromOnBoarding: boolean;
  onHideOnboarding(): void;
}

/** What the hub adds for its room: its onboarding and player state and the callbacks its layers switch rooms with. */
export interface RoomAdded extends HubScreenAdded {
  /** The topic player is up. */
  showVideoPlay: boolean;
  /** The hub has shown for more than 2 s. */
  mounted: boolean;
  /** The onboarding's start scene, posted as a method: "Onboarding" or, after the setup, "Onboarding6". */
  start: string;
  /** Back from the account page: a room made now does not start the main room again. */
  fromOverlay: boolean;
  toggleOnBoarding(flag: boolean): void;
  toggleAvatar(flag: boolean): void;
  gameUiTrigger(which: GameUi): void;
  onShowFeature: ShowFeature;
  onGameBlockInteraction(flag: boolean): void;
}

/**
 * Everything the hub's room receives: the hub's properties, its view state, the three
 * hosted modules' records spread flat (the layers read their fields at top level), then
 * what the hub adds. Each layer's properties are the part of it that the layer reads.
 */
export type RoomSource = Spread<Spread<Spread<Spread<Spread<HubSource, HubScreenState>, MediaStateProps>, FrimboChatStateProps>, FrimbobotStateProps>, RoomAdded>;
