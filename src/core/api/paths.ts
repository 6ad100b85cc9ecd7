/** What a variable segment is shown as in a route template. */
const SEGMENT_PLACEHOLDER = ':id';

/** The templates of the paths built lately, so a trace can be named without its data. */
const templates = new Map<string, string>();
const REMEMBERED_TEMPLATES = 500;

function remember(path: string, template: string): void {
  templates.delete(path);
  templates.set(path, template);
  if (templates.size > REMEMBERED_TEMPLATES) {
    const oldest = templates.keys().next().value;
    if (oldest !== undefined) templates.delete(oldest);
  }
}

/**
 * Builds an API path from fixed parts and variable segments. Every variable
 * segment (an id, a token) is percent-encoded, and an empty, "." or ".."
 * segment is refused (URL resolution would drop or climb over it), so data can
 * never change which resource a request reaches.
 *
 *   apiPath`topic/list/${skillId}` → "topic/list/10"
 */
export function apiPath(strings: TemplateStringsArray, ...segments: (string | number)[]): string {
  let path = '';
  let template = '';
  strings.forEach((part, index) => {
    path += part;
    template += part;
    if (index >= segments.length) return;
    const segment = String(segments[index]);
    if (segment === '' || segment === '.' || segment === '..') {
      throw new RangeError(`an API path segment cannot be "${segment}"`);
    }
    path += encodeURIComponent(segment);
    template += SEGMENT_PLACEHOLDER;
  });
  if (segments.length > 0) remember(path, template);
  return path;
}

/**
 * The route template of a request path: "messaging/user-token/:id" for a path
 * `apiPath` built with a token, the path itself for a fixed one. The query and
 * the fragment are left out.
 */
export function routeTemplateOf(url: string): string {
  const known = templates.get(url);
  if (known !== undefined) return known;
  return url.replace(/[?#].*$/s, '');
}
