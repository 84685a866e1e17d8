import { act } from '@testing-library/react';

/**
 * jsdom lays nothing out. This hands a view the size a browser would measure, through
 * the layout callback react-native-web keeps on the view's node; a view that no longer
 * listens hears nothing, as in a browser.
 */
export function layOut(node: Element, width: number, height: number): void {
  const handler = (node as Element & { __reactLayoutHandler?: (e: unknown) => void }).__reactLayoutHandler;
  if (typeof handler !== 'function') return;
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width, height } }, timeStamp: Date.now() }));
}
