/*
 * Wraps the kit's help slides in the container and closes this one modal when they are done.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { Help } from '@ui-kit';
import { Provider, type ProviderProps } from '../provider/Provider';
import { helpStart } from './helpStart';

interface State {
  startWithSlide: number;
}

/** The help slides, opened at the slide its opener asks for. */
export class HelpScreen extends Component<ProviderProps, State> {
  /**
   * Worked out once, when the instance is created; passProps that change later do not move the
   * slides. Without a requested slide the start is slide 0.
   */
  override state: State = { startWithSlide: helpStart(this.props.passProps) };

  override render() {
    return (
      <Provider {...this.props} bg="white">
        <View style={styles.fill} testID={this.props.testID}>
          <Help startWithSlide={this.state.startWithSlide} onClose={() => this.props.dismissModal()} />
        </View>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });
