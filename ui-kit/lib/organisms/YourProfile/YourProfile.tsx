/*
 * Leads the user through four swipeable pages and hands the collected gender, avatar, username and
 * birthday to onDone. The state holds these values: the pages send changes back through the
 * setters, and a gender chosen on the first page reaches the name page by way of the state. The
 * pager decides the position; currentSite follows its reports and settles which forward control is
 * shown and whether the name may sound. Props seed these values once, so a later change of a prop
 * does not replace what was entered.
 */
import { Component, createRef, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Button } from '../../atoms/Button/Button';
import { IconUi } from '../../atoms/IconUi/IconUi';
import { Background } from '../../atoms/Background/Background';
import { Text } from '../../atoms/Text/Text';
import { PageDots } from '../../molecules/Pager/PageDots';
import { Pager } from '../../molecules/Pager/Pager';
import { SelectDate } from '../../molecules/SelectDate/SelectDate';
import type { WheelDate } from '../../molecules/SelectDate/dateRules';
import { normalize } from '../../utils/normalize';
import { clickThen } from '../../utils/press';
import { height, width } from '../../utils/screen';
import { AvatarSelect } from './AvatarSelect';
import { CreatePlayerUsername } from './CreatePlayerUsername';
import { GenderSelect } from './GenderSelect';
import backgroundPng from './resources/background.png';

/**
 * Months count from 1: the default 1, 1, 2000 is 1 January 2000.
 */
export interface Birthday {
  day: number;
  month: number;
  year: number;
}

/** What the wizard hands its owner on "Fertig". */
export interface ProfileResult {
  gender: string;
  avatar: number;
  username: string;
  birthday: Birthday;
}

export interface YourProfileProps {
  edit?: boolean;
  gender?: string;
  avatar?: number;
  name?: string;
  dob?: Partial<Birthday>;
  onDone?: (result: ProfileResult) => void;
  onIndexChanged?: (index: number) => void;
}

/**
 * Adds nothing but the page to the result, so onActionDone can pick the result straight from the
 * state.
 */
interface State extends ProfileResult {
  currentSite: number;
}

/**
 * Has to agree with the number of pages in render and of captions, since it decides where "Fertig"
 * appears and how many dots there are.
 */
export const sitesLength = 4;
const NAME_PAGE = 2;

/**
 * Looked up by page number, so the order must follow the pages in render.
 */
const captions = [
  'Bist du ein Mädchen oder ein Junge?',
  'Wie möchtest du aussehen?',
  'Such dir einen Frimbohaften Namen aus!',
  'Wann soll Frimbo dir zum\nGeburtstag gratulieren?',
];

/**
 * The four pages in which a child makes or changes a profile: gender, avatar, name
 * and birthday. Every field has a value from the start, so "Fertig" always completes.
 */
export class YourProfile extends Component<YourProfileProps, State> {
  /**
   * The parts of the birthday fall back one by one: a dob of { day: 12 } gives 12, 1, 2000. The
   * default gender must match the one in GenderSelect, which reports its choice on mounting and
   * would otherwise overwrite this one.
   */
  override state: State = {
    currentSite: 0,
    gender: this.props.gender ?? 'female',
    avatar: this.props.avatar ?? 0,
    username: this.props.name ?? '',
    birthday: { day: this.props.dob?.day ?? 1, month: this.props.dob?.month ?? 1, year: this.props.dob?.year ?? 2000 },
  };
  private readonly pager = createRef<Pager>();

  /**
   * The one place that writes currentSite after the start, so dots, forward control and name sound
   * change together.
   */
  private onPageChanged = (index: number) => {
    this.setState({ currentSite: index });
    this.props.onIndexChanged?.(index);
  };

  /**
   * currentSite moves only when the pager reports, so a second press before that asks for the same
   * page. The control is rendered on pages 0 to 2, so the furthest target is page 3.
   */
  private next = clickThen('BUTTON_CLICK', () => this.pager.current?.goTo(this.state.currentSite + 1));

