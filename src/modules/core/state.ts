import { Map as IMap, Record } from 'immutable';
import { flag } from '@framework/persist/kinds';

/** The root screen's route: the app starts on "core" with a fade. */
export const defaultRoute = IMap<string, unknown>({
  key: 'core',
  animationType: 'fade',
  disableOpenGesture: false,
  bgCol: '#000000',
  tab: false,
  passProps: IMap(),
});

// Some defaults are widened with `as` to their field's type: a record takes each field's type from its default.
export const CoreState = Record(
  {
    route: defaultRoute,
    onStopUnity: false as boolean | 'pause',
    platform: undefined as string | undefined,
    version: undefined as string | undefined,
    scene: IMap<string, unknown>() as unknown,
    gaLog: IMap<string, unknown>() as unknown,
    init: undefined as boolean | undefined,
    intro: false,
    sessionId: '',
    tvShowTime: '',
    error: false,
    errorMessage: '',
    modalEnabled: false,
    modalDetails: IMap<string, unknown>() as unknown,
    videoPlaying: false,
    internetConnection: true as true | string,
    installed: false,
  },
  'core',
);
export type CoreState = ReturnType<typeof CoreState>;

/** Of the stored `core` only this survives a restart. */
export const CORE_KEPT = { installed: flag };
