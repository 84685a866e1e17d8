import { useMemo, useReducer, type ReactNode } from 'react';
import { makeCreator } from '@framework/actions/creators';
import type { Action, Creator } from '@framework/types';

/** The hub's fields a microphone reads back. */
export interface SpeechFields {
  microphoneStatus: string;
  microphoneAnimOut: boolean;
  blockInteraction: boolean;
  unityMicListen: boolean;
  results: unknown;
  speechError: boolean;
  end: boolean;
  bigTulvanError: boolean;
}

const DEFAULTS: SpeechFields = {
  microphoneStatus: 'idle',
  microphoneAnimOut: true,
  blockInteraction: false,
  unityMicListen: false,
  results: [],
  speechError: false,
  end: false,
  bigTulvanError: false,
};

type Payload = Record<string, unknown>;
type CreatorName =
  | 'onSetMicrophoneStatus'
  | 'onSetVoiceState'
  | 'onResetVoiceState'
  | 'onUnityMicListen'
  | 'onSetMicrophoneAnimOut'
  | 'onBlockInteraction'
  | 'onLogEvent'
  | 'onError';

/** Each creator a microphone dispatches with: its action type and what it does to the fields. */
const CREATORS: Record<CreatorName, [type: string, apply: (payload: Payload) => Partial<SpeechFields>]> = {
  onSetMicrophoneStatus: ['FRIMBO_TULVAN/ON_SET_MICROPHONE_STATUS', (p) => ({ microphoneStatus: String(p.microphoneStatus) })],
  onSetVoiceState: ['FRIMBO_TULVAN/ON_SET_VOICE_STATE', (p) => ({ [String(p.key)]: p.value })],
  onResetVoiceState: ['FRIMBO_TULVAN/ON_RESET_VOICE_STATE', () => ({ results: [], speechError: false, end: false })],
  onUnityMicListen: ['FRIMBO_TULVAN/ON_UNITY_MIC_LISTEN', (p) => ({ unityMicListen: p.unityMicListen === true })],
  onSetMicrophoneAnimOut: ['FRIMBO_TULVAN/ON_SET_MICROPHONE_ANIM_OUT', (p) => ({ microphoneAnimOut: p.microphoneAnimOut === true })],
  onBlockInteraction: ['CORE/ON_BLOCK_INTERACTION', (p) => ({ blockInteraction: p.blockInteraction === true })],
  onLogEvent: ['CORE/ON_LOG_EVENT', () => ({})],
  onError: ['CORE/ON_ERROR', () => ({})],
};

const APPLY = new Map(Object.values(CREATORS));

function reduce(fields: SpeechFields, action: Action): SpeechFields {
  return { ...fields, ...APPLY.get(action.type)?.(action.payload ?? {}) };
}

export type HubSpeechProps = SpeechFields & Record<CreatorName, Creator>;

/**
 * The hub's speech fields and their creators, held by the page while the hub's own
 * slice is not there to hold them: the microphones' props and callbacks, nothing more.
 * Every action dispatched is also appended to `log`.
 */
export function HubSpeechFields({ log, children }: { log?: Action[]; children: (props: HubSpeechProps) => ReactNode }) {
  const [fields, apply] = useReducer(reduce, DEFAULTS);
  const creators = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(CREATORS).map(([name, [type]]) => {
          const create = makeCreator(type);
          const dispatch: Creator = (payload, meta) => {
            const action = create(payload, meta);
            log?.push(action);
            apply(action);
            return action;
          };
          return [name, dispatch];
        }),
      ) as Record<CreatorName, Creator>,
    [log],
  );
  return <>{children({ ...fields, ...creators })}</>;
}
