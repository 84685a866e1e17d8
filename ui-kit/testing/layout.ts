import { act } from '@testing-library/react';

type Listening = Element & { __reactLayoutHandler?: (e: unknown) => void };

/**
 * jsdom lays nothing out. This hands a view the size a browser would measure, through
 * the layout callback react-native-web keeps on the view's node; a view that no longer
 * listens hears nothing, as in a browser. A view that measures itself through a probe
 * filling it (a child with the test id "layout-probe") hears it there: the probe has
 * the view's size.
 */
export function layOut(node: Element, width: number, height: number): void {
  const probe = [...node.children].find((child) => child.getAttribute('data-testid') === 'layout-probe');
  const handler = (node as Listening).__reactLayoutHandler ?? (probe as Listening | undefined)?.__reactLayoutHandler;
  if (typeof handler !== 'function') return;
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width, height } }, timeStamp: Date.now() }));
}
