import sanitizeHtml from 'sanitize-html';

// Server HTML is shown, never run: only plain content elements and attributes survive, links and
// media keep web addresses alone (no javascript:, no data: pages), and frames, forms, scripts,
// styles and every event handler attribute are dropped.
const options: sanitizeHtml.IOptions = {
  allowedTags: [
    ...sanitizeHtml.defaults.allowedTags.filter((tag) => tag !== 'iframe'),
    'img',
    'video',
    'source',
    'figure',
    'figcaption',
    'picture',
    'span',
    'font',
    'center',
    'u',
    's',
    'del',
    'ins',
    'sub',
    'sup',
  ],
  disallowedTagsMode: 'discard',
  allowedAttributes: {
    a: ['href', 'title'],
    img: ['src', 'alt', 'title', 'width', 'height'],
    video: ['src', 'poster', 'controls', 'width', 'height', 'preload', 'muted', 'loop', 'playsinline'],
    source: ['src', 'type'],
    '*': ['class', 'align', 'style'],
  },
  allowedStyles: {
    '*': {
      color: [/^#[0-9a-f]{3,8}$/i, /^rgba?\([\d\s.,%]+\)$/i, /^[a-z]+$/i],
      'background-color': [/^#[0-9a-f]{3,8}$/i, /^rgba?\([\d\s.,%]+\)$/i, /^[a-z]+$/i],
      'text-align': [/^(left|right|center|justify)$/],
      'font-weight': [/^(normal|bold|bolder|lighter|\d{3})$/],
      'font-style': [/^(normal|italic)$/],
      'text-decoration': [/^[a-z\s-]+$/],
      'font-size': [/^\d+(\.\d+)?(px|em|rem|%)$/],
      'line-height': [/^\d+(\.\d+)?(px|em|rem|%)?$/],
      'text-indent': [/^\d+(\.\d+)?(px|em|rem|%)$/],
    },
  },
  allowedSchemes: ['http', 'https'],
  allowedSchemesByTag: { img: ['http', 'https', 'data'] },
  allowedSchemesAppliedToAttributes: ['href', 'src', 'poster'],
  allowProtocolRelative: false,
  enforceHtmlBoundary: false,
};

/** Cleans a piece of server HTML down to inert content. No body gives an empty text. */
export function sanitizeBody(body?: string | null): string {
  if (!body) return '';
  return sanitizeHtml(String(body), options);
}
