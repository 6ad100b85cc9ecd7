/** Kind of an entry of a subtopic's learning-object list. */
export enum LearningObjectType {
  CONTENT = 'CONTENT',
  QUIZ = 'QUIZ',
}
