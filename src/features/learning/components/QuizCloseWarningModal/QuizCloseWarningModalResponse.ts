/** What the quiz's close warning answers. */
export enum QuizCloseWarningModalResponse {
  CONTINUE = 0,
  EXIT = 1,
}
