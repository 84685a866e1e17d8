/*
 * Plays runs of video starts on one store and checks, for each start, whether a pre-roll appeared
 * and which counter value was left behind. A start closes its player again, so the next one
 * differs only in the counter it finds. The last case carries the storage over to a second rig to
 * see what a restart does to the counter.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { playerRig, rigPerTest, type PlayerRig } from './playerTesting';

const rigs = rigPerTest();
let rig: PlayerRig;
// Kept in a variable of its own, because the restart case swaps in a second rig that start and
// count must then use.
beforeEach(() => {
  rig = rigs.rig;
});

const count = () => rig.app.store.getState().media.preRollCount;

type Start = 'topic' | 'favourite' | 'seeAgain';

/** One start of that kind: whether a pre-roll came before the video, and the counter stored after it. */
async function start(kind: Start): Promise<[Start, boolean, number]> {
  if (kind === 'favourite') {
    const { view } = await rig.favourite();
    const shown: [Start, boolean, number] = [kind, rig.shown('pre-roll-ad'), count()];
    view.unmount();
    return shown;
  }
  rig.choose();
  await rig.opened();
  if (kind === 'seeAgain') {
    // Only some starts bring an ad, so it is ended only when it is there.
    if (rig.shown('pre-roll-ad')) await rig.adEnds();
    await rig.plays();
    await rig.ends();
    await rig.tap('video-icon-See-Again');
  }
  const shown: [Start, boolean, number] = [kind, rig.shown('pre-roll-ad'), count()];
  rig.dispatch('onShowPlayer', { showPlayer: false });
  return shown;
}

describe('the pre-roll counter shared by both players, on the real store', () => {
  it.each<[string, Start[], [boolean, number][]]>([
    ['topic ×4: a pre-roll at the first and the fourth', ['topic', 'topic', 'topic', 'topic'], [[true, 1], [false, 2], [false, 0], [true, 1]]],
    ['favourite ×5: a pre-roll at the first and the fifth', ['favourite', 'favourite', 'favourite', 'favourite', 'favourite'], [[true, 1], [false, 2], [false, 3], [false, 0], [true, 1]]],
    ['favourite ×3, then topic ×2: the topic player wraps the 3 a favourite left', ['favourite', 'favourite', 'favourite', 'topic', 'topic'], [[true, 1], [false, 2], [false, 3], [false, 0], [true, 1]]],
    // The opening itself is a start (1 → 2); seeing the video again changes nothing.
    ['see again is no start', ['topic', 'seeAgain'], [[true, 1], [false, 2]]],
  ])('%s', async (_, starts, want) => {
    const seen: [Start, boolean, number][] = [];
    for (const kind of starts) seen.push(await start(kind));
    // Puts each kind before its wanted pair: 'topic' and [true, 1] become ['topic', true, 1].
    expect(seen).toEqual(starts.map((kind, i) => [kind, ...want[i]!]));
  });

  it('is 0 again after a restart, so the first video plays after a pre-roll', async () => {
    await start('topic');
    await start('topic');
    // The counter is 2 here, so the 0 below cannot be a leftover.
    rig.app.store.persistence.flush();
    rig.view.unmount();
    rig = await playerRig(rig.app.storage);
    expect(count()).toBe(0);
    expect(await start('topic')).toEqual(['topic', true, 1]);
  });
});
