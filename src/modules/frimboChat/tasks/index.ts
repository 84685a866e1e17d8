export { actOnDetectPhrase } from './actOnDetectPhrase';
export { actOnSendPhrase } from './actOnSendPhrase';
export { actOnSendQuizPhrase } from './actOnSendQuizPhrase';
export { actOnGetChatIntents } from './actOnGetChatIntents';
export { getRandomQuizQuestions } from './getRandomQuizQuestions';
export { getSmallTalk } from './getSmallTalk';
export { getRandomJoke, getRandomSong } from './jokesAndSongs';
export { QUIZ_DECK_KEY } from './quizDeck';
