import { markUnknownOutcome } from './networkPolicy';
import { ReadBackWrite, writeWithReadBack } from './readBack';

const unanswered = () => markUnknownOutcome(new Error('no answer'));
const refused = () => new Error('refused');

/** A write that fails with each failure in turn, then answers "ok". */
function writeFailing(...failures: Error[]) {
  return jest.fn(async () => {
    const failure = failures.shift();
    if (failure) throw failure;
    return 'ok';
  });
}

/** A read of the server's state giving each answer in turn (an error: the read fails). */
function reads(...answers: (boolean | Error)[]) {
  return jest.fn(async () => {
    const next = answers.shift();
    if (next instanceof Error) throw next;
    return next ?? false;
  });
}

describe('one write, with its outcome read back when the answer never came', () => {
  it.each([
    ['answered', writeFailing(), reads(), { by: 'answer', answer: 'ok' }, 0],
    [
      'unanswered, read back as recorded',
      writeFailing(unanswered()),
      reads(true),
      { by: 'read-back' },
      1,
    ],
    [
      'unanswered, read back as not recorded',
      writeFailing(unanswered()),
      reads(false),
      'no answer',
      1,
    ],
    [
      'unanswered, the read fails too',
      writeFailing(unanswered()),
      reads(new Error('read')),
      'no answer',
      1,
    ],
    ['refused: nothing is read', writeFailing(refused()), reads(true), 'refused', 0],
  ])('%s', async (_case, write, isRecorded, outcome, readsMade) => {
    const settled = await writeWithReadBack(write, isRecorded).catch((e: Error) => e.message);
    expect(settled).toEqual(outcome);
    expect(write).toHaveBeenCalledTimes(1);
    expect(isRecorded).toHaveBeenCalledTimes(readsMade);
  });

  it.each([
    // What the read says before the second send, and what that send comes to.
    ['recorded: not sent again', reads(new Error('read'), true), { by: 'read-back' }, 1],
    [
      'not recorded: sent again',
      reads(new Error('read'), false),
      { by: 'answer', answer: 'ok' },
      2,
    ],
  ])(
    'a second send after an outcome left open reads first; %s',
    async (_case, isRecorded, outcome, writes) => {
      const write = writeFailing(unanswered());
      const guard = new ReadBackWrite();
      await expect(guard.send(write, isRecorded)).rejects.toThrow('no answer');
      await expect(guard.send(write, isRecorded)).resolves.toEqual(outcome);
      expect(write).toHaveBeenCalledTimes(writes);
    },
  );

  it('a second send whose first read fails sends nothing and keeps the outcome open', async () => {
    const write = writeFailing(unanswered());
    const guard = new ReadBackWrite();
    const isRecorded = reads(new Error('read'), new Error('again'), true);
    await expect(guard.send(write, isRecorded)).rejects.toThrow('no answer');
    await expect(guard.send(write, isRecorded)).rejects.toThrow('again');
    await expect(guard.send(write, isRecorded)).resolves.toEqual({ by: 'read-back' });
    expect(write).toHaveBeenCalledTimes(1);
  });
});
