import { PureComponent, type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { UnityView, type UnityViewHandle } from '@platform/unity';
import type { RoomSource } from '../hub/hubProps';

/** Whether the main room shows (`hideOnboarding`); until then the scene's messages are the onboarding's. */
export type UnityViewHolderProps = Partial<Pick<RoomSource, 'hideOnboarding'>>;

/**
 * The base of the room: hosts the scene view and keeps the one reference every
 * command goes through. Which handler hears the scene is decided at each drawing, so
 * the end of the onboarding reaches the router on the next render.
 */
export abstract class UnityViewHolder<P extends UnityViewHolderProps = UnityViewHolderProps, S = object> extends PureComponent<P, S> {
  /** The scene view; empty until it exists and again once it has gone. */
  frimboTulvan: UnityViewHandle | null = null;

  /** The scene's messages in the main room. */
  abstract onMessage(message: string): void;
  /** The scene's messages while the onboarding shows. */
  abstract onBoardingMessage(message: string): void;

  // Stable callbacks: a new function each drawing would hand the view a new reference
  // callback (dropping and setting the view) and new listeners.
  private readonly keepView = (view: UnityViewHandle | null) => {
    const arrived = view !== null && this.frimboTulvan === null;
    this.frimboTulvan = view;
    if (arrived) this.onViewArrived();
  };

  /** The scene view has just come to exist; a view whose code loads late arrives after the room's mount. */
  protected onViewArrived(): void {}
  private readonly toRouter = (message: string) => this.onMessage(message);
  private readonly toOnboarding = (message: string) => this.onBoardingMessage(message);

  /** The scene view, filling its parent. */
  get renderUnityView(): ReactElement {
    return (
      <UnityView
        ref={this.keepView}
        style={StyleSheet.absoluteFill}
        onMessage={this.props.hideOnboarding === true ? this.toRouter : this.toOnboarding}
        onUnityMessage={this.toRouter}
      />
    );
  }

  override render(): ReactNode {
    return this.renderUnityView;
  }
}
