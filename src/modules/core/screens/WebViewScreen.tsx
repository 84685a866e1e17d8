/*
 * Shows a web page filling the window with a round back button on top. The address is vetted
 * first, and a refused one is replaced by a short notice, so the embedded page is not mounted at
 * all in that case. The button is drawn either way, so there is a way out of both.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { webView } from '@platform/webView';
import { IconUi, Text, height, normalize, width } from '@ui-kit';
import { Provider, type ProviderProps } from '../provider/Provider';
import { webAddress } from './webAddress';

/** A web page inside the app; only http and https addresses are shown. */
/** The web page's address and the navigation's way back, besides the container's properties. */
type WebViewScreenProps = ProviderProps & { url?: unknown; dismissAllModals(): void };

export function WebViewScreen(props: WebViewScreenProps) {
  // The url arrives as `unknown` because the opener may pass anything; a falsy result here means
  // refused.
  const address = webAddress(props.url);
  // Renamed because `View` is already the layout component in this module.
  const { View: Page } = webView();
  return (
    <Provider {...props} bg="white">
      <View style={styles.page} testID={props.testID}>
        {address ? <Page source={address} style={styles.fill} testID="web-view" /> : <Text type="Note" color="darkBlue" center text="Diese Seite kann nicht angezeigt werden." style={styles.refused} testID="web-view-refused" />}
        <TouchableOpacity style={styles.back} onPress={() => props.dismissAllModals()} testID="web-view-close" accessibilityLabel="web-view-close">
          <IconUi name="Arrow-Left" color="darkBlue" size={normalize(25)} />
        </TouchableOpacity>
      </View>
    </Provider>
  );
}

const circle = normalize(50);

const styles = StyleSheet.create({
  page: { width, height, backgroundColor: '#FFFFFF' },
  fill: { width: '100%', height: '100%' },
  refused: { marginTop: 120 },
  back: { position: 'absolute', top: 25, left: 25, width: circle, height: circle, borderRadius: circle, backgroundColor: '#40feff', alignItems: 'center', justifyContent: 'center' },
});
