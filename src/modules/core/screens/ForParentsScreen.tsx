/*
 * Lists the sections of information for parents, then offers two links, a button back to the top
 * and the app's version. The links open their screens as modals over this one, so closing them
 * leads back here. The scroll view belongs to the frame, not to this component; a ref created here
 * is passed down to it, and the button scrolls through that ref.
 */
import { Component, createRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { appInfo } from '@platform/appInfo';
import { IconUi, Text, normalize, t } from '@ui-kit';
import type { ProviderProps } from '../provider/Provider';
import { forParentsIntro, forParentsSections } from '../resources/parents/forParents';
import { ParentsFrame } from './ParentsFrame';

/** The parents' information, with the ways to the data-protection statement and the imprint. */
export class ForParentsScreen extends Component<ProviderProps> {
  /**
   * Filled by the frame when its scroll view mounts, and emptied again when it unmounts.
   */
  private readonly scroll = createRef<ScrollView>();

  /**
   * An arrow property, so it can be passed as a handler without binding. The optional call makes a
   * press without a mounted scroll view do nothing.
   */
  toTop = (): void => this.scroll.current?.scrollTo({ x: 0, y: 0, animated: true });

  override render() {
    const { versionName, buildNumber } = appInfo();
    return (
      <ParentsFrame screen={this.props} scrollRef={this.scroll}>
        <Text type="Headline" center text="Liebe Eltern!" />
        <Text type="Note" text={forParentsIntro} />
        {forParentsSections.map(({ title, text }) => (
          <View key={title}>
            <Text type="Headline2" text={title} style={styles.title} />
            <Text type="Note" text={text} />
          </View>
        ))}
        <View style={styles.links}>
          <Text type="Link" color="white" text="DATENSCHUTZERKLÄRUNG" style={styles.firstLink} testID="link-data-protection" onPress={() => this.props.showModal('core/dataProtection')} />
          <Text type="Link" color="white" text="IMPRESSUM" testID="link-impressum" onPress={() => this.props.showModal('core/impressum')} />
          <TouchableOpacity style={styles.up} onPress={this.toTop} testID="to-top" accessibilityLabel="to-top">
            <IconUi name="Arrow-Up" color="darkBlue" size={15} />
          </TouchableOpacity>
        </View>
        <Text type="Note" color="white" style={styles.version} testID="version-line" text={`App Version: ${versionName}\nBuild Version: ${buildNumber}`} />
      </ParentsFrame>
    );
  }
}

/**
 * Width, height and corner radius share this value: any radius of at least half the side turns the
 * square into a full circle, so the three must change together.
 */
const circle = normalize(50);

const styles = StyleSheet.create({
  title: { marginTop: 30 },
  links: { width: '100%', flexDirection: 'row', marginTop: 30, marginBottom: 30 },
  firstLink: { marginRight: 30 },
  up: {
    position: 'absolute',
    right: 0,
    bottom: -10,
    width: circle,
    height: circle,
    borderRadius: circle,
    backgroundColor: t.colors.turquoise,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The note style keeps its own size whatever is passed; the version line is a little smaller.
  version: { marginBottom: 30, fontSize: normalize(15) },
});
