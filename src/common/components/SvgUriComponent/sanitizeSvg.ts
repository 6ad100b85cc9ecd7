import { FeImage, Image, parse, Use, type JsxAST, type XmlAST } from 'react-native-svg';

/**
 * Elements that make the svg renderer fetch another address: a picture
 * (`image`, `feImage`) or a reused shape (`use`) whose reference is not a part
 * of the same text. Fetching it would tell that address who looks at the
 * picture, and when (a tracking pixel). They are told apart by the component
 * the renderer draws them with, so a name it does not know draws nothing and
 * needs no check.
 */
const REFERRING_ELEMENTS = new Set<unknown>([Image, FeImage, Use]);

/** A property the drawing reads as a reference: `href`, `xlinkHref`, however spelt. */
const isReferenceProperty = (name: string) => /href$/i.test(name.replace(/[^a-z]/gi, ''));

/**
 * A reference inside the text itself: a fragment, or an inline bitmap for
 * `image`/`feImage` (not an inline svg, whose own references would escape
 * this check).
 */
function isInlineReference(element: unknown, value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const reference = value.trim();
  if (reference.startsWith('#')) return true;
  return element !== Use && /^data:image\/(?:png|jpe?g|gif|webp)[;,]/i.test(reference);
}

function refersOutside(element: XmlAST): boolean {
  if (!REFERRING_ELEMENTS.has(element.Tag)) return false;
  return Object.entries(element.props).some(
    ([name, value]) => isReferenceProperty(name) && !isInlineReference(element.Tag, value),
  );
}

/**
 * The parsed picture without anything that would reach another address when
 * drawn: `image`, `feImage` and `use` elements whose reference is not inside
 * the text are left out with their content. Everything else, inline pictures
 * and references to the picture's own parts included, is kept. It works on
 * the renderer's own reading of the text, so the two cannot disagree about
 * where an element, an attribute or a comment begins and ends. One pass, no
 * recursion: a deep picture cannot exhaust the stack.
 */
export function sanitizeSvgTree(root: XmlAST): XmlAST {
  const pending: XmlAST[] = [root];
  while (pending.length > 0) {
    const element = pending.pop()!;
    element.children = element.children.filter(
      (child) => typeof child === 'string' || !refersOutside(child),
    );
    for (const child of element.children) if (typeof child !== 'string') pending.push(child);
  }
  return root;
}

/**
 * The svg text as the renderer reads it, sanitised (`sanitizeSvgTree`), ready
 * to draw with `SvgAst`; null when the text does not parse or its root is not
 * an svg element.
 */
export function parseSafeSvg(text: string): JsxAST | null {
  try {
    const picture = parse(text, sanitizeSvgTree);
    return picture?.tag === 'svg' ? picture : null;
  } catch {
    return null;
  }
}
