import { FakeRandom } from '../../random/fake';
import { FakeStorage } from '../../storage/fake';
import type { StandInConfig } from './config';
import { StandInScene, type StandInDeps } from './StandInScene';

/** One display frame in the tests. */
export const FRAME = 10;
export const TIMES = { clipMs: 1000, transitionMs: 500, downloadMs: 800 } as const;

/** What happens at a time: a command posted to "NativeBridge" (method, message) or anything done to the scene. */
export type Step = [at: number, act: string | ((scene: StandInScene) => void), message?: string];

export const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
export const topics = (...ids: string[]) => JSON.stringify({ topics: ids.map((id) => ({ id, title: `T ${id}`, uri: `http://img/${id}.png` })) });

/**
 * A stand-in scene on a fake clock that starts at 0, with its saved list read, the
 * short times above and a frame every 10 ms; `delivered` holds [time, text] of what
 * reached the app.
 */
export async function sceneRig(config: Partial<StandInConfig> = {}, deps: Partial<StandInDeps> = {}) {
  let now = 0;
  const delivered: [number, string][] = [];
  const scene = new StandInScene({
    clock: () => now,
    storage: new FakeStorage(),
    random: new FakeRandom(),
    deliver: (text) => delivered.push([now, text]),
    ...deps,
    config: { ...TIMES, ...config },
  });
  await scene.ready;
  const act = ([, what, message = '']: Step) => (typeof what === 'string' ? scene.post('NativeBridge', what, message) : what(scene));
  return {
    scene,
    delivered,
    get now() {
      return now;
    },
    /** Does each step at its time, right after that time's frame, with frames up to `until`. */
    script(steps: Step[], until: number) {
      const waiting = [...steps];
      const due = () => {
        while (waiting.length && waiting[0][0] <= now) act(waiting.shift() as Step);
      };
      due();
      while (now < until) {
        now += FRAME;
        scene.step();
        due();
      }
    },
  };
}
