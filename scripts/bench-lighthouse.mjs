// `npm run bench -- --lighthouse`: Lighthouse's mobile run (its default: a mid-range phone, simulated
// slow 4G and CPU) of the app and of the bare page, in Debian's chromium started the bench's way
// (headless, --disable-gpu; --no-sandbox only as root). Alternating, `runs` of each; prints the medians
// of the performance score, FCP, LCP and TBT, and what the largest paint was.
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function audit(port, url) {
  const { lhr } = await lighthouse(url, { port, output: 'json', onlyCategories: ['performance'], logLevel: 'error' });
  const value = (id) => lhr.audits[id]?.numericValue ?? Number.NaN;
  const element = lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet;
  return { version: lhr.lighthouseVersion, score: lhr.categories.performance.score ?? Number.NaN, fcp: value('first-contentful-paint'), lcp: value('largest-contentful-paint'), tbt: value('total-blocking-time'), element };
}

/** `pages`: { name: url }. Returns the medians by name. */
export async function benchLighthouse(pages, { runs = 3, chromePath = '/usr/bin/chromium' } = {}) {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  const results = Object.fromEntries(Object.keys(pages).map((name) => [name, []]));
  try {
    for (let i = 0; i < runs; i++) {
      const names = Object.keys(pages);
      for (const name of i % 2 ? names.reverse() : names) results[name].push(await audit(chrome.port, pages[name]));
    }
  } finally {
    await chrome.kill();
  }
  console.log(`\nLighthouse ${Object.values(results)[0]?.[0]?.version ?? ''}, mobile, ${runs} runs of each, medians:`);
  const figures = {};
  for (const [name, list] of Object.entries(results)) {
    const m = (key) => median(list.map((r) => r[key]));
    figures[name] = { score: m('score'), fcp: m('fcp'), lcp: m('lcp'), tbt: m('tbt') };
    const elements = [...new Set(list.map((r) => r.element).filter(Boolean))];
    console.log(
      `  ${name.padEnd(10)} performance ${figures[name].score.toFixed(2)}, FCP ${(figures[name].fcp / 1000).toFixed(2)} s, LCP ${(figures[name].lcp / 1000).toFixed(2)} s, TBT ${figures[name].tbt.toFixed(0)} ms${elements.length ? `; largest paint: ${elements.join(' | ')}` : ''}`,
    );
  }
  return figures;
}
