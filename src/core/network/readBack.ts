import { isUnknownOutcome } from './networkPolicy';

/**
 * What a write came to: the server's answer, or (when the answer never came)
 * a read of what the write changes that shows the server has it.
 */
export type WriteOutcome<T> =
  { readonly by: 'answer'; readonly answer: T } | { readonly by: 'read-back' };

/** Reads whether the server has what the write asks for. */
export type IsRecorded = () => Promise<boolean>;

/**
 * One write that may be sent more than once by the learner (a done button
 * pressed again after a failure), never by itself. When an answer does not
 * come, the outcome is unknown: the server's state is read before anything is
 * said. Recorded means done, without the answer. Not recorded, or a refusal,
 * rejects with the write's own failure. When the read fails too, the write's
 * failure is thrown and the outcome stays open: the next send reads first, so
 * a write the server has is not sent a second time.
 */
export class ReadBackWrite {
  private isOpen = false;

  /** Whether the last send's outcome is still unknown (its read-back failed too). */
  get hasOpenOutcome(): boolean {
    return this.isOpen;
  }

  async send<T>(write: () => Promise<T>, isRecorded: IsRecorded): Promise<WriteOutcome<T>> {
    if (this.isOpen) {
      // A failure of this read rejects with it; the outcome stays open.
      const recorded = await isRecorded();
      this.isOpen = false;
      if (recorded) return { by: 'read-back' };
    }
    try {
      return { by: 'answer', answer: await write() };
    } catch (failure) {
      if (!isUnknownOutcome(failure)) throw failure;
      this.isOpen = true;
      const recorded = await isRecorded().catch(() => undefined);
      if (recorded === undefined) throw failure;
      this.isOpen = false;
      if (recorded) return { by: 'read-back' };
      throw failure;
    }
  }
}

/** A write sent once; an unknown outcome is settled by reading (see `ReadBackWrite`). */
export function writeWithReadBack<T>(
  write: () => Promise<T>,
  isRecorded: IsRecorded,
): Promise<WriteOutcome<T>> {
  return new ReadBackWrite().send(write, isRecorded);
}
