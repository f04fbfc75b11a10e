import DOMPurify from 'dompurify';

// A picture in server HTML that comes without a text is at least heard as a picture.
DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '图片');
});

// An event handler inside a tag, read as text. The browser reports every handler it meets while it
// parses, under the page's policy, even in the sanitiser's own document that never runs it: the
// handlers go before the markup is parsed. The sanitiser still removes whatever this misses.
const HANDLER = /(<[a-z][^>]*?)[\s/]+on[a-z]+\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]*)/gi;

export function withoutHandlers(html: string): string {
  for (let previous = ''; previous !== html;) {
    previous = html;
    html = html.replace(HANDLER, '$1');
  }
  return html;
}

/** Server HTML with scripts, event handlers and script addresses removed. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  return DOMPurify.sanitize(withoutHandlers(html), { USE_PROFILES: { html: true } });
}
