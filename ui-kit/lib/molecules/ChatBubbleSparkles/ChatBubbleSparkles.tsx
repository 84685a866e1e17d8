/*
 * Draws a ring of animated sprites around a rectangle: four corner sprites plus four edge strips
 * whose sequences come from sparkleStrips. Rendering mounts them at opacity 0, and each sprite's
 * ref enters it in a shared map. When the top-left sprite reports its load, start makes the frame
 * visible and plays each mapped sprite; when that same sprite's sequence ends, hide sets the
 * opacity back to 0. Nothing here unmounts the frame or plays it a second time on its own.
 */
import { Component } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { SpriteSheet, type Sheet } from '../../atoms/SpriteSheet/SpriteSheet';
import { normalize } from '../../utils/normalize';
import sparklesOrange from './resources/sparklesOrange.png';
import sparklesOrangeSmall from './resources/sparklesOrangeSmall.png';
import sparklesYellow from './resources/sparklesYellow.png';
import sparklesYellowSmall from './resources/sparklesYellowSmall.png';
import { sparkleSize, sparkleStrips } from './sparkleLayout';
import { sparkleAnimations, sparkleSizes, type SparkleSequence, type SparkleSize } from './sparkleSheets';

export interface ChatBubbleSparklesProps {
  /** The framed area, in layout units: the bubble's body. */
  width: number;
  height: number;
  /** "yellow" for a right answer; anything else is orange. */
  color?: string;
}

interface State {
  /**
   * Drives only the opacity, because the sprites must be mounted while hidden for their refs to
   * exist and the load callback to come.
   */
  visible: boolean;
}

const FPS = 30;
const TOP_LEFT = 'sparkle-ctl';

/**
 * A frame of sparkles around a bubble that twinkles once as soon as its sheet is there;
 * its holder removes it afterwards.
 */
export class ChatBubbleSparkles extends Component<ChatBubbleSparklesProps, State> {
  override state: State = { visible: false };
  /**
   * Chosen once per instance from the drawn size of one layout unit, so sheet, scale and strip
   * counts stay consistent with each other.
   */
  private readonly size: SparkleSize = sparkleSize(normalize(1));
  private readonly sprites = new Map<string, { sprite: SpriteSheet; sequence: SparkleSequence }>();
  /**
   * Set on unmount, since a load or an animation end may still call back afterwards and must not
   * set state.
   */
  private gone = false;

  override componentWillUnmount() {
    this.gone = true;
  }

  private sheet(): Sheet {
    // Comparing by identity works because sparkleSize returns the very objects held in
    // sparkleSizes.
    const small = this.size === sparkleSizes.small;
    const source = this.props.color === 'yellow' ? (small ? sparklesYellowSmall : sparklesYellow) : small ? sparklesOrangeSmall : sparklesOrange;
    return { ...this.size.grid, source };
  }

  // Every sprite starts with the top-left corner's sheet; that corner's end closes the frame.
  private start = () => {
    if (this.gone) return;
    this.setState({ visible: true });
    // With 14 cells per sequence at 30 frames a second, the twinkle lasts about 467 ms.
    for (const [id, { sprite, sequence }] of this.sprites) sprite.play(sequence, { fps: FPS, onEnd: id === TOP_LEFT ? this.hide : undefined });
  };

  private hide = () => {
    if (!this.gone) this.setState({ visible: false });
  };

  /**
   * The scale is drawn width over sheet width, 52 / 104 = 0.5 for the small sheet. The ref is a
   * new function on each render, so React calls the old one with null and the new one with the
   * sprite, and the map is refilled.
   */
  private sprite(sequence: SparkleSequence, testID: string, style: ViewStyle, onLoad?: () => void) {
    return (
      <SpriteSheet
        key={testID}
        ref={(sprite) => {
          if (sprite) this.sprites.set(testID, { sprite, sequence });
          else this.sprites.delete(testID);
        }}
        testID={testID}
        sheet={this.sheet()}
        animations={sparkleAnimations}
        frame={sparkleAnimations[sequence][0]}
        scale={this.size.cellWidth / this.size.grid.cellWidth}
        onLoad={onLoad}
        style={style}
      />
    );
  }

  override render() {
    const { width, height } = this.props;
    // Side strips are laid out horizontally with the frame's height as their length, then turned
    // about their centre. On the small sheet the right strip's centre lies at x = width + 32, so
    // after the turn its 62 units of depth run from width + 1 to width + 63.
    const { cellWidth: cw, cellHeight: ch, edgeOffset: off } = this.size;
    const strips = sparkleStrips(width, height, this.size);
    const line = (where: keyof typeof strips) => strips[where].map((sequence, i) => this.sprite(sequence, `sparkle-${where}-${i}`, {}));
    return (
      <View testID="chat-bubble-sparkles" pointerEvents="none" style={[styles.frame, { width, height, opacity: this.state.visible ? 1 : 0 }]}>
        {this.sprite('ctl', TOP_LEFT, { position: 'absolute', left: -cw, top: -ch }, this.start)}
        {this.sprite('ctr', 'sparkle-ctr', { position: 'absolute', left: width, top: -ch })}
        {this.sprite('cbl', 'sparkle-cbl', { position: 'absolute', left: -cw, top: height })}
        {this.sprite('cbr', 'sparkle-cbr', { position: 'absolute', left: width, top: height })}
        <View style={[styles.strip, { left: 0, top: -ch, width, height: ch }]}>{line('top')}</View>
        <View style={[styles.strip, { left: 0, top: height, width, height: ch, transform: [{ rotate: '180deg' }] }]}>{line('bottom')}</View>
        <View style={[styles.strip, { left: width - height / 2 + off, top: height / 2 - off, width: height, height: ch, transform: [{ rotate: '90deg' }] }]}>{line('right')}</View>
        <View style={[styles.strip, { left: -(height / 2 + off), top: height / 2 - off, width: height, height: ch, transform: [{ rotate: '270deg' }] }]}>{line('left')}</View>
      </View>
    );
  }
}

/**
 * The scaling works about the frame's centre and takes the sprites along. At width 200 with small
 * sheets, the top-left corner spans x -52 to 0 before scaling and -21.6 to 20 after it.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, top: 0, transform: [{ scaleX: 0.8 }, { scaleY: 0.7 }] },
  strip: { position: 'absolute', flexDirection: 'row', justifyContent: 'space-around' },
});
