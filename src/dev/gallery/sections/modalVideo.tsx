/*
 * A gallery section that runs the modal video player with sample streams and lets switches change
 * its props while it is mounted. The switches hold plain booleans, which are translated into the
 * player's props during render. Callbacks from the player pass through one small logger, so the
 * report line shows the name and arguments of the latest call.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ModalVideoPlayer } from '@ui-kit/lib/organisms/ModalVideoPlayer/ModalVideoPlayer';
import { settings } from '@src/settings';
import { Report, type GallerySection } from '../Section';

/**
 * The position of a title decides its id, its file name and whether it is the favourite, so
 * reordering the list changes the sample addresses too.
 */
const TITLES = ['Die Sonne', 'Der Mond', 'Der Mars', 'Der Saturn', 'Die Sterne'];
/** Sample streams of the stand-in video service, one per title. */
const SAMPLES = TITLES.map((title, i) => {
  // For index 3 this gives '1003_Weltall_004_Der_Saturn_Folge_4.mp4'. The two zeros are fixed
  // text, so the number stays three digits long for up to nine titles. Only spaces are replaced;
  // other characters would go into the address as they are.
  const file = `1003_Weltall_00${i + 1}_${title.replace(/ /g, '_')}_Folge_${i + 1}.mp4`;
  // The ids run from sample-1 to sample-5, so the player's own videoId, sample-0, matches none of
  // them. Only the second title, 'Der Mond', starts as a favourite.
  return {
    id: `sample-${i + 1}`,
    title,
    uri: `${settings.servicesUrl}/videos/ZazadoruvadEve/asset.ism/manifest.m3u8?dcp_ver=aos4&videostream=${file}:750000&audiostream=${file}:20000`,
    favourite: i === 1,
  };
});

/**
 * Holds no state: the caller owns the value and flips it in onPress. The state is exposed through
 * accessibilityState as well as by colour and symbol, so tests and screen readers can read it.
 */
function Switch({ id, label, on, onPress }: { id: string; label: string; on: boolean; onPress: () => void }) {
  return (
    <Pressable testID={id} accessibilityRole="switch" accessibilityState={{ checked: on }} onPress={onPress} style={[styles.switch, on && styles.switchOn]}>
      <Text style={[styles.switchText, on && styles.switchTextOn]}>{`${on ? '■' : '□'} ${label}`}</Text>
    </Pressable>
  );
}

function ModalVideoSample() {
  // Drives two props in opposite directions, so isWatching and showAfterVideo are never both true.
  const [afterVideo, setAfterVideo] = useState(true);
  const [topicsWatched, setTopicsWatched] = useState(false);
  // Selects between two counts, -1 when off and 3 when on; the switch label shows the number in
  // use.
  const [adShown, setAdShown] = useState(false);
  // Chooses between the full list and its first entry, which shows the overlay with a single
  // video.
  const [many, setMany] = useState(true);
  const [last, setLast] = useState('–');
  // Returns a handler that logs its name and arguments, so a call with 'sample-2' reads
  // onPlay("sample-2"). Arguments must be serialisable, as JSON.stringify throws on circular
  // objects; for that reason onLoad passes on just the duration, rounded to one decimal (12.34
  // becomes 12.3), and the id.
  const note = (what: string) => (...args: unknown[]) => setLast(`${what}(${args.map((a) => JSON.stringify(a)).join(', ')})`);
  return (
    <View>
      <View style={styles.switches}>
        <Switch id="modal-video-after" label="after-video mode" on={afterVideo} onPress={() => setAfterVideo((v) => !v)} />
        <Switch id="modal-video-watched" label="topicsWatched" on={topicsWatched} onPress={() => setTopicsWatched((v) => !v)} />
        <Switch id="modal-video-count" label={`interstitialCount ${adShown ? 3 : -1}`} on={adShown} onPress={() => setAdShown((v) => !v)} />
        <Switch id="modal-video-many" label={many ? '5 videos' : '1 video'} on={many} onPress={() => setMany((v) => !v)} />
        <Report id="modal-video-report" value={last} />
      </View>
      <View style={styles.frame}>
        <ModalVideoPlayer
          videoId="sample-0"
          title="Die Planeten"
          topicTitle="Planeten"
          isWatching={!afterVideo}
          showAfterVideo={afterVideo}
          topicsWatched={topicsWatched}
          interstitialCount={adShown ? 3 : -1}
          videos={many ? SAMPLES : SAMPLES.slice(0, 1)}
          onLoad={(load, id) => note('onLoad')({ duration: Math.round(load.duration * 10) / 10 }, id)}
          onVideoFinish={note('onVideoFinish')}
          onModalClose={note('onModalClose')}
          onFavouriteVideo={note('onFavouriteVideo')}
          onPlay={note('onPlay')}
          onTimeout={note('onTimeout')}
          seeAgain={note('seeAgain')}
          onPressCloseOverlay={note('onPressCloseOverlay')}
        />
      </View>
    </View>
  );
}

export const modalVideoSections: GallerySection[] = [
  { id: 'modal-video', title: 'ModalVideoPlayer with the after-video overlay (full window)', render: () => <ModalVideoSample /> },
];

const styles = StyleSheet.create({
  switches: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 6 },
  switch: { backgroundColor: '#063a6e', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4, margin: 2 },
  switchOn: { backgroundColor: '#40ffff' },
  switchText: { color: '#40ffff', fontFamily: 'monospace', fontSize: 11 },
  switchTextOn: { color: '#063a6e' },
  // The player and its overlay are laid out for the whole screen, so the sample spans the window.
  frame: { width: 1280, height: 760, marginHorizontal: -16, backgroundColor: '#000' },
});
