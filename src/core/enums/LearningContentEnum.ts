/** Format of a learning content, and of each of the learner's preferred formats. */
export enum LearningContentEnum {
  TEXT = 'TEXT',
  AUDIO = 'AUDIO',
  VIDEO = 'VIDEO',
  ANIMATION = 'ANIMATION',
}
