/*
 * Ids are opaque: the app keeps each as its text, so keys, equality, React
 * keys, store slices and navigation params see one form, and a path segment
 * is text anyway. A back end may send an id as a JSON number, though, and
 * expect that number back in a request body. The reader remembers, for the
 * kinds of ids that go back in a body, the form each id came in; a body is
 * built with `wireId`, which gives the id back as it came.
 *
 * Each kind has its own book, so a mission 7 sent as a number and a quiz
 * alternative "7" sent as text never take each other's form. An id not read
 * in this run (it cannot be: a body only carries ids the learner picked from
 * an answer) goes as its text.
 */

/** The kinds of ids the app sends back in request bodies. */
export type SentBackId = 'mission' | 'quiz question' | 'quiz alternative' | 'mapping alternative';

/** An id as the back end wrote it: a text, or a safe whole number. */
export type WireId = string | number;

const books = new Map<SentBackId, Map<string, number>>();

/** Notes the form in which an id of `kind` came; the last answer read decides. */
export function rememberWireForm(kind: SentBackId, original: WireId): void {
  const text = String(original);
  let book = books.get(kind);
  if (typeof original === 'number') {
    if (!book) books.set(kind, (book = new Map()));
    book.set(text, original);
  } else {
    book?.delete(text);
  }
}

/** The id `text` of `kind` in the form the back end sent it. */
export function wireId(kind: SentBackId, text: string): WireId {
  return books.get(kind)?.get(text) ?? text;
}
