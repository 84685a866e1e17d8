/**
 * What the room's handlers count for the app's run, shared by every room object the
 * hub makes: the quiz's finished solution scenes, whether "Joke_7" has just ended in
 * its explosion, and the dust swipes in the topic room.
 */
export interface RoomRun {
  quizSolutions: number;
  joke7: boolean;
  dustSwipes: number;
}

export const roomRun: RoomRun = { quizSolutions: 0, joke7: false, dustSwipes: 0 };

/** A new run, as at the app's start. */
export function resetRoomRun(): void {
  roomRun.quizSolutions = 0;
  roomRun.joke7 = false;
  roomRun.dustSwipes = 0;
}
