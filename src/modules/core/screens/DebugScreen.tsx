/*
 * Reads a number typed into a field and reports that many watched videos, one callback per video.
 * The text stays in local state exactly as typed and is turned into a count when the button is
 * pressed. The screen keeps no tally itself; the callback's owner does the counting.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { popAlert } from '@framework/utils/popAlert';
import { Background, Button, CloseButton, Text, height, width } from '@ui-kit';
import { Provider, type ProviderProps } from '../provider/Provider';
import { repeatCount } from './repeatCount';

type Props = ProviderProps & { onUpdateUserWatchedVideos: () => void };

interface State {
  /**
   * Kept as text, not as a number, so that the field can be empty or half typed without being
   * rewritten under the cursor.
   */
  levelNumber: string;
}

/** A developer's screen that counts watched videos for the active player. */
export class DebugScreen extends Component<Props, State> {
  override state: State = { levelNumber: '5' };

  addViewedVideos = (): void => {
    // The alert is raised before the loop, so it also appears when the count comes out as 0 and
    // nothing is added.
    popAlert('Added Viewed Videos', '', 'OK');
    // Free text ends in a bounded count: "12abc" gives 12, "abc" gives 0 and "100000" gives 400,
    // which keeps the synchronous loop below short.
    const times = repeatCount(this.state.levelNumber);
    for (let i = 0; i < times; i++) this.props.onUpdateUserWatchedVideos();
  };

  override render() {
    return (
      <Provider {...this.props}>
        <View style={styles.screen} testID={this.props.testID}>
          <Background />
          <ScrollView style={styles.column}>
            <Text type="Headline" center text="Debug Mode" />
            <View style={styles.section}>
              <Text type="Headline2" center text="Level System" />
              <TextInput
                value={this.state.levelNumber}
                onChangeText={(levelNumber) => this.setState({ levelNumber })}
                keyboardType="numeric"
                style={styles.field}
                testID="debug-level-number"
              />
              <Button text="Add Viewed Videos" onPressButton={this.addViewedVideos} accessibilityId="debug-add-videos" />
            </View>
          </ScrollView>
          <CloseButton icon="Arrow-Left" accessibilityId="screen-close" onClose={() => this.props.dismissModal()} style={styles.close} />
        </View>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({
  screen: { width, height, alignItems: 'center', justifyContent: 'center' },
  column: { width: '80%', height: '100%', marginTop: 30 },
  section: { width: '100%', borderBottomWidth: 1, borderBottomColor: '#FFFFFF', paddingBottom: 20, marginBottom: 50 },
  field: { height: 40, borderWidth: 1, backgroundColor: '#FFFFFF', marginVertical: 10, paddingHorizontal: 8 },
  close: { top: 10, left: 10 },
});
