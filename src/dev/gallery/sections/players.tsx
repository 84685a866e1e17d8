/*
 * Shows the kit's player and video screens with sample data, one gallery section for each group.
 * Most sections take their chips from a shared hook, whose key goes on the screen under test so
 * that each pick mounts it anew. The callbacks of the screens go through a second hook, which
 * turns the latest call into a line of text for a report. The section table at the end wraps each
 * component in an element, so its hooks keep their own state.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import {
  Background,
  FavouritesScreen,
  height,
  ManagePlayer,
  Modal,
  MyProfile,
  NoFavouritesScreen,
  normalize,
  PlayerSelect,
  StickerOverlay,
  TopicVideosScreen,
  width,
  YourProfile,
} from '@ui-kit';
import { Chip, Report, Row, Sample, type GallerySection } from '../Section';

/** A full-screen kit view at the app's own size, edge to edge in the section. */
export function Screen({ children }: { children: ReactNode }) {
  return <View style={{ width, height, marginHorizontal: -16, overflow: 'hidden' }}>{children}</View>;
}

/** Variant chips over a sample; picking one shows that variant afresh. */
export function useVariants<K extends string>(section: string, variants: readonly K[]) {
  // The list needs at least one entry, as the first is the starting variant.
  const [variant, setVariant] = useState<K>(variants[0]);
  // Counts the picks, so that pressing the chip already on still changes the key: `new-0` becomes
  // `new-1`.
  const [round, setRound] = useState(0);
  const chips = (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      {variants.map((v) => (
        <Chip
          key={v}
          id={`${section}-variant-${v}`}
          label={v}
          on={v === variant}
          onPress={() => {
            setVariant(v);
            setRound((r) => r + 1);
          }}
        />
      ))}
    </View>
  );
  // The caller has to put `key` on the sample itself; without it, a pick would only change the
  // props and the sample would keep its inner state.
  return { variant, key: `${variant}-${round}`, chips };
}

/** The last callback a sample made, as text. */
export function useLast() {
  const [last, setLast] = useState('–');
  // Called in two steps: the name gives a handler, and the handler records its arguments.
  // `say('onIndexChanged')(2)` leaves `onIndexChanged(2)`. Arguments must be serialisable, since
  // JSON.stringify throws on a cyclic object.
  const say = (name: string) => (...args: unknown[]) => setLast(`${name}(${args.map((a) => JSON.stringify(a)).join(', ')})`);
  return { last, say };
}

const EDITED = { edit: true, name: 'Lottimbo', gender: 'female', avatar: 4, dob: { day: 12, month: 6, year: 2016 } };

function Wizard() {
  const { variant, key, chips } = useVariants('wizard', ['new', 'edit'] as const);
  const { last, say } = useLast();
  // Collects the page indexes in the order reported. It lives outside the keyed wizard, so the
  // list runs on when a variant is picked.
  const [pages, setPages] = useState<number[]>([]);
  return (
    <View>
      {chips}
      <Report id="wizard-report" value={last} />
      <Report id="wizard-pages" value={`pages: ${pages.join(',')}`} />
      <Screen>
        <YourProfile
          key={key}
          {...(variant === 'edit' ? EDITED : null)}
          onIndexChanged={(i) => {
            // Appends to the previous list, so two reports in one batch are both kept.
            setPages((p) => [...p, i]);
            say('onIndexChanged')(i);
          }}
          onDone={say('onDone')}
        />
      </Screen>
    </View>
  );
}

/**
 * Five entries, as many as the largest selection takes; a higher number there would still give
 * five.
 */
const PLAYERS = [
  { name: 'Frimbolina', avatar: 1 },
  { name: 'Kimbo', avatar: 3 },
  { name: 'Maxibo', avatar: 0 },
  { name: 'Frimbastian', avatar: 6 },
  { name: 'Idabo', avatar: 4 },
];
/**
 * Maps a chip's label to the number of players. Object.keys puts integer-like keys first in rising
 * order, so the section starts with `0`, an empty list, and `3 without UI` comes last wherever it
 * is written.
 */
const selections = { '0': 0, '1': 1, '3': 3, '5': 5, '3 without UI': 3 } as const;

function Selection() {
  const { variant, key, chips } = useVariants('player-select', Object.keys(selections) as (keyof typeof selections)[]);
  const { last, say } = useLast();
  return (
    <View>
      {chips}
      <Report id="player-select-report" value={last} />
      <Screen>
        <PlayerSelect key={key} players={PLAYERS.slice(0, selections[variant])} showUi={variant !== '3 without UI'} onClick={say('onClick')} onClickChange={say('onClickChange')} />
      </Screen>
    </View>
  );
}

/**
 * The first key is the starting variant. The lists are readonly through `as const`, so the profile
 * gets a copy by spreading.
 */
const REWARDS = { 'no stickers': [], 'stickers 0 and 5': [0, 5] } as const;

function Profile() {
  const { variant, key, chips } = useVariants('profile', Object.keys(REWARDS) as (keyof typeof REWARDS)[]);
  const { last, say } = useLast();
  return (
    <View>
      {chips}
      <Report id="profile-report" value={last} />
      <Screen>
        {/* As the player account screen's container shows it. */}
        <Background />
        <MyProfile
          key={key}
          name="Kimbo"
          playerStatus="Erfinderlehrling"
          avatar={3}
          level={2}
          videosWatched={7}
          visited={{ rewards: [...REWARDS[variant]] }}
          onActionTrigger={say('onActionTrigger')}
          onClose={say('onClose')}
        />
      </Screen>
    </View>
  );
}

const CARD = { width: normalize(620), height: normalize(380), backgroundColor: '#ffffff', borderRadius: 36 };

