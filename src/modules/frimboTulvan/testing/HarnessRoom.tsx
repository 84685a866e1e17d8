import { TopicRoomLayer, type TopicRoomLayerProps } from '../unity/TopicRoomLayer';
import { mainRoomDidUpdate, roomStateOf, type MainRoomProps, type RoomState } from '../unity/mainRoom';

export interface HarnessRoomProps extends TopicRoomLayerProps, MainRoomProps {
  tvShowTime?: unknown;
}

/**
 * The room's chain topped where the hub's room will stand, with the room's own state
 * and update step; it shows the main room only, so the onboarding hears nothing.
 */
export class HarnessRoom extends TopicRoomLayer<HarnessRoomProps, RoomState> {
  override state: RoomState = roomStateOf(this.props);

  onPlayStarting(): void {
    this.setState({ playStarting: true });
  }

  onBoardingMessage(): void {}

  override componentDidUpdate(prevProps: Readonly<HarnessRoomProps>, prevState: Readonly<RoomState>): void {
    mainRoomDidUpdate(this, prevProps, prevState);
  }
}
