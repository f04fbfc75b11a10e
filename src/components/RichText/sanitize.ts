// Server HTML is cleaned as text, before any browser parser sees it: this browser reports every
// `on…` handler that one of its parsers meets under the content policy, even one that never runs.
// js-xss reads the markup itself and writes back only the tags and attributes allowed here, every
// value quoted and escaped, so the page parses exactly what this list lets through.
import { FilterXSS, escapeAttrValue, escapeHtml, friendlyAttrValue, type IWhiteList } from 'xss';
import { imageSource } from '@/app/img-url';

/** What a picture without a text of its own is heard as. */
const PICTURE_TEXT = '图片';

const BLOCK = ['style', 'title', 'align'];
const INLINE = ['style', 'title'];
const CELL = ['style', 'title', 'align', 'valign', 'width', 'height', 'colspan', 'rowspan'];
const PICTURE = ['src', 'alt', 'title', 'width', 'height', 'style'];

const each = (tags: string, attributes: string[]): IWhiteList =>
  Object.fromEntries(tags.split(' ').map((tag) => [tag, attributes]));

/** Paragraphs, headings, line breaks, pictures, links, lists, tables and simple inline styling. */
const ALLOWED: IWhiteList = {
  ...each('p div section article blockquote pre center h1 h2 h3 h4 h5 h6', BLOCK),
  ...each('span strong b em i u s strike del ins sub sup small big mark code figure figcaption', INLINE),
  ...each('ul dl dt dd caption thead tbody tfoot tr', INLINE),
  br: [],
  hr: ['style'],
  font: ['color', 'size', 'face', 'style'],
  a: ['href', 'title', 'style'],
  img: PICTURE,
  ol: [...INLINE, 'start', 'type'],
  li: [...INLINE, 'value'],
  table: [...BLOCK, 'width', 'border', 'cellpadding', 'cellspacing'],
  colgroup: ['span', 'width', 'style'],
  col: ['span', 'width', 'style'],
  td: CELL,
  th: CELL,
};

/** Elements whose content is no text for the reader: they go with everything inside them. */
const DROPPED_WITH_CONTENT = new Set(
  'script style template iframe object noscript noembed noframes textarea title xmp svg math'.split(' '),
);

const SCHEME = /^([a-z][a-z\d+.-]*):/i;
const LINK_SCHEMES = new Set(['http', 'https', 'mailto', 'tel', 'sms']);

/**
 * An address as the browser will read it, or undefined when a character reference left in it (the
 * library decodes the numeric ones only) could still make a scheme of it, as in `java&Tab;script:`.
 * Its scheme is settled when it is written out, or when no ':' nor reference comes before the path.
 */
function settledAddress(value: string): string | undefined {
  const address = friendlyAttrValue(value);
  const beforePath = address.split(/[/?#]/, 1)[0] ?? '';
  return SCHEME.test(address) || !/[:&]/.test(beforePath) ? address : undefined;
}

/** The address a link or a picture keeps, or '' when it loses it (a script address, say). */
function safeAddress(name: string, value: string): string {
  const address = settledAddress(value);
  if (!address) return '';
  if (name === 'src') return imageSource(address);
  const scheme = SCHEME.exec(address)?.[1]?.toLowerCase();
  return scheme === undefined || LINK_SCHEMES.has(scheme) ? address : '';
}

/** `undefined`: the library's own rule (allowed attributes kept with their value escaped, others dropped). */
function addressAttribute(_tag: string, name: string, value: string, allowed: boolean): string | undefined {
  if (!allowed || (name !== 'href' && name !== 'src')) return undefined;
  const address = safeAddress(name, value);
  // '' drops the attribute: a link without an address is plain text, a picture without one shows none
  return address && `${name}="${escapeAttrValue(address)}"`;
}

let pictureHasText = false;
const pictures = new FilterXSS({
  whiteList: { img: PICTURE },
  onTagAttr: (tag, name, value, allowed) => {
    if (name === 'alt') pictureHasText = true;
    return addressAttribute(tag, name, value, allowed);
  },
});

/** A picture tag, cleaned; one that comes without a text is at least heard as a picture. */
function picture(html: string): string {
  pictureHasText = false;
  const clean = pictures.process(html);
  return pictureHasText ? clean : clean.replace('<img', `<img alt="${PICTURE_TEXT}"`);
}

/** The element whose content is being dropped, while the filter is inside one. */
let droppedIn: string | undefined;

const filter = new FilterXSS({
  whiteList: ALLOWED,
  onTagAttr: addressAttribute,
  onTag: (tag, html, { isClosing }) => {
    if (droppedIn) {
      if (isClosing && tag === droppedIn) droppedIn = undefined;
      return '';
    }
    return tag === 'img' && !isClosing ? picture(html) : undefined;
  },
  onIgnoreTag: (tag, _html, { isClosing }) => {
    if (!isClosing && DROPPED_WITH_CONTENT.has(tag)) droppedIn = tag;
    // '<' and a letter, '!', '?' or '/' is markup to the browser too, and goes; '<' and anything
    // else ("1 < 2 > 0") is text, and is shown
    return isClosing || /^[a-z!?]/i.test(tag) ? '' : undefined;
  },
  escapeHtml: (text) => (droppedIn ? '' : escapeHtml(text)),
});

/** Server HTML with scripts, event handlers and script addresses removed. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  droppedIn = undefined;
  return filter.process(html);
}
