import type { SnapshotPort } from './index';

const PNG_PREFIX = 'data:image/png;base64,';

/**
 * The base64 text of a PNG address. An address without picture data ("data:," is what
 * a canvas of no size gives) is a failed capture, not an empty success.
 */
export function pngBase64(dataUrl: string): string {
  const text = dataUrl.startsWith(PNG_PREFIX) ? dataUrl.slice(PNG_PREFIX.length) : '';
  if (!text) throw new Error('snapshot: the capture gave no PNG');
  return text;
}

/** Draws the page into a PNG of the window's size; the drawing library comes with the first capture. */
export class BrowserSnapshot implements SnapshotPort {
  async captureScreen(): Promise<string> {
    const { toPng } = await import('html-to-image');
    const { innerWidth: width, innerHeight: height } = window;
    const url = await toPng(document.body, {
      width,
      height,
      pixelRatio: window.devicePixelRatio || 1,
      backgroundColor: getComputedStyle(document.body).backgroundColor,
      // The page is drawn from its top; the screen shows it as scrolled.
      style: { transform: `translate(${-window.scrollX}px, ${-window.scrollY}px)` },
    });
    return pngBase64(url);
  }
}
