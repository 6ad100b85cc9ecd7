/** A run of text with the tags that hold it. */
export type LessonSpan = { text: string; tags: string[] };

/** One paragraph of a lesson body. */
export type LessonParagraph = LessonSpan[];

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decodeEntities(value: string): string {
  return value.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X'
          ? parseInt(name.slice(2), 16)
          : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/**
 * A tag: "<", an optional "/", the name, then whatever up to the next ">" (its
 * attributes, and a "/" at the end for a self-closing tag). Every stretch of
 * the text can be read by one part of the pattern only, and a tag never
 * reaches past another "<", so matching takes linear time on any body.
 */
const TAG = /<\s*(?:(\/)\s*)?([a-z][a-z0-9]*)([^<>a-z0-9][^<>]*)?>/gi;
const PARAGRAPH_TAGS = new Set(['p', 'div', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol']);
/** Tags whose text the renderer styles; `strong` reads as `b`. */
const SPAN_TAGS: Record<string, string> = { b: 'b', strong: 'b', i: 'i', em: 'i', u: 'u' };

/**
 * Splits a lesson body into paragraphs of styled spans. Block tags (p, div,
 * headings, list items) start paragraphs, `br` breaks a line, `b`/`strong`,
 * `i`/`em` and `u` mark spans; any other tag is dropped and its text kept.
 * Runs of white space collapse into one space, as in a web page.
 */
export function parseLessonMarkup(markup: string): LessonParagraph[] {
  const paragraphs: LessonParagraph[] = [];
  let current: LessonParagraph = [];
  const open: string[] = [];

  const pushText = (raw: string) => {
    const text = decodeEntities(raw.replace(/\s+/g, ' '));
    if (!text) return;
    current.push({ text, tags: [...new Set(open)] });
  };
  const endParagraph = () => {
    // Trim the paragraph's edges and around line breaks.
    const spans = current.map((span) => ({ ...span })).filter((span) => span.text !== '');
    if (spans.length > 0) {
      spans[0].text = spans[0].text.replace(/^ +/, '');
      spans[spans.length - 1].text = spans[spans.length - 1].text.replace(/ +$/, '');
      spans.forEach((span, index) => {
        if (span.text !== '\n') return;
        const before = spans[index - 1];
        const after = spans[index + 1];
        if (before) before.text = before.text.replace(/ +$/, '');
        if (after) after.text = after.text.replace(/^ +/, '');
      });
      const kept = spans.filter((span) => span.text !== '');
      if (kept.length > 0) paragraphs.push(kept);
    }
    current = [];
  };

  let last = 0;
  for (const match of markup.matchAll(TAG)) {
    pushText(markup.slice(last, match.index));
    last = (match.index ?? 0) + match[0].length;
    const closing = match[1] === '/';
    const name = match[2].toLowerCase();
    const selfClosing = (match[3] ?? '').trimEnd().endsWith('/');
    if (name === 'br') {
      current.push({ text: '\n', tags: [...new Set(open)] });
    } else if (PARAGRAPH_TAGS.has(name)) {
      endParagraph();
    } else if (SPAN_TAGS[name] && !selfClosing) {
      const tag = SPAN_TAGS[name];
      if (!closing) open.push(tag);
      else {
        const at = open.lastIndexOf(tag);
        if (at >= 0) open.splice(at, 1);
      }
    }
  }
  pushText(markup.slice(last));
  endParagraph();
  return paragraphs;
}
