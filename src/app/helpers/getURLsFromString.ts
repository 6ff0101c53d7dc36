// A link runs from "http://" or "https://" up to white space, a quote, an angle bracket or a
// Chinese punctuation mark; trailing ASCII punctuation that ends a sentence is not part of it.
const LINK = /https?:\/\/[^\s"'<>\u3000-\u303f\uff01-\uff0f\uff1a-\uff20\u201c\u201d\u2018\u2019]+/gi;
const TRAILING = /[.,;:!?)\]}]+$/;

/** The links in a text, in the order they stand; an empty list when there are none. */
export function getURLsFromString(text: string | null | undefined): string[] {
  if (typeof text !== 'string') return [];
  return (text.match(LINK) ?? []).map((link) => link.replace(TRAILING, '')).filter((link) => /^https?:\/\/.+/i.test(link));
}
