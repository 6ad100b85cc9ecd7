/** State of the audio and video players. */
export enum PlayerState {
  LOADING = 0,
  PAUSED = 1,
  PLAYING = 2,
  ENDED = 3,
}
