export { speechRecognizer, SpeechRecognizer, RECOGNITION_LOCALE } from './speechRecognizer';
export type { RecognizerFailure, SpeechErrorEvent, SpeechResultsEvent } from './speechRecognizer';
export { SpeechControllerBase, pressRoute } from './SpeechControllerBase';
export type { MicrophoneStatus, SpeechControllerProps, VoiceAction } from './SpeechControllerBase';
export { OnboardingMicrophone } from './OnboardingMicrophone';
export type { OnboardingMicrophoneProps } from './OnboardingMicrophone';
