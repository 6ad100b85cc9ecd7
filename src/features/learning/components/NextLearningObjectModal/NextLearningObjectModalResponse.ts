/** What the learner chose after a content. */
export enum NextLearningObjectModalResponse {
  CONTINUE = 0,
  GO_TO_SKILLS = 1,
}
