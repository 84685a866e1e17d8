// @vitest-environment node
import { fromJS, List, Map as IMap } from 'immutable';
import { describe, expect, it, vi } from 'vitest';
import { readTree, ROOT_KEY, writeTree } from '@framework/persist/storedTree';
import { testApp } from '@src/modules/testing/appStore';
import { FrimboBeeState } from '@src/modules/frimbobee/state';
import { MediaState } from '@src/modules/media/state';
import { player, withPlayers } from '@src/modules/users/testing/players';

describe('after a restart', () => {
  it('media and frimbobee start at their defaults; the hub\'s first appearance refills the thin copy with the catalogue itself and selects', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const first = await testApp();
    withPlayers(first, 'Mia');
    const { users, frimbobot } = first.store.getState();
    // One category is below the limit of two, so this copy counts as thin when the hub appears.
    const thin = List([frimbobot.topics.get(1)]);
    first.store.dispatch(first.store.actions.onUpdateUserVideos({ users: users.users.map((p) => p.set('videos', thin)) }));
    // This and the next value differ from the defaults, so a slice that came back from storage
    // would be noticed.
    first.store.dispatch(first.store.actions.onPreRollCount({ preRollCount: 2 }));
    first.store.dispatch(first.store.actions.onSetActiveTopics({ activeTopicSelections: fromJS([{ title: 'Hund' }]) }));
    first.store.persistence.flush();
    // No action writes the recommendation slice; what a stored one holds is put in by hand.
    const stored = readTree(first.storage.data.get(ROOT_KEY)!);
    first.storage.data.set(ROOT_KEY, writeTree({ ...stored, frimbobee: IMap({ recommendTopics: List(['t']), detailViewObj: IMap({ userId: 'u' }) }) }));
    // Proves that the value really was written. Without this, the defaults found below could
    // simply mean that nothing had been saved.
    expect(stored.media?.get('preRollCount')).toBe(2);

    // A second app on the same storage plays the restart.
    const app = await testApp(first.storage);
    const state = app.store.getState();
    expect(state.media.toJS()).toEqual(MediaState().toJS());
    expect(state.frimbobee.toJS()).toEqual(FrimboBeeState().toJS());
    // The thin copy itself did survive, so the refill below has work to do.
    expect((player(app).videos as List<unknown>).size).toBe(1);

    app.store.dispatch(app.store.actions.onScreenChangedEvent({ scene: { event: { id: 'didAppear', type: 'ScreenChangedEvent' }, key: 'FRIMBOTULVAN' } }));
    // No waiting is needed: the refill and the selection run before the task's first `await`.
    const after = app.store.getState();
    expect(player(app).videos).toBe(after.frimbobot.topics);
    expect(after.media.setNexTopics).toBe(true);
    // Three cubes come from the refilled catalogue; the thin copy had a single category to offer.
    expect(after.media.activeTopicSelections.size).toBe(3);
  });
});
