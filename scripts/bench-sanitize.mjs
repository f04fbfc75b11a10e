// The rich-text sanitiser's cost per MB of markup, over the shapes that make a parser slow: it
// prints each shape's time per MB at 1 MB and at 2 MB (the largest text shown; a cost that grows
// with the square of the length doubles from one to the other) and the worst shape. Run by
// `npm run bench`, or alone: node scripts/bench-sanitize.mjs
import { pathToFileURL } from 'node:url';
import { createServer } from 'vite';
import { ROOT } from './lib/servers.mjs';

const MB = 1024 * 1024;
const SIZES = [MB, 2 * MB];
const RUNS = 3;

/** `unit` repeated to `size` characters (the last one cut). */
const filled = (size, unit) => unit.repeat(Math.ceil(size / unit.length)).slice(0, size);
/** `prefix` and then units made from their index, up to `size` characters. */
function numbered(size, prefix, unit, suffix = '') {
  const parts = [prefix];
  let length = prefix.length + suffix.length;
  for (let i = 0; length < size; i++) {
    const part = unit(i);
    parts.push(part);
    length += part.length;
  }
  return (parts.join('') + suffix).slice(0, size);
}

const SHAPES = {
  'many attributes in one tag': (size) => `<p ${filled(size - 10, 'a ')}>x</p>`,
  'many different attributes': (size) => numbered(size, '<p', (i) => ` a${i}="${i}"`, '>x</p>'),
  'deep nesting': (size) => filled(size, '<div>'),
  'deep inline nesting': (size) => filled(size, '<span style="color:red">'),
  'long values': (size) => `<p title="${filled(size - 20, 'a&amp;')}">x</p>`,
  'a long style': (size) => `<p style="${filled(size - 20, 'color:red;line-height:2;')}">x</p>`,
  'many tags': (size) => filled(size, '<p style="line-height:2"><b>x</b><img src="a.png"></p>'),
  'long text': (size) => filled(size, '城市生活 words '),
  'many entities': (size) => filled(size, '&amp;&#128512;&Tab;&copy'),
  'many comments': (size) => filled(size, '<!-- c -->'),
  'unclosed tags': (size) => filled(size, '<p title="x'),
  'misnested formatting': (size) => filled(size, '<b><i>x</b></i>'),
  'formatting left open': (size) => numbered(size / 2, '<div>', (i) => `<b c="${i}">`) + filled(size / 2, '</div><div>x'),
  'end tags of nothing open': (size) => filled(size / 2, '<div>') + filled(size / 2, '</span>'),
  'unknown tags': (size) => filled(size, '<x-a y=1>'),
};

/** Prints the figures; `sanitizeHtml` is loaded through Vite, as the app's build reads it. */
export async function benchSanitize() {
  const server = await createServer({ root: ROOT, logLevel: 'error', server: { middlewareMode: true, hmr: false }, appType: 'custom' });
  try {
    const { sanitizeHtml } = await server.ssrLoadModule('/src/components/RichText/sanitize.ts');
    sanitizeHtml(SHAPES['many tags'](MB / 4));
    console.log('\nrich-text sanitiser, time per MB of markup (median of 3), at 1 MB and 2 MB:');
    let worst = { name: '', perMb: 0 };
    for (const [name, make] of Object.entries(SHAPES)) {
      const figures = SIZES.map((size) => {
        const html = make(size);
        const times = [];
        for (let run = 0; run < RUNS; run++) {
          const start = performance.now();
          sanitizeHtml(html);
          times.push(performance.now() - start);
        }
        const perMb = times.sort((a, b) => a - b)[1] / (html.length / MB);
        if (perMb > worst.perMb) worst = { name, perMb };
        return perMb;
      });
      console.log(`  ${name.padEnd(28)} ${figures.map((ms) => `${ms.toFixed(0).padStart(5)} ms/MB`).join('  ')}`);
    }
    console.log(`  worst shape: ${worst.name}, ${worst.perMb.toFixed(0)} ms per MB`);
  } finally {
    await server.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await benchSanitize();
