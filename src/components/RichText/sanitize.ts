import DOMPurify from 'dompurify';

/** Server HTML with scripts, event handlers and script addresses removed. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true } });
}
