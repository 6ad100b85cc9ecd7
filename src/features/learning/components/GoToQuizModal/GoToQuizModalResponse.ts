/** What the learner chose in the quiz offer. */
export enum GoToQuizModalResponse {
  GO_TO_QUIZ = 0,
  GO_TO_SKILLS = 1,
}
