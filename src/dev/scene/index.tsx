/*
 * Starts the scene page under the given root tag. The topic content is loaded first, then the
 * router mode if the address asks for it, and only then is the page registered and run, because
 * its component closes over both. The content also deals out cube topics and draws a game picture
 * on demand.
 */
import '@ui-kit/fonts/fonts.css';
import { AppRegistry } from 'react-native';
import type { PresetContent } from './presets';
import { ScenePage } from './ScenePage';

/** A small picture of the repair game, as the game view's screenshot would be. */
function gamePicture(): string {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 200;
  const g = canvas.getContext('2d');
  if (g) {
    g.fillStyle = '#8ecae6';
    g.fillRect(0, 0, 320, 200);
    g.fillStyle = '#5d7bd5';
    g.fillRect(90, 40, 140, 130);
    g.fillStyle = '#ffd23f';
    g.beginPath();
    g.arc(130, 130, 26, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = '#ef476f';
    g.beginPath();
    g.arc(190, 80, 16, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = '#1d2b53';
    g.font = 'bold 20px sans-serif';
    g.fillText('Reparatur', 112, 30);
  }
  // The data URL's prefix is cut off because PresetContent promises the bare base64 text.
  return canvas.toDataURL('image/png').replace(/^data:image\/png;base64,/, '');
}

async function loadContent(): Promise<PresetContent> {
  const { offlineTopicDatabase: database } = await import('@src/modules/core/resources/topics');
  const shown = database.merged.flatMap((c) => c.topics);
  let next = 0;
  return {
    database,
    nextCubes() {
      // The index wraps round: with 10 topics the calls take 0 to 3, then 4 to 7, then 8, 9, 0 and
      // 1, leaving next at 2.
      const four = Array.from({ length: 4 }, (_, i) => shown[(next + i) % shown.length]);
      next = (next + 4) % shown.length;
      return JSON.stringify({ topics: four });
    },
    screenshot: gamePicture,
  };
}

/** /scene: the stand-in scene with every command, presets, the timed log, settings and state. */
export async function startScene(rootTag: HTMLElement | null): Promise<void> {
  const content = await loadContent();
  // Only the presence of router counts, so ?router without a value is enough; its module is
  // imported just in that case.
  const router = new URLSearchParams(window.location.search).has('router') ? await import('./routerMode').then((m) => m.routerMode()) : undefined;
  AppRegistry.registerComponent('scene', () => () => <ScenePage content={content} router={router} />);
  AppRegistry.runApplication('scene', { rootTag });
}
