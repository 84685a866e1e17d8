import { Component } from 'react';
import { Animated, Easing, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { randomPick } from '@platform/random';
import { IconUi } from '../../atoms/IconUi/IconUi';
import { Text } from '../../atoms/Text/Text';
import { avatarImage } from '../../resources/avatars';
import { t } from '../../theme';
import { nameSoundFile } from '../../utils/nameSound';
import { normalize } from '../../utils/normalize';
import { devAlert } from '../../utils/press';
import { SoundManager } from '../../utils/SoundManager';
import whiteLayerPng from './resources/white-layer-name.png';
import { namesFor } from './usernameTable';

export interface CreatePlayerUsernameProps {
  gender?: string;
  username?: string;
  selectedAvatar?: number;
  playSound?: boolean;
  callback?: (username: string) => void;
}

interface State {
  username: string;
  gender: string;
}

export const ROTATE_MS = 500;
/** The new name sounds this long after the randomizer press, about when the icon turns back. */
export const NAME_SOUND_DELAY_MS = 300;

/** A name of the gender's list, each entry equally likely (a name listed twice, twice as likely). */
export function randomName(gender: unknown): string {
  return randomPick(namesFor(gender));
}

const playName = (name: string, delay?: number) => void SoundManager.loadAndPlay(nameSoundFile(name), delay);

/**
 * The name page: a playful name under the chosen avatar and a randomizer that
 * draws another. The shown name sounds when the page is reached and after each
 * draw, and at no other time: a redraw of the page stays silent.
 */
export class CreatePlayerUsername extends Component<CreatePlayerUsernameProps, State> {
  override state: State = this.firstState();
  readonly rotate = new Animated.Value(0);
  private draws = 0;
  private unmounted = false;

  private firstState(): State {
    const gender = this.props.gender ?? 'male';
    const given = this.props.username ?? '';
    return { username: given !== '' ? given : randomName(gender), gender };
  }

  private get callback() {
    return this.props.callback ?? devAlert('callback triggered!');
  }

  override componentDidMount() {
    this.callback(this.state.username);
  }

  override componentWillUnmount() {
    this.unmounted = true;
  }

  override componentDidUpdate(prev: CreatePlayerUsernameProps) {
    if (this.props.playSound && !prev.playSound) playName(this.state.username);
    const gender = this.props.gender ?? 'male';
    if (gender !== this.state.gender) {
      const username = randomName(gender);
      this.callback(username);
      this.setState({ username, gender });
    }
  }

  onRandomize = () => {
    const username = randomName(this.props.gender ?? 'male');
    const draw = ++this.draws;
    this.callback(username);
    playName(username, NAME_SOUND_DELAY_MS);
    this.rotate.setValue(0);
    Animated.timing(this.rotate, { toValue: 1, duration: ROTATE_MS, easing: Easing.linear, useNativeDriver: false }).start(() => {
      // A press during the turn starts it over; only the last draw's turn shows its name.
      if (this.unmounted || draw !== this.draws) return;
      this.rotate.setValue(0);
      this.setState({ username });
    });
  };

  override render() {
    const spin = this.rotate.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });
    return (
      <View style={styles.frame}>
        <Image source={{ uri: whiteLayerPng }} resizeMode="contain" style={styles.whiteLayer} />
        <Image source={avatarImage(this.props.selectedAvatar ?? 0)} resizeMode="contain" style={styles.avatar} />
        <Text testID="player-username" type="Large" center numberOfLines={1} text={this.state.username} style={styles.name} />
        <TouchableOpacity testID="player-username-random" accessibilityLabel="player-username-random" onPress={this.onRandomize} style={styles.randomizer}>
          <Animated.View style={{ transform: [{ rotate: spin }] }}>
            <IconUi name="Randomizer" color="darkBlue" size={normalize(26)} />
          </Animated.View>
        </TouchableOpacity>
      </View>
    );
  }
}

const n = normalize;
const styles = StyleSheet.create({
  frame: { width: n(260), height: n(150), flexDirection: 'row', justifyContent: 'center', paddingTop: n(65) },
  whiteLayer: { position: 'absolute', width: n(300), height: n(100), top: n(50), left: n(-20) },
  avatar: { position: 'absolute', width: n(120), height: n(80), top: n(-5), left: n(70) },
  // The headline types take their colour from a switch, not from `color`: the blue is set here.
  name: { color: t.colors.blue },
  randomizer: {
    position: 'absolute',
    top: n(75),
    right: n(-33),
    width: n(55),
    height: n(55),
    borderRadius: n(27.5),
    backgroundColor: t.colors.turquoise,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
