// Every route fits a narrow phone: at 360 and 390 px wide, logged in and logged out, nothing on the
// page runs past the screen's right edge (the frame and the page's scroll area never get wider than
// the screen, so nothing pans sideways or hides off screen), and every text field is at least 16 px
// (a smaller one makes Safari zoom the page whenever it takes focus).
import { watchQuiet, whenQuiet } from './a11y-support';
import { expect, test } from './fixtures';
import { launch, resetDouble, topPage } from './support';
import { misfits, type Misfit } from './phone-fit';
import { RECORD_QUERY, routeGroups, tableRoutes, walkTo } from './route-walk';

const { tabs } = tableRoutes();
const WIDTHS = [360, 390];

for (const width of WIDTHS) {
  for (const loggedIn of [true, false]) {
    const state = `${width} px, ${loggedIn ? 'logged in' : 'logged out'}`;
    for (const group of routeGroups(6)) {
      test(`every page fits the screen with fields of 16 px, ${state}: ${group.name}`, async ({ page, request }) => {
        test.setTimeout(120_000);
        await page.setViewportSize({ width, height: 800 });
        await resetDouble(request, loggedIn ? 'loggedIn' : undefined);
        const inFlight = await watchQuiet(page);
        await launch(page, { loggedIn });
        const found: Misfit[] = [];
        const seen = new Set<string>();
        // the tab bar shows only while a tab is on top: the tabs go first
        for (const path of [...group.paths.filter((p) => tabs.has(p)), ...group.paths.filter((p) => !tabs.has(p))]) {
          if (tabs.has(path)) {
            await page.locator('.tab-bar').getByText(tabs.get(path)!, { exact: true }).click();
          } else if ((await walkTo(page, path, RECORD_QUERY[path] ?? '')) === 'empty') continue;
          const route = await topPage(page);
          // a page that sends a logged-out user to the login page is looked at there, once
          if (seen.has(route)) continue;
          seen.add(route);
          // the page's own replies draw rows after its first paint: look once they are in
          const look = async () => [...(await page.evaluate(misfits, { route, wide: false })), ...(await page.evaluate(misfits, { route, wide: true }))];
          found.push(...(await whenQuiet(page, inFlight, look)));
        }
        expect(found).toEqual([]);
      });
    }
  }
}
