// Server HTML is cleaned as text, before any browser parser sees it: this browser reports every
// `on…` handler that one of its parsers meets under the content policy, even one that never runs.
// parse5's tokeniser reads the markup as the HTML standard does (references decoded to whole
// characters, duplicate attributes dropped, script and style text kept out of the markup); only
// the tags and attributes allowed here are written back, every value quoted and escaped, every tag
// closed, so the page parses exactly what this list lets through. Each token is handled once and
// the open elements are few, so the time grows with the length of the markup.
import { Tokenizer, TokenizerMode, type Token, type TokenHandler } from 'parse5';
import { imageSource } from '@/app/img-url';
import { mediaSource, pictureLoads } from '@/app/load-rules';
import { PICTURE_PLACEHOLDER } from '@/components/default-pictures';
import { cleanStyle } from './style';

/** What a picture without a text of its own is heard as. */
const PICTURE_TEXT = '图片';

/** Markup longer than this is not shown at all (see `richTextFits`). */
export const RICH_TEXT_MAX_LENGTH = 2 * 1024 * 1024;

/** Ids and names of the markup get this in front, so that none is also one of the app's own. */
export const ID_PREFIX = 'user-content-';

const BLOCK = ['style', 'title', 'align', 'id'];
const INLINE = ['style', 'title', 'id'];
const CELL = ['style', 'title', 'align', 'valign', 'width', 'height', 'colspan', 'rowspan', 'id'];
const PICTURE = ['src', 'alt', 'title', 'width', 'height', 'style', 'id'];
const MEDIA = ['src', 'title', 'style', 'id', 'controls', 'loop', 'muted', 'preload'];

const each = (tags: string, attributes: string[]): [string, ReadonlySet<string>][] =>
  tags.split(' ').map((tag) => [tag, new Set(attributes)]);

/** Paragraphs, headings, line breaks, pictures, videos, links, lists, tables and simple inline styling. */
const ALLOWED = new Map<string, ReadonlySet<string>>([
  ...each('p div section article blockquote pre center h1 h2 h3 h4 h5 h6', BLOCK),
  ...each('span strong b em i u s strike del ins sub sup small big mark code figure figcaption', INLINE),
  ...each('ul dl dt dd caption thead tbody tfoot tr', INLINE),
  ...each('br', []),
  ...each('hr', ['style', 'id']),
  ...each('font', ['color', 'size', 'face', 'style', 'id']),
  ...each('a', ['href', 'title', 'style', 'id', 'name']),
  ...each('img', PICTURE),
  ...each('video', [...MEDIA, 'poster', 'width', 'height', 'playsinline']),
  ...each('audio', MEDIA),
  ...each('source', ['src', 'type']),
  ...each('ol', [...INLINE, 'start', 'type']),
  ...each('li', [...INLINE, 'value']),
  ...each('table', [...BLOCK, 'width', 'border', 'cellpadding', 'cellspacing']),
  ...each('colgroup', ['span', 'width', 'style', 'id']),
  ...each('col', ['span', 'width', 'style', 'id']),
  ...each('td th', CELL),
]);

/** Elements without content or end tag. */
const VOID = new Set('br hr img col source area base embed input link meta param track wbr keygen'.split(' '));

/**
 * Elements whose content is no text for the reader: they go with everything inside them. The value
 * is how the tokeniser reads their content, as the browser would.
 */
type TextMode = (typeof TokenizerMode)[keyof typeof TokenizerMode];
/** How the content of a dropped element is read: as text of one kind, as markup, or as a drawing's markup. */
type DropMode = TextMode | 'markup' | 'foreign';
const DROPPED_WITH_CONTENT = new Map<string, DropMode>([
  ['script', TokenizerMode.SCRIPT_DATA],
  ...'style iframe noscript noembed noframes xmp'.split(' ').map((tag): [string, TextMode] => [tag, TokenizerMode.RAWTEXT]),
  ['textarea', TokenizerMode.RCDATA],
  ['title', TokenizerMode.RCDATA],
  ['template', 'markup'],
  ['object', 'markup'],
  ['svg', 'foreign'],
  ['math', 'foreign'],
]);

