// axe-core (or another look) over what is on screen, once it is quiet: no API request out, no finite animation running
// (a carousel's own turns aside) and every picture on screen loaded. A reading taken while a toast faded in or out is taken again.
import AxeBuilder from '@axe-core/playwright';
import { type Page } from '@playwright/test';
import type { NodeResult } from 'axe-core';
import { expect } from './fixtures';

export interface Finding {
  route: string;
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

export const SERIOUS = new Set(['serious', 'critical']);

/** What a reader needs to find the element: its colours for contrast, else the start of its markup. */
function nodeDetail(node: NodeResult): string {
  const data = node.any[0]?.data as
    { fgColor?: string; bgColor?: string; contrastRatio?: number; fontSize?: string } | undefined;
  if (data?.fgColor)
    return `${data.fgColor} on ${data.bgColor ?? '?'} = ${data.contrastRatio ?? '?'}:1 at ${data.fontSize ?? '?'}`;
  return node.html.slice(0, 160);
}

/**
 * Counts the page's API requests out and the animations and transitions started (a toast fading in
 * or out); call before the page's first load.
 */
export async function watchQuiet(page: Page): Promise<() => number> {
  let inFlight = 0;
  const api = (r: { resourceType(): string }) => ['fetch', 'xhr'].includes(r.resourceType());
  page.on('request', (r) => void (api(r) && inFlight++));
  page.on('requestfinished', (r) => void (api(r) && inFlight--));
  page.on('requestfailed', (r) => void (api(r) && inFlight--));
  await page.addInitScript(() => {
    const w = window as unknown as { __motions: number };
    w.__motions = 0;
    // a carousel that turns by itself (the kit's autoplaying swipe) never comes to rest, and what it
    // shows is all on the page already: its turns are no motion to wait for
    const turning = (target: EventTarget | null) => target instanceof Element && target.closest('.van-swipe__track') !== null;
    for (const type of ['animationstart', 'transitionstart'])
      window.addEventListener(type, (event) => void (turning(event.target) || w.__motions++), true);
  });
  return () => inFlight;
}

/** The motions started so far once the page is quiet, else -1. */
async function quietMoment(page: Page, inFlight: () => number): Promise<number> {
  if (inFlight() > 0) return -1;
  const moment = await page.evaluate(() => {
    const moving = document.getAnimations().some((a) => {
      const target = a.effect instanceof KeyframeEffect ? a.effect.target : null;
      return a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity && !target?.closest('.van-swipe__track');
    });
    const loading = Array.from(document.images).some((img) => {
      if (img.complete || !img.checkVisibility()) return false;
      const box = img.getBoundingClientRect();
      return box.top <= innerHeight && box.bottom >= 0;
    });
    return moving || loading ? -1 : (window as unknown as { __motions: number }).__motions;
  });
  return inFlight() > 0 ? -1 : moment;
}

/** What `look` reads once the page is quiet, read again when something moved meanwhile. */
export async function whenQuiet<T>(page: Page, inFlight: () => number, look: () => Promise<T>): Promise<T> {
  for (let looks = 1; ; looks++) {
    let before = -1;
    await expect.poll(async () => (before = await quietMoment(page, inFlight))).toBeGreaterThanOrEqual(0);
    const seen = await look();
    // on a busy machine a long look may always overlap some motion: the last reading taken at a quiet moment stands
    if ((await quietMoment(page, inFlight)) === before || looks === MOST_LOOKS) return seen;
  }
}

/** How often a reading is taken again when something moved while it was taken. */
const MOST_LOOKS = 4;

/** The findings of axe over the whole page once it is quiet, under the name `where`. */
export async function audit(page: Page, where: string, inFlight: () => number): Promise<Finding[]> {
  return whenQuiet(page, inFlight, () => analyze(page, where));
}

async function analyze(page: Page, where: string): Promise<Finding[]> {
  const result = await new AxeBuilder({ page })
    // the visible label inside an accessible name: part of WCAG 2.5.3, still flagged experimental in axe
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  return result.violations.map((v) => ({
    route: where,
    rule: v.id,
    impact: v.impact ?? 'minor',
    help: v.help,
    targets: v.nodes.map((node) => `${node.target.join(' ')}  ${nodeDetail(node)}`),
  }));
}

/**
 * The pictures on screen that failed to load, which the browser draws as its broken mark: a finding of
 * `where` naming each. A picture still loading (or lazy, below the fold) is not read.
 */
export async function brokenPictures(page: Page, where: string): Promise<Finding[]> {
  const broken = await page.evaluate(() =>
    Array.from(document.images)
      .filter((img) => img.checkVisibility() && img.complete && img.naturalWidth === 0)
      .map((img) => img.outerHTML.slice(0, 160)),
  );
  if (!broken.length) return [];
  return [{ route: where, rule: 'broken-picture', impact: 'serious', help: 'a picture shows the broken mark', targets: broken }];
}

export function describeFindings(findings: Finding[]): string {
  return findings
    .map(
      (f) =>
        `${f.route}  ${f.rule} (${f.impact}, ${f.help}):\n${f.targets.map((t) => `    ${t}`).join('\n')}`,
    )
    .join('\n');
}

/** One line per place and rule: what is worth a look without failing the run. */
export function summarise(findings: Finding[]): string {
  return findings
    .map((f) => `  ${f.route}  ${f.rule} (${f.impact}): ${f.targets.length} element(s)`)
    .join('\n');
}

/** Fails with every serious or critical finding; prints the lesser ones. */
export function expectNoSeriousFault(findings: Finding[], title: string): void {
  const lesser = findings.filter((f) => !SERIOUS.has(f.impact));
  if (lesser.length) console.log(`moderate and minor findings, ${title}:\n${summarise(lesser)}`);
  const serious = findings.filter((f) => SERIOUS.has(f.impact));
  expect(serious, describeFindings(serious)).toEqual([]);
}
