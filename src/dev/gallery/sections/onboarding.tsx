/*
 * Gallery section for the first-start flow and the welcome page that follows a new player. Chips
 * from useVariants choose the variant and supply a key, and useLast provides a logger for the
 * latest callback. What a single last line would lose, the visited pages and the number of
 * finishes, is kept in separate state.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Background, FirstPlayerDone, OnBoarding } from '@ui-kit';
import { settings } from '@src/settings';
import { Report, type GallerySection } from '../Section';
import { Screen, useLast, useVariants } from './players';

/** The two first-start pages over the kit's backdrop, where the hub shows its scene. */
function FirstStart() {
  // The key goes to OnBoarding, so when it changes the flow is mounted anew and loses its inner
  // progress.
  const { key, chips } = useVariants('onboarding', ['afresh'] as const);
  const { last, say } = useLast();
  // Indexes in the order they were reported, so moving forward and back again could read 'pages:
  // 1,2,1'. The list is kept when the flow starts afresh.
  const [pages, setPages] = useState<number[]>([]);
  const [finished, setFinished] = useState(0);
  return (
    <View>
      {chips}
      <Report id="onboarding-report" value={last} />
      <Report id="onboarding-pages" value={`pages: ${pages.join(',')}`} />
      <Report id="onboarding-finished" value={`onFinish: ${finished}`} />
      <Screen>
        <Background />
        <OnBoarding
          key={key}
          gateTask={settings.parentsGateTask}
          onIndexChanged={(i) => {
            // The list and the last-call line are both updated, because the next callback
            // overwrites the latter.
            setPages((p) => [...p, i]);
            say('onIndexChanged')(i);
          }}
          onCheckboxLabelClick={say('onCheckboxLabelClick')}
          onFinish={() => {
            // A count reveals a repeated onFinish, which would look the same as one call in the
            // last-call line.
            setFinished((n) => n + 1);
            say('onFinish')();
          }}
        />
      </Screen>
    </View>
  );
}

/**
 * The bare variant passes no avatar, name or handler and so shows the page with its defaults; only
 * the other variant can report a click.
 */
function Welcome() {
  const { variant, key, chips } = useVariants('welcome', ['bare', 'with a player'] as const);
  const { last, say } = useLast();
  return (
    <View>
      {chips}
      <Report id="welcome-report" value={last} />
      <Screen>
        {variant === 'bare' ? <FirstPlayerDone key={key} /> : <FirstPlayerDone key={key} avatar={3} username="Frimbolina" onClick={say('onClick')} />}
      </Screen>
    </View>
  );
}

export const onboardingSections: GallerySection[] = [
  { id: 'onboarding', title: 'OnBoarding (gate, consent) · FirstPlayerDone', render: () => (
    <View>
      <FirstStart />
      <Welcome />
    </View>
  ) },
];
