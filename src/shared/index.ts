// What every module shares, below the modules and above the framework: the records'
// field readers, the scene's words, pulses, dispatch by name and failure reporting.
// It only re-exports; the modules import it here, never a file of it.
export { asImmutable, field, items, plain } from './records';
export { UnityMessages, type MessageMatcher, type UnityMessageName } from './unityMessages';
export { PULSE_MS, pulse, rose, type PulseShape } from './pulses';
export { reportFailure, send, type Dispatching } from './dispatch';
export { failureMessage, redact } from './redact';
