import DOMPurify from 'dompurify';

// A picture in server HTML that comes without a text is at least heard as a picture.
DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '图片');
});

// Chromium reports a refused inline handler as soon as markup carrying one is parsed, even in the
// sanitiser's inert document: inside each tag, handler attributes are renamed out of use before the
// parse, and the sanitiser then drops them as unknown attributes.
const TAG = /<[a-z][^>]*>/gi;
const HANDLER = /([\s/"'])on([a-z]+\s*=)/gi;

/** `html` with every handler attribute inside a tag renamed from `on…` to `x-on…`. */
export function withoutHandlerNames(html: string): string {
  return html.replace(TAG, (tag) => tag.replace(HANDLER, '$1x-on$2'));
}

/** Server HTML with scripts, event handlers and script addresses removed. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  return DOMPurify.sanitize(withoutHandlerNames(html), { USE_PROFILES: { html: true } });
}
