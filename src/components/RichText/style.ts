// The inline styles rich text keeps: the text and box properties editors write, with values that
// load nothing, run nothing and cannot lift the text over the app (no position, z-index or
// transform, no viewport units, no negative margins).

const PROPERTIES = new Set(
  [
    'background background-attachment background-clip background-color background-origin background-position',
    'background-repeat background-size',
    'border border-bottom border-bottom-color border-bottom-left-radius border-bottom-right-radius border-bottom-style',
    'border-bottom-width border-collapse border-color border-left border-left-color border-left-style border-left-width',
    'border-radius border-right border-right-color border-right-style border-right-width border-spacing border-style',
    'border-top border-top-color border-top-left-radius border-top-right-radius border-top-style border-top-width',
    'border-width box-decoration-break box-shadow box-sizing break-after break-before break-inside clear color display',
    'float font font-family font-feature-settings font-kerning font-size font-size-adjust font-stretch font-style',
    'font-synthesis font-variant font-variant-caps font-variant-east-asian font-variant-ligatures font-variant-numeric',
    'font-variant-position font-weight height letter-spacing line-height list-style list-style-position list-style-type',
    'margin margin-bottom margin-left margin-right margin-top max-height max-width min-height min-width',
    'padding padding-bottom padding-left padding-right padding-top',
    'text-align text-align-last text-combine-upright text-decoration text-decoration-color text-decoration-line',
    'text-decoration-style text-emphasis text-emphasis-color text-emphasis-position text-emphasis-style text-indent',
    'text-justify text-orientation text-overflow text-shadow text-transform text-underline-position text-wrap',
    'vertical-align white-space width word-break word-spacing word-wrap',
  ]
    .join(' ')
    .split(' '),
);

/** The only functions a value may call: colours. */
const FUNCTIONS = new Set(['rgb', 'rgba', 'hsl', 'hsla']);
/** An escape, markup, a block, an at-rule or a comment: nothing an editor's value needs. */
const UNSAFE = /[\\<>{}@]|\/\*/;
const VIEWPORT_UNIT = /\d(?:[sld]?v(?:w|h|i|b|min|max))(?![a-z\d-])/i;
const NEGATIVE = /-\s*[\d.]/;

/** The name in front of the '(' at `open`, blanks between allowed (read back to the previous name's end only). */
function functionName(value: string, open: number): string {
  let end = open;
  while (end > 0 && /\s/.test(value[end - 1]!)) end--;
  let start = end;
  while (start > 0 && /[a-z\d-]/i.test(value[start - 1]!)) start--;
  return value.slice(start, end).toLowerCase();
}

function valueKept(property: string, value: string): boolean {
  if (!value || UNSAFE.test(value) || VIEWPORT_UNIT.test(value)) return false;
  for (let open = value.indexOf('('); open >= 0; open = value.indexOf('(', open + 1))
    if (!FUNCTIONS.has(functionName(value, open))) return false;
  return !(property.startsWith('margin') || property.startsWith('padding')) || !NEGATIVE.test(value);
}

/** The declarations of a style attribute: split at each ';' outside a quoted text, in one pass. */
function declarations(style: string): string[] {
  const parts: string[] = [];
  let quote = '';
  let start = 0;
  for (let at = 0; at < style.length; at++) {
    const c = style[at];
    if (quote) {
      if (c === quote) quote = '';
    } else if (c === '"' || c === "'") quote = c;
    else if (c === ';') {
      parts.push(style.slice(start, at));
      start = at + 1;
    }
  }
  // a quoted text left open ends the style: what follows it is no declaration
  if (!quote) parts.push(style.slice(start));
  return parts;
}

/** The style attribute's value with only the kept declarations, each as `name:value;`; '' when none is. */
export function cleanStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of declarations(style)) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (PROPERTIES.has(property) && valueKept(property, value)) kept.push(`${property}:${value};`);
  }
  return kept.join(' ');
}
