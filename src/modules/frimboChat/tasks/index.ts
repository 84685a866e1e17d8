export { actOnDetectPhrase, actOnSendPhrase, actOnSendQuizPhrase } from './phraseTasks';
export { actOnGetChatIntents } from './actOnGetChatIntents';
export { getRandomQuizQuestions } from './getRandomQuizQuestions';
export { getSmallTalk } from './getSmallTalk';
export { getRandomJoke, getRandomSong } from './jokesAndSongs';
export { chatPhraseTasks } from './onDemand';
export { QUIZ_DECK_KEY } from './quizDeck';