// What the browser's tree builder does with sloppy markup, so that the page shows what the browser
// would have made of the markup as it came: a block closes an open paragraph, a list item the one
// before it, a cell the cell before it, and so on.
const CLOSES_P = new Set(
  'address article aside blockquote center details dialog dir div dl fieldset figcaption figure footer header hgroup main menu nav ol p search section summary ul h1 h2 h3 h4 h5 h6 pre listing table hr form li dd dt xmp plaintext'.split(
    ' ',
  ),
);
const HEADINGS = new Set('h1 h2 h3 h4 h5 h6'.split(' '));
/** The open elements that a paragraph, a link or a formatting element is not closed across. */
const SCOPE = new Set('table td th caption'.split(' '));
/** Elements that a later list item is not looked for across (the standard's special ones, but address, div and p). */
const SPECIAL = new Set(
  'article blockquote caption center col colgroup dd dl dt figcaption figure h1 h2 h3 h4 h5 h6 li ol pre section table tbody td tfoot th thead tr ul'.split(
    ' ',
  ),
);
/** Elements that an end tag of another, inline one is not matched across. */
const BLOCKS = new Set([...SPECIAL, 'address', 'div', 'p']);
const FORMATTING = new Set('a b big code em font i nobr s small strike strong tt u'.split(' '));
const TABLE_PARTS = new Set('caption colgroup col thead tbody tfoot tr td th'.split(' '));
const TABLE_GROUPS = new Set(['thead', 'tbody', 'tfoot', 'caption', 'colgroup']);
const CELLS = new Set(['td', 'th']);
const ROWS = new Set(['tr']);
const TABLES = new Set(['table']);
const NOTHING = new Set<string>();
const LIST_ITEMS = new Set(['li']);
const DEFINITIONS = new Set(['dd', 'dt']);

/** Open elements beyond this depth are left out, their content kept (hostile markup only). */
const MAX_DEPTH = 128;

const SCHEME = /^([a-z][a-z\d+.-]*):/i;
const LINK_SCHEMES = new Set(['http', 'https', 'mailto', 'tel', 'sms']);

/** What the sanitiser may let the page load (the build's content policy, in the app). */
export interface LoadRules {
  /** Whether a picture at this address loads. */
  picture(address: string): boolean;
  /** The address of a video or sound as it is, or '' when it may not load. */
  media(address: string): string;
}

const BUILD_RULES: LoadRules = { picture: (address) => pictureLoads(address), media: (address) => mediaSource(address) };

/** An address as the browser's URL reader sees it: no blanks or controls round it, no tab or line break in it. */
function urlText(value: string): string {
  let start = 0;
  let end = value.length;
  while (start < end && value.charCodeAt(start) <= 0x20) start++;
  while (end > start && value.charCodeAt(end - 1) <= 0x20) end--;
  return value.slice(start, end).replace(/[\t\n\r]/g, '');
}

/** A link's address, or '' when it loses it (a script address, say); a place on the page gets the prefix. */
function linkAddress(value: string): string {
  const address = urlText(value);
  if (address.startsWith('#')) return address.length > 1 ? `#${prefixed(address.slice(1))}` : address;
  const scheme = SCHEME.exec(address)?.[1]?.toLowerCase();
  return scheme === undefined || LINK_SCHEMES.has(scheme) ? value : '';
}

const prefixed = (name: string): string => (name.startsWith(ID_PREFIX) ? name : ID_PREFIX + name);

const escapeText = (text: string): string =>
  text.replace(/[&<>\u00a0]/g, (c) => (c === '&' ? '&amp;' : c === '<' ? '&lt;' : c === '>' ? '&gt;' : '&nbsp;'));
