/**
 * Builds a request path from a template: the literal parts stay as written and every `${value}`
 * is URL-encoded on its own, so a value can never add a path segment, a query parameter or a
 * fragment. A value that would stand as "." or ".." in the path part is refused, since URL
 * parsers resolve such segments (even encoded) and the request would reach another endpoint.
 */
export function apiPath(
  literals: TemplateStringsArray,
  ...values: (string | number | boolean)[]
): string {
  let path = literals[0];
  let inQuery = path.includes('?');
  values.forEach((value, index) => {
    const text = String(value);
    if (!inQuery && (text === '.' || text === '..')) {
      throw new TypeError(`"${text}" cannot be a path value`);
    }
    const literal = literals[index + 1];
    path += encodeURIComponent(text) + literal;
    inQuery = inQuery || literal.includes('?');
  });
  return path;
}