/**
 * The overlays share one report line, so the names given to `say` carry a suffix or prefix that
 * tells which of them was closed.
 */
function Overlays() {
  const { last, say } = useLast();
  // Serves only as the modal's key: each press of the chip raises it and mounts a new modal, even
  // after the former one has closed itself.
  const [open, setOpen] = useState(1);
  return (
    <View>
      <Report id="sticker-overlay-report" value={last} />
      <Row>
        <Sample label="announcement: sticker 4 just won">
          <View testID="overlay-announcement" style={CARD}>
            <StickerOverlay sticker={4} toStickerCollection={say('toStickerCollection')} />
          </View>
        </Sample>
        <Sample label="detail: sticker 2, earned">
          <View testID="overlay-detail-earned" style={CARD}>
            <StickerOverlay sticker={2} justReceived={false} showNotes available onClose={say('onClose earned')} />
          </View>
        </Sample>
        <Sample label="detail: sticker 7, not earned">
          <View testID="overlay-detail-missing" style={CARD}>
            <StickerOverlay sticker={7} justReceived={false} showNotes available={false} onClose={say('onClose missing')} />
          </View>
        </Sample>
      </Row>
      <Sample label="inside the modal host: detail of sticker 6, earned">
        <Chip id="sticker-modal-reopen" label="open again" onPress={() => setOpen((n) => n + 1)} />
        <View style={{ width: 760, height: 440, marginTop: 6 }}>
          <Modal key={open} childComponent="StickerOverlay" showClose sticker={6} justReceived={false} showNotes available onClose={say('modal onClose')} />
        </View>
      </Sample>
    </View>
  );
}

const USERS = [
  { userId: 'u1', name: 'Frimbolina', avatar: 1 },
  { userId: 'u2', name: 'Kimbo', avatar: 3 },
  { userId: 'u3', name: 'Maxibo', avatar: 0 },
];

/**
 * The empty variant passes a new empty array, to show the list without users.
 */
function Players() {
  const { variant, key, chips } = useVariants('manage-players', ['three', 'none'] as const);
  const { last, say } = useLast();
  return (
    <View>
      {chips}
      <Report id="manage-players-report" value={last} />
      <Screen>
        <ManagePlayer key={key} users={variant === 'three' ? USERS : []} onEdit={say('onEdit')} onDelete={say('onDelete')} onClose={say('onClose')} />
      </Screen>
    </View>
  );
}

const SERIES = ['Frimbos_Werkstatt', 'Tiere_der_Welt', 'Sterne_und_Planeten'];
const TITLES = ['Zahnräder', 'Der Elefant', 'Unser Mond', 'Hebel und Rollen', 'Die Giraffe', 'Der Mars', 'Kleine Motoren'];
/**
 * Builds a sample entry from an index between 0 and 6, the range of the titles. For 4 the id is
 * `video-5`, the name `Die Giraffe`, and 4 % 3 = 1 picks `Tiere_der_Welt`, which is both the topic
 * and part of the file name in the address.
 */
const video = (i: number) => ({
  id: `video-${i + 1}`,
  name: TITLES[i],
  uri: `https://videos.example/stream.m3u8?videostream=0001_${SERIES[i % 3]}_00${i + 1}_Folge_${i + 1}.mp4:800`,
  topic: SERIES[i % 3],
});
/**
 * The number at the start of a label is read as the count of favourites, so a new label of that
 * kind must begin with its number.
 */
const grids = ['0 favourites', '2 favourites', '3 favourites', '7 favourites', 'NoFavouritesScreen', 'TopicVideosScreen bare'] as const;

function Grid({ variant }: { variant: (typeof grids)[number] }) {
  const { last, say } = useLast();
  // `7 favourites` parses to 7. A label without a leading number gives NaN, which falls back to 0.
  // The initialiser runs at mounting only, so the removed videos come back when the parent changes
  // the key.
  const [favourites, setFavourites] = useState(() => TITLES.slice(0, Number.parseInt(variant, 10) || 0).map((_, i) => video(i)));
  const screen =
    variant === 'NoFavouritesScreen' ? (
      <NoFavouritesScreen onClose={say('onClose')} />
    ) : variant === 'TopicVideosScreen bare' ? (
      <TopicVideosScreen />
    ) : (
      <FavouritesScreen
        videos={favourites}
        onPlay={say('onPlay')}
        onClose={say('onClose')}
        onToggleFavVideo={(v) => {
          // Reports first, then filters by id into a new array, which gives the grid a changed
          // `videos` prop.
          say('onToggleFavVideo')(v);
          // As the players' screen does: the heart takes the video out, and a new list comes back.
          setFavourites((list) => list.filter((f) => f.id !== v.id));
        }}
      />
    );
  return (
    <View>
      <Report id="video-grids-report" value={last} />
      <Screen>{screen}</Screen>
    </View>
  );
}

/**
 * The chips and their key live here, outside the keyed grid, so a pick resets the favourites and
 * the report line together.
 */
function Grids() {
  const { variant, key, chips } = useVariants('video-grids', grids);
  return (
    <View>
      {chips}
      <Grid key={key} variant={variant} />
    </View>
  );
}

export const playerSections: GallerySection[] = [
  { id: 'wizard', title: 'Profile wizard (YourProfile)', render: () => <Wizard /> },
  { id: 'player-select', title: 'Player choice (PlayerSelect)', render: () => <Selection /> },
  { id: 'profile', title: 'Profile page (MyProfile)', render: () => <Profile /> },
  { id: 'sticker-overlay', title: 'Sticker overlay', render: () => <Overlays /> },
  { id: 'manage-players', title: 'Player list (ManagePlayer)', render: () => <Players /> },
  { id: 'video-grids', title: 'Video grids', render: () => <Grids /> },
];
