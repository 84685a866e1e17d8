/*
 * Shows a header that folds the content beneath it. The content is first laid out without a fixed
 * height, and that measurement becomes an animated value which controls the body's height from
 * then on. Presses and a closed start both go through the same fold step, which runs the value to
 * 0 or back to the last measured height. The first layout must therefore come before any folding
 * can be animated.
 */
import { Component, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, TouchableWithoutFeedback, View, type LayoutChangeEvent } from 'react-native';
import { IconUi } from '../../atoms/IconUi/IconUi';
import { Text } from '../../atoms/Text/Text';
import { normalize } from '../../utils/normalize';
import { SoundManager } from '../../utils/SoundManager';

/**
 * panelOpen is consulted once, after the first layout; changing it later does not move the
 * section.
 */
export interface ToggleContentProps {
  paragraph?: string;
  label?: string;
  panelOpen?: boolean;
  children?: ReactNode;
  testID?: string;
}

/**
 * animation is 'auto' until the first layout and then stays one and the same animated value.
 * elDefaultHeight is the height to open to, kept up to date while the section is shut.
 */
interface State {
  panelOpen: boolean;
  animation: 'auto' | Animated.Value;
  elDefaultHeight: number;
}

export const FOLD_MS = 400;

/** A numbered section whose content folds open and shut under its header. */
export class ToggleContent extends Component<ToggleContentProps, State> {
  /**
   * Starts open even if the caller wants it closed, because the content has to be laid out at full
   * size to be measured.
   */
  override state: State = { panelOpen: true, animation: 'auto', elDefaultHeight: 0 };

  /**
   * The content's own height, measured on its first layout and again whenever it
   * changes (web fonts arrive after the first layout); an open section follows it.
   */
  onContentLayout = (e: LayoutChangeEvent) => {
    // This is the height of the inner view, not of the animated body around it, so folding the
    // body to 0 does not overwrite the measurement.
    const h = e.nativeEvent.layout.height;
    const { animation, panelOpen, elDefaultHeight } = this.state;
    if (animation === 'auto') {
      // Folding waits for the callback because fold reads the animated value from the state and
      // would still find 'auto' here.
      this.setState({ elDefaultHeight: h, animation: new Animated.Value(h) }, () => {
        // A section that starts closed folds shut without a click: nobody pressed it.
        if (this.props.panelOpen === false) this.fold(false);
      });
      return;
    }
    if (h === elDefaultHeight) return;
    this.setState({ elDefaultHeight: h });
    // An open section jumps to the new height without animation; a closed one has only stored it
    // for the next opening. With 120 replaced by 150, an open body shows 150 at once.
    if (panelOpen) animation.setValue(h);
  };

  togglePanel = () => {
    void SoundManager.play('BUTTON_CLICK');
    this.fold(!this.state.panelOpen);
  };

  /**
   * Turns the arrow at once through the state, while the height follows over FOLD_MS. It plays no
   * sound itself, which lets the closed start use it silently.
   */
  private fold(open: boolean) {
    this.setState({ panelOpen: open });
    const { animation } = this.state;
    if (animation === 'auto') return;
    // Runs from the current height, so a press during a fold turns back from wherever the body
    // stands. The native driver cannot animate height, hence false.
    Animated.timing(animation, { toValue: open ? this.state.elDefaultHeight : 0, duration: FOLD_MS, easing: Easing.bounce, useNativeDriver: false }).start();
  }

  override render() {
    const { paragraph = '1.', label = 'Title Here', children = <Text type="Note" text="Content Here" />, testID = 'toggle-content' } = this.props;
    const { panelOpen, animation } = this.state;
    return (
      <View testID={testID} style={styles.section}>
        <TouchableWithoutFeedback testID={`${testID}-header`} accessibilityLabel={`${testID}-header`} onPress={this.togglePanel}>
          <View style={styles.header}>
            <Text type="Content" text={paragraph} style={styles.paragraph} />
            <Text type="Content" text={label} />
            <IconUi name={panelOpen ? 'Arrow-Up' : 'Arrow-Down'} color="turquoise" size={normalize(15)} style={styles.arrow} />
          </View>
        </TouchableWithoutFeedback>
        <Animated.View testID={`${testID}-body`} style={[styles.body, animation === 'auto' ? null : { height: animation }]}>
          <View onLayout={this.onContentLayout}>{children}</View>
        </Animated.View>
      </View>
    );
  }
}

/**
 * The body's hidden overflow is what makes folding visible as such: without it the content would
 * spill out of the shrinking body.
 */
const styles = StyleSheet.create({
  section: { width: '100%', alignItems: 'center', marginBottom: normalize(10), marginTop: normalize(25), overflow: 'hidden' },
  header: { width: '100%', flexDirection: 'row', borderBottomWidth: 2, borderBottomColor: '#FFFFFF', paddingBottom: 5 },
  paragraph: { marginRight: 15 },
  arrow: { position: 'absolute', top: 0, right: 0 },
  body: { width: '90%', marginTop: 5, overflow: 'hidden' },
});
