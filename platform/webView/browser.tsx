import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './index';

// The page runs in a sandbox of its own: scripts and forms work, but it cannot reach
// the app's storage, navigate the app's page or open anything without a tap.
const SANDBOX = 'allow-scripts allow-forms allow-popups';

/** A sandboxed frame. */
export function BrowserWebView({ source, style, testID }: WebViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe src={source} sandbox={SANDBOX} referrerPolicy="no-referrer" title={source} style={{ border: 0, width: '100%', height: '100%' }} data-testid={testID ? `${testID}-frame` : 'web-view-frame'} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
