/*
 * Draws a centred row of tiles, one per player, and reports the pressed one by its position. The
 * number of players picks one set of sizes that all tiles share, including the tile for a new
 * player. Pressing a player starts the sound of the name and calls `onClick` in the same press,
 * whereas the new-player tile reports -1. The component keeps no state, so a changed list has to
 * come from the owner.
 */
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Button } from '../../atoms/Button/Button';
import { Background } from '../../atoms/Background/Background';
import { Text } from '../../atoms/Text/Text';
import { avatarImage } from '../../resources/avatars';
import { t } from '../../theme';
import { nameSoundFile } from '../../utils/nameSound';
import { normalize } from '../../utils/normalize';
import { height, width } from '../../utils/screen';
import { SoundManager } from '../../utils/SoundManager';
import { tileSizesFor, type TileSizes } from './playerTileSizes';
import backgroundPng from './resources/background.png';
import newPlayerPng from './resources/new_player_avatar.png';

/** What the choice reads of a player. */
export interface PlayerTileRecord {
  /**
   * May be missing or empty: the tile then has an empty label and pressing it plays no sound.
   */
  name?: string;
  avatar?: number;
}

export interface PlayerSelectProps {
  players?: readonly PlayerTileRecord[];
  /**
   * Governs the new-player tile and the manage button together; the players' tiles stay pressable
   * without them.
   */
  showUi?: boolean;
  /**
   * Receives the position in `players`, or -1 for the new-player tile.
   */
  onClick?: (index: number) => void;
  onClickChange?: () => void;
}

/**
 * Only decides whether the new-player tile is offered. A longer list is still drawn in full, in
 * the sizes of the last row.
 */
export const MAX_PLAYERS = 5;
const nothing = () => {};

/**
 * The label width and margins come from `sizes` and not from the text, so the tiles of a row are
 * equally wide whatever the names are.
 */
function Tile({ picture, label, sizes, grow = 0, testID, onPress }: { picture: ImageSourcePropType; label: string; sizes: TileSizes; grow?: number; testID: string; onPress: () => void }) {
  // `grow` is added after scaling, so it counts in final units and does not change with the
  // screen.
  const side = normalize(sizes.avatar) + grow;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={testID}
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.tile, { width: normalize(sizes.label), marginHorizontal: normalize(sizes.spacing) }]}
    >
      <Image testID={`${testID}-picture`} source={picture} resizeMode="contain" style={{ width: side, height: side }} />
      <Text testID={`${testID}-name`} type="NormalFT" uppercase center size={sizes.name} numberOfLines={1} ellipsizeMode="tail" text={label} style={styles.name} />
    </TouchableOpacity>
  );
}

/** Who is playing? One tile per player, a tile for a new one, and the way to player management. */
export function PlayerSelect({ players = [], showUi = true, onClick = nothing, onClickChange = nothing }: PlayerSelectProps) {
  // The new-player tile is not counted. Two players use row 2 even though three tiles stand there,
  // each taking 160 plus twice 15, or 190 kit units.
  const sizes = tileSizesFor(players.length);
  // Returns the press handler for one tile, holding on to that tile's player and position.
  const choose = (player: PlayerTileRecord, index: number) => () => {
    // The sound is not awaited, so a slow or missing file does not hold back the report below.
    if (typeof player.name === 'string' && player.name !== '') void SoundManager.loadAndPlay(nameSoundFile(player.name));
    onClick(index);
  };
  return (
    <View testID="player-select-screen" style={styles.screen}>
      <Background source={{ uri: backgroundPng }} />
      <View testID="player-tiles" style={styles.row}>
        {players.map((player, i) => (
          <Tile key={i} testID={`player-${i}`} picture={avatarImage(player.avatar)} label={player.name ?? ''} sizes={sizes} onPress={choose(player, i)} />
        ))}
        {showUi && players.length < MAX_PLAYERS ? (
          <Tile testID="new-player" picture={{ uri: newPlayerPng }} label="Neuer Spieler" sizes={sizes} grow={7} onPress={() => onClick(-1)} />
        ) : null}
      </View>
      <View style={styles.headline} pointerEvents="none">
        <Text type="Headline2" center color={t.colors.blue} text="KLOPF-Klopf! WER IST DA?" />
      </View>
      {showUi ? (
        <View style={styles.manage}>
          <Button text="SPIELER VERWALTEN" accessibilityId="manage-players" onPressButton={onClickChange} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The headline and the manage button are placed absolutely, so the row stays centred whether or
 * not the button is drawn.
 */
const styles = StyleSheet.create({
  screen: { width, height, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  row: { width, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tile: { alignItems: 'center' },
  name: { alignSelf: 'stretch' },
  headline: { position: 'absolute', top: 20, left: 0, right: 0 },
  manage: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
});
