/*
 * Draws a player's profile as a horizontally scrolling strip of four blocks: header, player,
 * sticker title and sticker collection. The rewards are turned into state once, and both the
 * counter and the marks of the single cells come from that state. Links and stickers go through
 * `onActionTrigger`, which plays the click and then reports a route key, for stickers with the
 * details the overlay needs. The stickers button only moves the strip and reports nothing to the
 * owner.
 */
import { Component, createRef } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View, type Insets } from 'react-native';
import { Avatar } from '../../atoms/Avatar/Avatar';
import { Background } from '../../atoms/Background/Background';
import { CloseButton } from '../../atoms/CloseButton/CloseButton';
import { InventorLevel } from '../../atoms/InventorLevel/InventorLevel';
import { Sticker } from '../../atoms/Sticker/Sticker';
import { Text } from '../../atoms/Text/Text';
import { VideosLeftCloud } from '../../atoms/VideosLeftCloud/VideosLeftCloud';
import stickersButtonPng from '../../resources/stickers-button.png';
import { normalize } from '../../utils/normalize';
import { height, width } from '../../utils/screen';
import { SoundManager } from '../../utils/SoundManager';
import backgroundPng from './resources/background.png';
import cloudStickersPng from './resources/cloud-stickers.png';
import motherboardPng from './resources/motherboard.png';
import { rewardList, STICKER_COUNT, stickersWon } from './stickerCount';

/** What a sticker of the collection asks the sticker overlay to show. */
export interface StickerDetail {
  /**
   * The literal types fix these two flags for requests from this page; only the sticker and its
   * availability vary.
   */
  justReceived: false;
  showNotes: true;
  sticker: number;
  available: boolean;
}

export interface MyProfileProps {
  name?: string;
  playerStatus?: string;
  avatar?: number;
  level?: number;
  videosWatched?: number;
  /**
   * `rewards` is `unknown` because its shape is not relied on: `rewardList` turns whatever arrives
   * into an array before anything reads it.
   */
  visited?: { rewards?: unknown } | null;
  onActionTrigger?: (routeKey: string, params?: StickerDetail) => void;
  onClose?: () => void;
}

/**
 * Both fields come from the same list and are set together. Code that changes one later must
 * change the other, or the counter and the marked cells disagree.
 */
interface State {
  stickersHave: number;
  rewards: unknown[];
}

const nothing = () => {};
// The page's texts are white and yellow: they need the dark ground behind the whole strip.
const background = { uri: backgroundPng };
const n = normalize;
/**
 * The header and player panels together fill the screen except for `n(240)`, so the left edge of
 * the sticker title block already shows at rest and hints at more to the right.
 */
const PANEL_W = (width - n(240)) / 2;
const STICKER_HEADER_W = n(506);
/**
 * A sticker box is wider than its cell, 190 against 150, and reaches 40 into the neighbouring
 * cell. This works because neighbours sit at opposite edges, top and bottom; with all boxes on one
 * edge they would overlap.
 */
const CELL_W = n(150);
const STICKER_BOX_W = n(190);
const STICKER_EDGE = n(0.12 * height);
// The links reach out above, below and to their outer side, never into the gap between them.
const helpSlop: Insets = { top: 20, bottom: 20, left: 20, right: 0 };
const parentsSlop: Insets = { top: 20, bottom: 20, left: 0, right: 20 };

/**
 * A player's own page on one sideways strip: who the player is, how far the next
 * level is, and the nine stickers to earn. The won stickers are read once, when the
 * page is made: the page is made afresh for each visit.
 */
export class MyProfile extends Component<MyProfileProps, State> {
  /**
   * The initializer runs right after the base constructor has set `props`, which `firstState`
   * reads. `firstState` must stay a prototype method: as an arrow field declared further down it
   * would not exist yet.
   */
  override state: State = this.firstState();
  private readonly strip = createRef<ScrollView>();