  /**
   * Nothing is locked afterwards, so each press reports again. The birthday is copied so that an
   * owner who alters the result does not alter the state.
   */
  private onActionDone = () => {
    const { gender, avatar, username, birthday } = this.state;
    this.props.onDone?.({ gender, avatar, username, birthday: { ...birthday } });
  };

  /**
   * Kept as properties, these setters stay the same functions from one render to the next.
   */
  private setGender = (gender: string) => this.setState({ gender });
  private setAvatar = (avatar: number) => this.setState({ avatar });
  private setUsername = (username: string) => this.setState({ username });
  // The wheels show day and month only and report the year 2000: the birthday keeps its own year.
  private setBirthday = ({ day, month }: WheelDate) => this.setState(({ birthday }) => ({ birthday: { day, month, year: birthday.year } }));

  /**
   * The page style has the same width and height as the pager is given, so one page fills one
   * stop.
   */
  private page(index: number, content: ReactNode) {
    return (
      <View testID={`profile-page-${index}`} style={styles.page}>
        {content}
        <View style={styles.caption}>
          <Text type="Content" uppercase center text={captions[index]} />
        </View>
      </View>
    );
  }

  override render() {
    // GenderSelect gets the prop rather than the state, because it keeps its own selection and
    // reads the prop once. The heading lies over the pager, and pointerEvents "none" lets touches
    // through to the page below.
    const { currentSite, gender, avatar, username, birthday } = this.state;
    return (
      <View testID="your-profile" style={styles.screen}>
        <Background source={{ uri: backgroundPng }} />
        <Pager ref={this.pager} testID="profile-pager" width={width} height={height} onPageChanged={this.onPageChanged}>
          {this.page(0, <GenderSelect gender={this.props.gender} callback={this.setGender} />)}
          {this.page(1, <AvatarSelect avatar={avatar} callback={this.setAvatar} />)}
          {this.page(
            2,
            <CreatePlayerUsername gender={gender} selectedAvatar={avatar} username={username} playSound={currentSite === NAME_PAGE} callback={this.setUsername} />,
          )}
          {this.page(3, <SelectDate day={birthday.day} month={birthday.month} onChange={this.setBirthday} />)}
        </Pager>
        <View testID="profile-heading" style={styles.heading} pointerEvents="none">
          {[this.props.edit ? 'Bearbeite' : 'Erstelle', 'dein', 'Profil'].map((line) => (
            <Text key={line} type="Headline2" text={line} style={styles.headingLine} />
          ))}
        </View>
        <PageDots testID="profile-dots" count={sitesLength} page={currentSite} style={styles.dots} />
        <View style={styles.forward}>
          {currentSite < sitesLength - 1 ? (
            <TouchableOpacity testID="next-step" accessibilityLabel="next-step" onPress={this.next} style={styles.circle}>
              <IconUi name="Circle-Blue" color="turquoise" size={normalize(60)} />
              <IconUi name="Checkmark" color="darkBlue" size={normalize(25)} style={styles.checkmark} />
            </TouchableOpacity>
          ) : (
            <Button text="Fertig" accessibilityId="profile-finish" onPressButton={this.onActionDone} />
          )}
        </View>
      </View>
    );
  }
}

const n = normalize;
/**
 * The screen size is read once, when the module loads. Dots and forward control are placed
 * absolutely and take no room from the pager. The checkmark sits in the middle of its circle: (60
 * - 25) / 2 = 17.5, set as 18.
 */
const styles = StyleSheet.create({
  screen: { width, height, overflow: 'hidden' },
  page: { width, height, alignItems: 'center', justifyContent: 'center' },
  caption: { alignItems: 'center', paddingTop: n(30), marginBottom: n(-30) },
  heading: { position: 'absolute', top: 0, left: 0, padding: n(25) },
  headingLine: { marginVertical: n(-10) },
  dots: { position: 'absolute', left: 0, right: 0, bottom: n(20) },
  forward: { position: 'absolute', right: n(25), bottom: n(25) },
  circle: { width: n(60), height: n(60) },
  checkmark: { position: 'absolute', top: n(18), left: n(18) },
});
