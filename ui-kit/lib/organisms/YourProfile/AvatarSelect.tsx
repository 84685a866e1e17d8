/*
 * Lets a player choose an avatar by swiping a carousel or pressing an arrow beside it. An arrow
 * asks the carousel to move; the carousel reports the start of a snap, which locks the arrows, and
 * then the item it reached, which unlocks them and goes to the owner's callback. The chosen index
 * is not kept here: the state's `avatar` only says which slide comes first.
 */
import { Component, createRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { IconUi } from '../../atoms/IconUi/IconUi';
import { Carousel } from '../../molecules/Carousel/Carousel';
import { avatarImage, avatars } from '../../resources/avatars';
import { normalize } from '../../utils/normalize';
import { clickThen, devAlert } from '../../utils/press';
import whiteLayerPng from './resources/white-layer-avatar.png';

export interface AvatarSelectProps {
  /**
   * A zero-based index, read once when the view is created; without it the carousel starts at 7,
   * the last of the eight.
   */
  avatar?: number;
  callback?: (avatar: number) => void;
}

interface State {
  avatars: number[];
  /**
   * False from the start of a snap until an item is reached.
   */
  slideCanSlide: boolean;
  avatar: number;
}

const SLIDE = normalize(260);
// The slides fill the frame; a slide as high as it is wide would push the picture below its middle.
const FRAME_H = normalize(210);

/** The eight avatars in a carousel that wraps around, with an arrow on each side. */
export class AvatarSelect extends Component<AvatarSelectProps, State> {
  /**
   * `avatars` holds the numbers 0, 1, 2 and so on, so a slide's index and its avatar number are
   * the same, and the index can go to the callback as it is.
   */
  override state: State = { avatars: avatars.map((_, i) => i), slideCanSlide: true, avatar: this.props.avatar ?? 7 };
  private readonly carousel = createRef<Carousel>();

  private onSnapStart = () => this.setState({ slideCanSlide: false });

  /**
   * Runs for swipes and arrow presses alike, as both end in a snap. Without a callback a
   * `devAlert` handler stands in.
   */
  private onSnapToItem = (index: number) => {
    this.setState({ slideCanSlide: true });
    (this.props.callback ?? devAlert('callback triggered!'))(index);
  };

  // The carousel's own flag is read, not the state: a second press in the same
  // moment would otherwise see the state from before the first.
  private move(step: 'snapToNext' | 'snapToPrev') {
    const carousel = this.carousel.current;
    if (this.state.slideCanSlide && carousel && !carousel.isMoving) carousel[step]();
  }

  /**
   * Both arrows share this one builder; the side picks the step, the icon, the edge and the test
   * id.
   */
  private arrow(side: 'prev' | 'next') {
    return (
      <TouchableOpacity
        testID={`avatar-${side}`}
        accessibilityLabel={`avatar-${side}`}
        onPress={clickThen('BUTTON_CLICK', () => this.move(side === 'next' ? 'snapToNext' : 'snapToPrev'))}
        style={[styles.arrow, side === 'next' ? styles.next : styles.prev]}
      >
        <IconUi name={side === 'next' ? 'Arrow-Right' : 'Arrow-Left'} color="darkBlue" size={normalize(25)} />
      </TouchableOpacity>
    );
  }

  /**
   * An arrow function, because the carousel calls it detached from the instance.
   */
  private renderAvatar = (index: number) => (
    <View style={styles.slide}>
      <Image source={avatarImage(this.state.avatars[index])} resizeMode="contain" style={styles.picture} />
    </View>
  );

  override render() {
    return (
      <View style={styles.box}>
        <Image source={{ uri: whiteLayerPng }} resizeMode="contain" style={styles.whiteLayer} />
        <View style={styles.frame}>
          <Carousel
            ref={this.carousel}
            testID="avatar-carousel"
            count={this.state.avatars.length}
            itemWidth={SLIDE}
            itemHeight={FRAME_H}
            firstItem={this.state.avatar}
            renderItem={this.renderAvatar}
            onSnapStart={this.onSnapStart}
            onSnapToItem={this.onSnapToItem}
          />
        </View>
        {this.arrow('prev')}
        {this.arrow('next')}
      </View>
    );
  }
}

const n = normalize;
/**
 * Each arrow is 50 wide and stands 35 outside the box, so 15 of it overlaps the slide. The frame
 * inside does the clipping; the box must not, or the arrows would be cut off.
 */
const styles = StyleSheet.create({
  box: { width: SLIDE, height: FRAME_H },
  whiteLayer: { position: 'absolute', width: n(277), height: n(228), top: n(-5), left: n(-10) },
  frame: { width: SLIDE, height: FRAME_H, overflow: 'hidden' },
  slide: { width: SLIDE, height: FRAME_H, alignItems: 'center', justifyContent: 'center' },
  picture: { width: n(180), height: n(180) },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -25,
    width: n(50),
    height: n(50),
    borderRadius: n(25),
    backgroundColor: '#40feff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  next: { right: n(-35) },
  prev: { left: n(-35) },
});