  private firstState(): State {
    // The optional chaining covers both a missing and a null record; `rewardList` then turns the
    // resulting `undefined` into an empty list.
    const rewards = rewardList(this.props.visited?.rewards);
    return { stickersHave: stickersWon(rewards), rewards };
  }

  /**
   * The sound is started but not awaited, so the report goes out in the same call however long the
   * sound takes.
   */
  onActionTrigger(routeKey: string, params?: StickerDetail): void {
    void SoundManager.play('BUTTON_CLICK');
    const report = this.props.onActionTrigger ?? nothing;
    // Without details the owner's callback gets exactly one argument, not a second one that is
    // `undefined`; callers that look at the argument count depend on this.
    if (params === undefined) report(routeKey);
    else report(routeKey, params);
  }

  /**
   * An arrow field keeps `this` bound, so the method can be given directly to `onPress` and also
   * be called from outside through a ref. The target is absolute, so a repeated call stays at one
   * screen width. Before mounting, the ref is null and only the sound plays.
   */
  onToStickersClick = (): void => {
    void SoundManager.play('BUTTON_CLICK');
    this.strip.current?.scrollTo({ x: width, y: 0, animated: true });
  };

  private link(text: string, testID: string, routeKey: string, hitSlop: Insets) {
    // The wrapping arrow keeps the press event away from `onActionTrigger`, where it would
    // otherwise arrive as an argument.
    return (
      <TouchableOpacity testID={testID} accessibilityLabel={testID} hitSlop={hitSlop} onPress={() => this.onActionTrigger(routeKey)}>
        <Text type="Link" text={text} />
      </TouchableOpacity>
    );
  }

  private stickerCell(sticker: number) {
    // The raw list is searched, so strays and duplicates need no filtering: `[5, 5, 12]` marks
    // cell 5 alone, because no cell has the number 12. That agrees with the counter, which shows
    // 1.
    const available = this.state.rewards.includes(sticker);
    // Even stickers hang from the top and odd ones stand at the bottom, so the row starts and ends
    // at the top with stickers 0 and 8.
    const atTop = sticker % 2 === 0;
    return (
      <View key={sticker} style={styles.cell}>
        <TouchableOpacity
          testID={`sticker-cell-${sticker}`}
          accessibilityLabel={`sticker-cell-${sticker}`}
          onPress={() => this.onActionTrigger('core/stickerOverlay', { justReceived: false, showNotes: true, sticker, available })}
          style={[styles.stickerBox, atTop ? styles.stickerTop : styles.stickerBottom]}
        >
          <Sticker sticker={sticker} available={available} />
        </TouchableOpacity>
      </View>
    );
  }

