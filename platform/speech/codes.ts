/** The error codes the recognisers report, named as the browser's speech service names them. */
export const SpeechErrorCode = Object.freeze({
  noSpeech: 'no-speech',
  notAllowed: 'not-allowed',
  network: 'network',
  /** Not the browser's: this page has no recogniser at all, or it refused to start. */
  unavailable: 'unavailable',
});
