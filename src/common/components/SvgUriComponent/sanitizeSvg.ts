/**
 * Elements that make the svg renderer fetch another address: a picture
 * (`image`, `feImage`) or a reused shape (`use`) whose reference is not a part
 * of the same text. Fetching it would tell that address who looks at the
 * picture, and when (a tracking pixel).
 */
const REFERRING_ELEMENTS = new Set(['image', 'feimage', 'use']);

/**
 * A reference inside the text itself: a fragment, or an inline bitmap for
 * `image`/`feImage` (not an inline svg, whose own references would escape
 * this check).
 */
function isInlineReference(element: string, value: string): boolean {
  const reference = value.trim();
  if (reference.startsWith('#')) return true;
  return element !== 'use' && /^data:image\/(?:png|jpe?g|gif|webp)[;,]/i.test(reference);
}

type Tag = {
  /** Lower-case element name. */
  name: string;
  closing: boolean;
  selfClosing: boolean;
  /** Attribute names (lower case) and their values. */
  attributes: [string, string][];
  /** Index just after the tag's ">" (or the text's end). */
  end: number;
};

const isSpace = (c: string) => c === ' ' || c === '\n' || c === '\t' || c === '\r' || c === '\f';
const isNameChar = (c: string) => c !== '' && !isSpace(c) && !'/>="\'<'.includes(c);

/** Reads the tag that starts at `start` (a "<" followed by a name or "/"); one pass, no backtracking. */
function readTag(text: string, start: number): Tag {
  let i = start + 1;
  const closing = text[i] === '/';
  if (closing) i += 1;
  let name = '';
  while (i < text.length && isNameChar(text[i])) name += text[i++];
  const attributes: [string, string][] = [];
  let selfClosing = false;
  while (i < text.length && text[i] !== '>') {
    const c = text[i];
    if (isSpace(c)) {
      i += 1;
    } else if (c === '/') {
      selfClosing = true;
      i += 1;
    } else if (c === '"' || c === "'") {
      // A stray quote: its text belongs to no attribute.
      const close = text.indexOf(c, i + 1);
      i = close < 0 ? text.length : close + 1;
    } else {
      selfClosing = false;
      let attribute = '';
      while (i < text.length && isNameChar(text[i])) attribute += text[i++];
      if (attribute === '') {
        i += 1; // "=" or "<" out of place
        continue;
      }
      let j = i;
      while (j < text.length && isSpace(text[j])) j += 1;
      let value = '';
      if (text[j] === '=') {
        j += 1;
        while (j < text.length && isSpace(text[j])) j += 1;
        const quote = text[j];
        if (quote === '"' || quote === "'") {
          const close = text.indexOf(quote, j + 1);
          const stop = close < 0 ? text.length : close;
          value = text.slice(j + 1, stop);
          j = close < 0 ? text.length : close + 1;
        } else {
          const from = j;
          while (j < text.length && !isSpace(text[j]) && text[j] !== '>') j += 1;
          value = text.slice(from, j);
        }
        i = j;
      }
      attributes.push([attribute.toLowerCase(), value]);
    }
  }
  return {
    name: name.toLowerCase(),
    closing,
    selfClosing,
    attributes,
    end: Math.min(i + 1, text.length),
  };
}

function refersOutside(tag: Tag): boolean {
  if (tag.closing || !REFERRING_ELEMENTS.has(tag.name)) return false;
  return tag.attributes.some(
    ([attribute, value]) =>
      (attribute === 'href' || attribute.endsWith(':href')) && !isInlineReference(tag.name, value),
  );
}

/** Index after the end of the markup declaration, comment or instruction starting at `start`. */
function skipDeclaration(text: string, start: number): number {
  const endOf = (marker: string, from: number) => {
    const at = text.indexOf(marker, from);
    return at < 0 ? text.length : at + marker.length;
  };
  if (text.startsWith('<!--', start)) return endOf('-->', start + 4);
  if (text.startsWith('<![CDATA[', start)) return endOf(']]>', start + 9);
  if (text.startsWith('<?', start)) return endOf('?>', start + 2);
  // "<!DOCTYPE …>", possibly with an internal subset in brackets.
  const close = text.indexOf('>', start);
  const stop = close < 0 ? text.length : close;
  for (let i = start; i < stop; i += 1) {
    if (text[i] === '[') return endOf(']>', i);
  }
  return close < 0 ? text.length : close + 1;
}

/**
 * The svg text without anything that would reach another address when drawn:
 * `image`, `feImage` and `use` elements whose reference is not inside the text
 * are left out with their content, and document type declarations (which can
 * declare external entities) are dropped. Everything else, inline pictures and
 * references to the text's own parts included, is kept as it was. Runs in one
 * pass over the text.
 */
export function sanitizeSvg(text: string): string {
  let out = '';
  let i = 0;
  // Name of the element being left out and how deep inside it we are.
  let dropping: string | null = null;
  let depth = 0;
  while (i < text.length) {
    const lt = text.indexOf('<', i);
    if (lt < 0) {
      if (dropping === null) out += text.slice(i);
      break;
    }
    if (dropping === null) out += text.slice(i, lt);
    const next = text[lt + 1] ?? '';
    if (next === '!' || next === '?') {
      const end = skipDeclaration(text, lt);
      const isDoctype = /^<!doctype/i.test(text.slice(lt, lt + 9));
      if (dropping === null && !isDoctype) out += text.slice(lt, end);
      i = end;
      continue;
    }
    if (next !== '/' && !isNameChar(next)) {
      // A "<" that starts no tag is text.
      if (dropping === null) out += '<';
      i = lt + 1;
      continue;
    }
    const tag = readTag(text, lt);
    if (dropping !== null) {
      if (tag.name === dropping && !tag.selfClosing) depth += tag.closing ? -1 : 1;
      if (depth === 0) dropping = null;
    } else if (refersOutside(tag)) {
      if (!tag.selfClosing) {
        dropping = tag.name;
        depth = 1;
      }
    } else {
      out += text.slice(lt, tag.end);
    }
    i = tag.end;
  }
  return out;
}