  override render() {
    // These defaults replace only `undefined`; a `null` from an untyped owner would pass through
    // to the child components. The close button is drawn outside the scroll view, so it stays in
    // its corner while the strip moves.
    const { name = '', playerStatus = '', avatar = 0, level = 1, videosWatched = 0 } = this.props;
    return (
      <View testID="my-profile" style={styles.screen}>
        <Background source={background} />
        <ScrollView ref={this.strip} testID="profile-strip" horizontal bounces={false} overScrollMode="never" showsHorizontalScrollIndicator={false}>
          <View style={styles.header}>
            <Image source={{ uri: motherboardPng }} resizeMode="stretch" style={styles.motherboard} />
            <Text type="Headline2" text={'Dein\nProfil'} style={styles.right} />
            <View style={styles.links}>
              {this.link('HILFE', 'profile-help', 'core/help', helpSlop)}
              <View style={styles.linkGap} />
              {this.link('FÜR ELTERN', 'profile-for-parents', 'core/forParents', parentsSlop)}
            </View>
          </View>
          <View style={styles.player}>
            <View style={styles.avatar}>
              <Avatar avatar={avatar} size={200} accessibilityId="profile-avatar" />
            </View>
            <View style={[styles.aside, { top: height / 2 - n(110) }]}>
              <InventorLevel level={level} />
            </View>
            <View style={[styles.aside, { top: height / 2 - n(10) }]}>
              <VideosLeftCloud level={level} videosWatched={videosWatched} />
            </View>
            <View style={styles.who}>
              <Text testID="profile-name" type="Head" text={name} />
              <Text testID="profile-status" type="Head" center text={playerStatus} style={styles.status} />
              <View style={styles.fill} />
              {this.link('SPIELER WECHSELN', 'player-select', 'users', {})}
            </View>
          </View>
          <View style={styles.stickerHeader}>
            <View style={styles.stickerTitle}>
              <Text type="Headline2" text={'Sticker\nsammlung'} />
              <Text testID="sticker-counter" type="Headline2" center text={`${this.state.stickersHave}/${STICKER_COUNT}`} style={styles.counter} />
            </View>
            <View style={styles.cloud}>
              <Image source={{ uri: cloudStickersPng }} resizeMode="contain" style={StyleSheet.absoluteFill} />
              <TouchableOpacity testID="stickers-button" accessibilityLabel="stickers-button" onPress={this.onToStickersClick} style={styles.stickersButton}>
                <Image source={{ uri: stickersButtonPng }} resizeMode="contain" style={styles.stickersButtonPicture} />
              </TouchableOpacity>
            </View>
          </View>
          <View testID="sticker-collection" style={styles.collection}>
            {Array.from({ length: STICKER_COUNT }, (_, i) => this.stickerCell(i))}
          </View>
        </ScrollView>
        <CloseButton accessibilityId="profile-close" onClose={this.props.onClose ?? nothing} style={styles.close} />
      </View>
    );
  }
}

/**
 * The blocks have fixed widths, and the position of each follows from the sum of those before it.
 * The title block begins at `width - n(240)` and is `n(506)` wide, so after a scroll to `width`
 * roughly its last 266 units remain in view, followed by the stickers. The collection's right
 * padding of 80 takes in the 40 by which sticker 8 overhangs its cell.
 */
const styles = StyleSheet.create({
  screen: { width, height, overflow: 'hidden' },
  header: { width: PANEL_W, height, alignItems: 'flex-end', justifyContent: 'space-between', paddingTop: n(20), paddingBottom: n(30) },
  motherboard: { position: 'absolute', top: 0, left: 0, width: n(170), height },
  right: { textAlign: 'right' },
  links: { flexDirection: 'row' },
  linkGap: { width: n(20) },
  player: { width: PANEL_W, height },
  avatar: { position: 'absolute', top: height / 2 - n(140), left: (PANEL_W - n(200)) / 2, transform: [{ rotate: '-15deg' }] },
  aside: { position: 'absolute', left: 0, right: 0, alignItems: 'center', transform: [{ translateX: -n(120) }] },
  who: { position: 'absolute', left: 0, right: 0, bottom: 0, height: height / 2 - n(60), alignItems: 'center', paddingBottom: n(30) },
  status: { fontSize: n(15), marginBottom: 30 },
  fill: { flex: 1 },
  stickerHeader: { width: STICKER_HEADER_W, height },
  stickerTitle: { position: 'absolute', top: n(20), right: n(70), alignItems: 'center' },
  counter: { fontSize: n(20), transform: [{ translateY: -10 }] },
  cloud: { position: 'absolute', right: 0, bottom: 0, width: STICKER_HEADER_W, height: n(175) },
  stickersButton: { position: 'absolute', bottom: n(15), left: n(115) },
  stickersButtonPicture: { width: n(110), height: n(110) },
  collection: { height, flexDirection: 'row', paddingRight: n(80) },
  cell: { width: CELL_W, height },
  stickerBox: { position: 'absolute', width: STICKER_BOX_W },
  stickerTop: { top: STICKER_EDGE, left: 0 },
  stickerBottom: { bottom: STICKER_EDGE, right: 0 },
  close: { top: n(20), right: n(20) },
});
