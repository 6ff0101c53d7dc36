function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/**
 * The query keys of a link and their values as texts. A link without a query part gives an empty
 * record; something that is not a text gives undefined. A repeated key keeps its last value.
 */
export function parseQuery(link: string | null | undefined): Record<string, string> | undefined {
  if (typeof link !== 'string') return undefined;
  const result: Record<string, string> = {};
  const start = link.indexOf('?');
  if (start < 0) return result;
  const query = link.slice(start + 1).split('#')[0];
  for (const part of query.split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const key = decode(eq < 0 ? part : part.slice(0, eq));
    if (key) result[key] = eq < 0 ? '' : decode(part.slice(eq + 1));
  }
  return result;
}
