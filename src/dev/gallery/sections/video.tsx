/*
 * Plays one video in the gallery and records what the player reports. Each callback becomes a
 * small tagged event, which goes into a list on `window` and, as JSON, into the line below the
 * picture.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { VideoPlayer } from '@ui-kit/lib/organisms/VideoPlayer/VideoPlayer';
import type { ProgressRecord } from '@ui-kit/lib/organisms/VideoPlayer/progressRecord';
import type { GallerySection } from '../Section';

type VideoEvent = { kind: 'load'; duration: number } | { kind: 'progress'; record: ProgressRecord } | { kind: 'end' } | { kind: 'error' };

// Browser tests read what the player reported from here.
const events: VideoEvent[] = [];
// Shares the array itself, so events must be pushed to it; assigning a new array would leave
// readers with the old one.
(window as unknown as { __videoEvents: VideoEvent[] }).__videoEvents = events;

function VideoSample() {
  const params = new URLSearchParams(window.location.search);
  // Plays at once only with `?section=video`; among other sections the player starts paused.
  const alone = params.get('section') === 'video';
  const [last, setLast] = useState('');
  // The list keeps the whole sequence, while the state holds just the latest event for display.
  const note = (event: VideoEvent) => {
    events.push(event);
    setLast(JSON.stringify(event));
  };
  return (
    <View>
      <View style={styles.frame}>
        <VideoPlayer
          url={params.get('videoUrl') ?? undefined}
          paused={!alone}
          blackBars
          showMediaLoader
          onLoad={({ duration }) => note({ kind: 'load', duration })}
          onProgress={(record) => note({ kind: 'progress', record })}
          onEnd={() => note({ kind: 'end' })}
          onError={() => note({ kind: 'error' })}
        />
      </View>
      <Text style={styles.log} testID="video-last-event">
        {last}
      </Text>
    </View>
  );
}

export const videoSections: GallerySection[] = [{ id: 'video', title: 'VideoPlayer (controls shown)', render: () => <VideoSample /> }];

const styles = StyleSheet.create({
  // The controls are laid out for a full-screen player, so the sample spans the window.
  frame: { width: 1280, height: 640, marginHorizontal: -16, backgroundColor: '#000' },
  log: { color: '#C8E7F3', fontSize: 10, fontFamily: 'monospace', marginTop: 4 },
});
