/*
 * Checks the module's wiring without sending a request: the descriptor's entries, the slice in a
 * test store, and the root view as rendered.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { testApp } from '@src/modules/testing/appStore';
import { frimbobeeModule } from './index';
import { FrimboBeeRootView } from './screens/FrimboBeeRootView';
import { actOnFrimboBee } from './tasks/actOnFrimboBee';

describe('the FRIMBOBEE descriptor', () => {
  it('its seven entries in order: the restore, then six requests with the one callback', () => {
    // Each entry becomes a row of name, reducer method, request or not, and whether its callback
    // is the shared task; "-" marks a part the entry lacks.
    const rows = (frimbobeeModule.actions ?? []).map((e) => [e.name, e.reducer?.[1] ?? '-', e.saga?.fn ? 'request' : '-', e.saga?.cb === actOnFrimboBee]);
    expect(rows).toEqual([
      ['persist/REHYDRATE', 'rehydrates', '-', false],
      ['onSetFrimboBeeItems', '-', 'request', true],
      ['onPostFrimboBeeItemProps', '-', 'request', true],
      ['onAddFrimboBeeUser', '-', 'request', true],
      ['onPostFrimboBeeUserProps', '-', 'request', true],
      ['CORE/ON_POST_DETAIL_VIEW', '-', 'request', true],
      ['CORE/ON_GET_RECOMMENDATIONS', '-', 'request', true],
    ]);
  });

  it('its slice, its props (the whole tree) and its root view', async () => {
    const app = await testApp();
    const state = app.store.getState();
    // toJS gives plain data, so the defaults are compared by value.
    expect(state.frimbobee.toJS()).toEqual({
      recommendTopics: [], recommendVideo: [], bookmarks: [],
      detailViewObj: { userId: '', itemId: '', cascadeCreate: true },
      purchasesObj: { userId: '', itemId: '', cascadeCreate: true },
    });
    // toBe asks for the very same object, so a copy of the tree would fail here.
    expect(frimbobeeModule.stateToProps(state)).toBe(state);
    expect(render(<FrimboBeeRootView />).container.textContent).toBe('REDUNDANT VIEW');
  });
});
