export { actOnDetectPhrase } from './actOnDetectPhrase';
export { actOnSendPhrase } from './actOnSendPhrase';
export { actOnSendQuizPhrase } from './actOnSendQuizPhrase';