const escapeValue = (text: string): string =>
  text.replace(/[&<>"\u00a0]/g, (c) => (c === '&' ? '&amp;' : c === '<' ? '&lt;' : c === '>' ? '&gt;' : c === '"' ? '&quot;' : '&nbsp;'));

const attribute = (name: string, value: string): string => (value === '' ? ` ${name}` : ` ${name}="${escapeValue(value)}"`);

/** One cleaning: the markup written so far, the open elements and the element being dropped. */
class Cleaning implements TokenHandler {
  readonly out: string[] = [];
  private readonly open: string[] = [];
  /** How many of each element are open: an end tag of one that is not open costs nothing. */
  private readonly openCount = new Map<string, number>();
  private dropping: string | undefined;
  private dropMode: DropMode = 'markup';
  private dropDepth = 0;

  readonly tokenizer: Tokenizer;

  constructor(private readonly rules: LoadRules) {
    this.tokenizer = new Tokenizer({}, this);
  }

  onStartTag(token: Token.TagToken): void {
    // the browser reads <image> as <img>
    const tag = token.tagName === 'image' ? 'img' : token.tagName;
    if (this.dropping) return this.startTagDropped(tag, token.selfClosing);
    if (CLOSES_P.has(tag)) this.closeInScope('p', SCOPE);
    const dropped = DROPPED_WITH_CONTENT.get(tag);
    if (dropped !== undefined) return this.startDropping(tag, dropped, token.selfClosing);
    if (tag === 'plaintext') {
      // the rest is text, as the browser shows it
      this.tokenizer.state = TokenizerMode.PLAINTEXT;
      return;
    }
    const allowed = ALLOWED.get(tag);
    if (!allowed) return;
    this.closeImplied(tag);
    if (TABLE_PARTS.has(tag) && !this.isOpen('table')) return;
    const isVoid = VOID.has(tag);
    if (!isVoid && this.open.length >= MAX_DEPTH) return;
    this.out.push(`<${tag}${this.attributes(tag, token.attrs, allowed)}${isVoid && token.selfClosing ? ' /' : ''}>`);
    if (!isVoid) this.push(tag);
  }

  onEndTag(token: Token.TagToken): void {
    const tag = token.tagName;
    if (this.dropping) {
      if (tag === this.dropping && --this.dropDepth === 0) this.stopDropping();
      return;
    }
    // the browser reads </br> as <br>
    if (tag === 'br') this.out.push('<br>');
    else if (!this.isOpen(tag)) return;
    else if (CELLS.has(tag) || tag === 'tr' || TABLE_GROUPS.has(tag)) this.closeInScope(tag, TABLES);
    else if (tag === 'table') this.closeInScope(tag, NOTHING);
    else if (FORMATTING.has(tag) || SPECIAL.has(tag) || CLOSES_P.has(tag)) this.closeInScope(tag, SCOPE);
    // any other element closes only when no block stands between
    else this.closeInScope(tag, BLOCKS);
  }

  onCharacter(token: Token.CharacterToken): void {
    if (!this.dropping) this.out.push(escapeText(token.chars));
  }

  onWhitespaceCharacter(token: Token.CharacterToken): void {
    this.onCharacter(token);
  }

  // the browser drops a NUL in the text, and comments and doctypes show nothing
  onNullCharacter(): void {}
  onComment(): void {}
  onDoctype(): void {}

  onEof(): void {
    this.popTo(0);
  }

  private startDropping(tag: string, mode: DropMode, selfClosing: boolean): void {
    // a self-closed drawing has no content; a self-closed script still has (as in the browser)
    if (mode === 'foreign' && selfClosing) return;
    this.dropping = tag;
    this.dropMode = mode;
    this.dropDepth = 1;
    if (mode === 'foreign') this.tokenizer.inForeignNode = true;
    else if (mode !== 'markup') this.tokenizer.state = mode;
  }

  /** A start tag inside an element being dropped: read on as the browser would, to find where it ends. */
  private startTagDropped(tag: string, selfClosing: boolean): void {
    if (this.dropMode === 'foreign') {
      if (tag === this.dropping && !selfClosing) this.dropDepth++;
      return;
    }
    if (tag === this.dropping) this.dropDepth++;
    // a script in a template is script text to its end tag, whatever it holds
    const mode = DROPPED_WITH_CONTENT.get(tag);
    if (this.dropMode === 'markup' && typeof mode === 'number') this.tokenizer.state = mode;
  }

  private stopDropping(): void {
    this.dropping = undefined;
    this.tokenizer.inForeignNode = false;
  }

  /** The end tags the browser would imply before the start tag `tag`. */
  private closeImplied(tag: string): void {
    const top = this.open.at(-1);
    if (HEADINGS.has(tag) && top && HEADINGS.has(top)) this.popTo(this.open.length - 1);
    else if (tag === 'li') this.closeItem(LIST_ITEMS);
    else if (DEFINITIONS.has(tag)) this.closeItem(DEFINITIONS);
    else if (tag === 'a') this.closeInScope('a', SCOPE);
    else if (CELLS.has(tag)) this.closeFirstOf(CELLS);
    else if (tag === 'tr') this.closeFirstOf(ROWS);
    else if (TABLE_GROUPS.has(tag)) this.closeFirstOf(TABLE_GROUPS);
  }

  /** Closes the nearest open `items` element, unless a block other than a div or paragraph stands between. */
  private closeItem(items: ReadonlySet<string>): void {
    for (let at = this.open.length - 1; at >= 0; at--) {
      const element = this.open[at]!;
      if (items.has(element)) return this.popTo(at);
      if (SPECIAL.has(element)) return;
    }
  }

  /** Closes the nearest open element among `tags` within the innermost table. */
  private closeFirstOf(tags: ReadonlySet<string>): void {
    for (let at = this.open.length - 1; at >= 0; at--) {
      const element = this.open[at]!;
      if (tags.has(element)) return this.popTo(at);
      if (element === 'table') return;
    }
  }

  /** Closes the nearest open `tag` and everything inside it, unless one of `boundaries` stands between. */
  private closeInScope(tag: string, boundaries: ReadonlySet<string>): void {
    if (!this.isOpen(tag)) return;
    for (let at = this.open.length - 1; at >= 0; at--) {
      const element = this.open[at]!;
      if (element === tag) return this.popTo(at);
      if (boundaries.has(element)) return;
    }
  }

  private isOpen(tag: string): boolean {
    return (this.openCount.get(tag) ?? 0) > 0;
  }

  private push(tag: string): void {
    this.open.push(tag);
    this.openCount.set(tag, (this.openCount.get(tag) ?? 0) + 1);
  }

  /** Closes the open elements from the innermost down to the one at `depth`. */
  private popTo(depth: number): void {
    while (this.open.length > depth) {
      const tag = this.open.pop()!;
      this.openCount.set(tag, this.openCount.get(tag)! - 1);
      this.out.push(`</${tag}>`);
    }
  }

  private attributes(tag: string, attrs: Token.Attribute[], allowed: ReadonlySet<string>): string {
    let written = '';
    let hasText = false;
    let hasControls = false;
    for (const { name, value } of attrs) {
      if (!allowed.has(name)) continue;
      const kept = this.value(tag, name, value);
      if (kept === undefined) continue;
      if (name === 'alt') hasText = true;
      if (name === 'controls') hasControls = true;
      written += attribute(name, kept);
    }
    // a picture without a text is at least heard as a picture; a video or sound always has controls
    if (tag === 'img' && !hasText) written = attribute('alt', PICTURE_TEXT) + written;
    if ((tag === 'video' || tag === 'audio') && !hasControls) written += ' controls';
    return written;
  }

  /** The value an allowed attribute keeps, or undefined when it goes. */
  private value(tag: string, name: string, value: string): string | undefined {
    switch (name) {
      case 'href':
        return linkAddress(value) || undefined;
      case 'src':
        return tag === 'img' ? this.picture(value) : this.rules.media(value) || undefined;
      case 'poster': {
        const address = imageSource(urlText(value));
        return address && this.rules.picture(address) ? address : undefined;
      }
      case 'style':
        return cleanStyle(value) || undefined;
      case 'id':
      case 'name':
        return value ? prefixed(value) : undefined;
      case 'controls':
        return '';
      default:
        return value;
    }
  }

  /** A picture's address; one the policy refuses shows the placeholder of a picture that failed. */
  private picture(value: string): string | undefined {
    const address = imageSource(urlText(value));
    if (!address) return undefined;
    return this.rules.picture(address) ? address : PICTURE_PLACEHOLDER;
  }
}

/** Whether server HTML is small enough to show at all; a page treats a larger one as a failed load. */
export function richTextFits(html: unknown): boolean {
  return typeof html !== 'string' || html.length <= RICH_TEXT_MAX_LENGTH;
}

/** A sanitiser that lets the page load only what `rules` allow. */
export function createSanitizer(rules: LoadRules): (html: string | null | undefined) => string {
  return (html) => {
    if (!html || !richTextFits(html)) return '';
    const cleaning = new Cleaning(rules);
    cleaning.tokenizer.write(html, true);
    return cleaning.out.join('');
  };
}

/** Server HTML with scripts, event handlers and script addresses removed, as this build may show it. */
export const sanitizeHtml = createSanitizer(BUILD_RULES);
