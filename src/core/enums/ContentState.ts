/** Progress state of a topic, subtopic, learning object or quiz, as the server sends it. */
export enum ContentState {
  LOCKED = 0,
  CURRENT = 1,
  COMPLETED = 2,
}
