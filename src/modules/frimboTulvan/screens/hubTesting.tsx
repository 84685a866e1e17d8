import { act, render, type RenderResult } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import { connect, Provider as StoreBinding } from 'react-redux';
import { bindActionCreators } from 'redux';
import { navOperations } from '@framework/nav/nav';
import type { TestApp } from '@src/modules/testing/appStore';
import type { AppState } from '@src/modules/appState';
import { frimboTulvanStateToProps } from '../stateToProps';

/** Draws `layer` on the hub's props and creators and the navigation operations, as the hub screen hands them on. */
export function renderOnHub(app: TestApp, layer: (props: Record<string, unknown>) => ReactElement): RenderResult {
  const creators = app.creators('FRIMBOTULVAN');
  const Host = connect(
    (state: AppState) => ({ ...navOperations, ...frimboTulvanStateToProps(state) }),
    (dispatch) => bindActionCreators(creators, dispatch),
  )((props: Record<string, unknown>) => layer(props)) as ComponentType;
  return render(
    <StoreBinding store={app.store}>
      <Host />
    </StoreBinding>,
  );
}

/** Runs the frame clock on, `step` ms a frame, letting renders settle. */
export async function runFrames(app: TestApp, ms: number, step = 20): Promise<void> {
  for (let t = 0; t < ms; t += step) await act(async () => app.frames.frame(Math.min(step, ms - t)));
}

/** The payloads of what the app dispatched of one type since `from`, without their `meta`. */
export function sentOf(app: TestApp, type: string, from = 0): Record<string, unknown>[] {
  return app.seen
    .slice(from)
    .filter((a) => a.type === type)
    .map((a) => {
      const { meta: _meta, ...payload } = a.payload ?? {};
      return payload;
    });
}

/** The routes of the "screen_name_manual" events since `from`. */
export const manualScreens = (app: TestApp, from = 0): unknown[] =>
  sentOf(app, 'CORE/ON_LOG_EVENT', from).flatMap(({ gaLog }) => {
    const log = gaLog as { eventName: string; route?: unknown };
    return log.eventName === 'screen_name_manual' ? [log.route] : [];
  });
