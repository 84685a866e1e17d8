import { Core } from '@src/shared';
import { FrimboTulvanState } from '../state';

/** The hub's reducers: its fields are plain values set whole. */
export class Main extends Core<FrimboTulvanState> {
  /** One field of the speech state, named by the payload; a name that is no field is the sender's fault. */
  onSetVoiceState(): FrimboTulvanState {
    const key = this.payload.key;
    if (typeof key !== 'string' || !this.state.has(key)) throw new Error(`the hub has no field ${String(key)}`);
    // The voice state's key comes with the payload: it names one of the slice's fields.
    return this.state.set(key as never, this.payload.value as never);
  }

  /** The end of a listening turn: the flags lowered and the text emptied, the microphone's own state left alone. */
  onResetVoiceState(): FrimboTulvanState {
    return this.state.merge({ started: false, recognized: false, end: false, speechError: false, speechRecognized: false, results: [] });
  }
}
