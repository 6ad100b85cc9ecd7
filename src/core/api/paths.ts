/**
 * Builds an API path from fixed parts and variable segments. Every variable
 * segment (an id, a token) is percent-encoded, so data can never change which
 * resource a request reaches.
 *
 *   apiPath`topic/list/${skillId}` → "topic/list/10"
 */
export function apiPath(strings: TemplateStringsArray, ...segments: (string | number)[]): string {
  return strings.reduce(
    (path, part, index) =>
      index < segments.length
        ? path + part + encodeURIComponent(String(segments[index]))
        : path + part,
    '',
  );
}
