import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { createPort } from '../port';
import { BrowserWebView } from './browser';

export interface WebViewProps {
  /** An http or https address, checked by the caller. */
  source: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A view that shows a web page inside the app. */
export interface WebViewPort {
  View: ComponentType<WebViewProps>;
}

export const webViewPort = createPort<WebViewPort>(() => ({ View: BrowserWebView }));
export const webView = (): WebViewPort => webViewPort.get();
