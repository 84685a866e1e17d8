import { View } from 'react-native';
import type { WebViewPort, WebViewProps } from './index';

/** Stands in for the frame under jsdom: tests read which page it was told to show. */
export class FakeWebView implements WebViewPort {
  readonly shown: string[] = [];

  View = ({ source, testID }: WebViewProps) => {
    this.shown.push(source);
    return <View testID={testID ?? 'web-view'} />;
  };
}
