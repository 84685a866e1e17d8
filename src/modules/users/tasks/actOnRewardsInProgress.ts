import { List, Map as IMap } from 'immutable';
import type { User } from '../state';
import { VISIT_DAYS } from '../rewardProgress';
import { announceSticker, playerTask } from './activePlayer';

type Progress = IMap<string, unknown>;

const sizeOf = (value: unknown): number | undefined => (List.isList(value) ? value.size : undefined);

/** The stickers a progress counter decides, each at its threshold (an equality, so it fires once). */
const PROGRESS_STICKERS: Record<string, { sticker: number; reached(progress: Progress, child: unknown): boolean }> = {
  game: { sticker: 2, reached: (p, child) => child === 'puzzle' && p.getIn(['game', 'puzzle', 'value']) === 3 },
  visits: { sticker: 6, reached: (p) => sizeOf(p.get('visits')) === VISIT_DAYS },
  joke: { sticker: 5, reached: (p) => sizeOf(p.get('joke')) === 5 },
};

const plainList = (value: unknown): unknown[] => (List.isList(value) ? value.toArray() : []);

function sameList(a: unknown[], b: unknown[]): boolean {
  return a.length === b.length && a.every((x, i) => x === b[i]);
}

/**
 * After progress was counted: a counter at its threshold announces its sticker; an
 * announced sticker not yet won is recorded and shown in the sticker overlay.
 */
export const actOnRewardsInProgress = playerTask('actOnRewardsInProgress', (store, user: User, action): void => {
  const { type, value, child } = action.payload ?? {};
  // The content was checked on its way in; the slices keep its records untyped, so what is read here is named by type.
  const progress = user.visited.get('rewardsInProgress') as Progress;
  const rule = PROGRESS_STICKERS[String(type)];
  if (rule) {
    if (rule.reached(progress, child)) announceSticker(store, rule.sticker);
    return;
  }
  if (sameList(plainList(user.visited.get('rewards')), plainList(progress.get('rewards')))) return;
  store.dispatch(store.actions.onAddReward({ value }));
  store.dispatch(
    store.actions.onModal({
      modalEnabled: true,
      modalDetails: { showClose: true, childComponent: 'StickerOverlay', sticker: value, justReceived: true },
    }),
  );
});
