/*
 * Hosts one child, picked by name from modalChildren, on a card above a coloured backdrop. The
 * scale value runs from 0 to 1 on mount and on to 2 at closing, while opacity fades in and out
 * beside it. The close button and the child share one onClose, which starts the closing run, and
 * its end marks the modal closed and calls the owner. A restart goes around that path, straight to
 * the owner.
 */
import { Component } from 'react';
import { Animated, Easing, ImageBackground, StyleSheet } from 'react-native';
import { CloseButton } from '../../atoms/CloseButton/CloseButton';
import { normalize } from '../../utils/normalize';
import { devAlert } from '../../utils/press';
import { modalChildren } from './modalChildren';
import whiteLayer from './resources/white_layer.png';

export interface ModalProps {
  childComponent?: string;
  showClose?: boolean;
  onClose?: (result: { finished: boolean }) => void;
  onRestart?: () => void;
  toStickerCollection?: () => void;
  justReceived?: boolean;
  /**
   * Whatever loadComponent does not pick out by name goes on to the child, unchecked by the type.
   */
  [passedToChild: string]: unknown;
}

interface State {
  closed: boolean;
}

export const OPEN_MS = 600;
/**
 * The longer of the two closing animations, so it decides when the owner is told.
 */
export const CLOSE_MS = 600;

/**
 * The animated overlay host. It grows in with a small overshoot, and on close shrinks
 * and fades before it tells its owner, once; from then on it lets every touch through
 * until the owner removes it.
 */
export class Modal extends Component<ModalProps, State> {
  override state: State = { closed: false };
  private readonly scale = new Animated.Value(0);
  /**
   * Applied to the backdrop and again to the card inside it, so the two multiply: at 0.5 the card
   * shows at 0.25.
   */
  private readonly opacity = new Animated.Value(0);
  /**
   * A plain field rather than state, so it takes effect at once and stops a second click that
   * comes before the next render.
   */
  private closing = false;

  override componentDidMount() {
    Animated.parallel([
      Animated.timing(this.scale, { toValue: 1, duration: OPEN_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false }),
      Animated.timing(this.opacity, { toValue: 1, duration: 500, easing: Easing.inOut(Easing.cubic), useNativeDriver: false }),
    ]).start();
  }

  onClose = () => {
    if (this.closing) return;
    this.closing = true;
    Animated.parallel([
      Animated.timing(this.scale, { toValue: 2, duration: CLOSE_MS, easing: Easing.in(Easing.cubic), useNativeDriver: false }),
      Animated.timing(this.opacity, { toValue: 0, duration: 500, easing: Easing.in(Easing.cubic), useNativeDriver: false }),
    ]).start((result) => {
      // Set before the owner is called, since the owner may remove the modal in its callback.
      this.setState({ closed: true });
      (this.props.onClose ?? devAlert('Close error message'))(result);
    });
  };

  /**
   * Looks the prop up at the time of the call, so the child can call it even when the owner gave
   * none.
   */
  private toStickerCollection = () => this.props.toStickerCollection?.();

  private loadComponent() {
    // The modal's own properties are taken out here, so rest cannot carry the owner's onClose past
    // the closing animation.
    const { childComponent = 'StickerOverlay', showClose: _s, onClose: _c, onRestart, toStickerCollection: _t, justReceived = true, ...rest } = this.props;
    // The own-property check keeps a name such as 'toString' from finding an inherited member of
    // the table.
    const Child = Object.prototype.hasOwnProperty.call(modalChildren, childComponent) ? modalChildren[childComponent] : undefined;
    if (!Child) return null;
    const extra = childComponent === 'ErrorScreen' ? { onRestart } : { toStickerCollection: this.toStickerCollection };
    return <Child {...rest} justReceived={justReceived} onClose={this.onClose} {...extra} />;
  }

  override render() {
    // Opening passes 1.2 at 0.4 and settles at 1. Closing runs on to 2 instead of back to 0, so it
    // shrinks straight to 0.6 without repeating the overshoot; at 1.5 the card stands at 0.8.
    const cardScale = this.scale.interpolate({ inputRange: [0, 0.4, 1, 2], outputRange: [0.4, 1.2, 1.0, 0.6] });
    return (
      <Animated.View testID="modal" pointerEvents={this.state.closed ? 'none' : 'auto'} style={[styles.backdrop, { opacity: this.opacity }]}>
        <Animated.View testID="modal-card" style={[styles.card, { opacity: this.opacity, transform: [{ scale: cardScale }] }]}>
          <ImageBackground source={{ uri: whiteLayer }} resizeMode="contain" style={styles.cardPicture}>
            {this.loadComponent()}
            {this.props.showClose ? <CloseButton size={60} accessibilityId="modal-close" onClose={this.onClose} style={styles.close} /> : null}
          </ImageBackground>
        </Animated.View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(74, 143, 227, 0.7)', alignItems: 'center', justifyContent: 'center' },
  card: { width: normalize(620), height: normalize(380) },
  cardPicture: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  close: { right: normalize(30), top: normalize(0) },
});
