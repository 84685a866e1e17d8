// What every module shares, below the modules and above the framework: the records'
// field readers, the scene's words, pulses, dispatch by name, failure reporting, the
// reducers' base, the calendar days and the shapes that documents are checked against.
// It only re-exports; the modules import it here, never a file of it.
export { asImmutable, field, items, plain } from './records';
export { UnityMessages, type MessageMatcher, type UnityMessageName } from './unityMessages';
export { PULSE_MS, pulse, rose, type PulseShape } from './pulses';
export { reportFailure, send, type Dispatching } from './dispatch';
export { failureMessage, redact } from './redact';
export { Core, type ReducerAction, type Slice } from './reducerBase';
export { calendarDay, isDayBefore, isoDateDay, localDateIso, localDateUs, localDay, usDateDay } from './localDate';
export { both, firstOf, isObject, isText, listOf, nonEmptyListOf, recordOf, type Shape } from './shapes';
