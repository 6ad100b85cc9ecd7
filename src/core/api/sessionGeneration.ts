/**
 * A counter of sign-in sessions on this device. Sign-out moves it on, so a
 * request started in an earlier session can recognise that it is stale and
 * never write a token pair back into storage.
 */
let generation = 0;

export const sessionGeneration = {
  current(): number {
    return generation;
  },
  next(): number {
    generation += 1;
    return generation;
  },
};
