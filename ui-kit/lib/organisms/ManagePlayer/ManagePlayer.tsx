/*
 * Renders the parents' screen for managing profiles: headline, note, scrolling rows and a back
 * control. It holds no state, so data comes in through users and goes out as a row index through
 * the callbacks. The owner has to look that index up in the same array it passed, and a row goes
 * away when the owner renders a shorter one.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Avatar } from '../../atoms/Avatar/Avatar';
import { Background } from '../../atoms/Background/Background';
import { Button } from '../../atoms/Button/Button';
import { CloseButton } from '../../atoms/CloseButton/CloseButton';
import { Text } from '../../atoms/Text/Text';
import { normalize } from '../../utils/normalize';
import { width } from '../../utils/screen';
import itemBgPng from './resources/item-bg.png';

/** What the list reads of a player. */
export interface ManagedPlayer {
  /**
   * Serves as the row's React key, so it has to be unique in the list. Without it the key falls
   * back to the position, and after a removal `row-1` belongs to another player.
   */
  userId?: string | number;
  /**
   * A missing name is drawn as empty text.
   */
  name?: string;
  avatar?: number;
}

export interface ManagePlayerProps {
  users?: readonly ManagedPlayer[];
  /**
   * Gets the zero-based position in users, not the userId.
   */
  onEdit?: (index: number) => void;
  onDelete?: (index: number) => void;
  onClose?: () => void;
}

/**
 * Stands in for a callback the owner leaves out, so a press can call it without a check.
 */
const nothing = () => {};
/**
 * The leading space is part of the text: the test matches it without trimming.
 */
const INTRO = ' Sie können für bis zu fünf Kinder persönliche Profile anlegen. Je Profil werden das Erfinderlevel und Videonutzungsverhalten gesichert.';

/** The parents' list of players, each with an edit and a delete button; it changes nothing itself. */
export function ManagePlayer({ users = [], onEdit = nothing, onDelete = nothing, onClose = nothing }: ManagePlayerProps) {
  // Test ids follow the position too: once the first player is removed, `edit-player-0` belongs to
  // the former second one.
  return (
    <View testID="manage-player" style={styles.screen}>
      <Background />
      <Text type="Headline2" text="Spieler verwalten" />
      <View style={styles.intro}>
        <Text type="Content" center text={INTRO} />
      </View>
      <ScrollView testID="manage-player-list" style={styles.list} contentContainerStyle={styles.listContent}>
        {users.map((user, i) => (
          <View key={user.userId ?? `row-${i}`} testID={`manage-row-${i}`} style={styles.row}>
            <Image source={{ uri: itemBgPng }} resizeMode="stretch" style={styles.rowBackground} />
            <View style={styles.who}>
              <Avatar avatar={user.avatar} size={70} accessibilityId={`manage-avatar-${i}`} />
              <Text type="Headline2" center numberOfLines={1} ellipsizeMode="tail" text={user.name ?? ''} style={styles.name} />
            </View>
            <Button text="BEARBEITEN" accessibilityId={`edit-player-${i}`} onPressButton={() => onEdit(i)} style={styles.edit} />
            <Button text="LÖSCHEN" accessibilityId={`delete-player-${i}`} onPressButton={() => onDelete(i)} />
          </View>
        ))}
      </ScrollView>
      <CloseButton icon="Arrow-Left" accessibilityId="manage-player-close" onClose={onClose} style={styles.back} />
    </View>
  );
}

const n = normalize;
/**
 * The sizes are worked out once, when the module loads, so a later change of screen size does not
 * reach them. The list's flexGrow of 0 keeps it from taking all the free height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', paddingTop: n(20) },
  intro: { width: '80%', marginBottom: n(20) },
  list: { flexGrow: 0, width },
  listContent: { alignItems: 'center' },
  row: { height: n(92), marginTop: n(10), width: n(512), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rowBackground: { position: 'absolute', top: 0, left: 0, width: n(512), height: n(92) },
  // As wide as the row leaves beside its two buttons, whatever the name: a longer one is cut short instead of pushing them out.
  who: { width: n(100), alignItems: 'center', marginRight: n(20), transform: [{ translateY: -n(10) }] },
  // Without the headline type's own padding, so avatar and name fit the row together.
  name: { alignSelf: 'stretch', fontSize: n(15), lineHeight: n(15), marginTop: n(5), paddingTop: 0, paddingBottom: 0 },
  edit: { marginRight: 10 },
  back: { top: 10, left: 10 },
});
