// @vitest-environment node
// A clone stands on its own: no code, script or note names a path outside the repository.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const THIS_FILE = 'scripts/no-outside-paths.test.ts';

// the start of a path: not in the middle of a name or of a relative path (src/pages/feed/home/ is ours)
const START = String.raw`(?:^|[^\w.\-/~])`;
const OUTSIDE = [
  { what: 'a folder beside the repository', pattern: /\.\.[/\\]shared\b/ },
  { what: "a machine's work folder", pattern: new RegExp(`${START}/work/`) },
  { what: 'a home folder', pattern: new RegExp(`${START}(?:/home/[^/\\s]+/|/Users/[^/\\s]+/|/root/|~/)`) },
];

/** The files of the repository, those not committed yet included (not the ignored ones), with their text; binary files left out. */
function repositoryFiles(): Array<{ path: string; lines: string[] }> {
  const listed = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  return listed
    .split('\0')
    .filter((path) => path && path !== THIS_FILE && existsSync(join(ROOT, path)))
    .flatMap((path) => {
      const body = readFileSync(join(ROOT, path));
      return body.includes(0) ? [] : [{ path, lines: body.toString('utf8').split('\n') }];
    });
}

describe('paths outside the repository', () => {
  const files = repositoryFiles();

  it('reads the files of the repository', () => {
    expect(files.map((file) => file.path)).toEqual(
      expect.arrayContaining(['package.json', 'README.md', 'scripts/bench.mjs']),
    );
  });

  it.each(OUTSIDE)('no file names $what', ({ pattern }) => {
    const found = files.flatMap(({ path, lines }) =>
      lines.flatMap((line, index) => (pattern.test(line) ? [`${path}:${index + 1}: ${line.trim()}`] : [])),
    );
    expect(found).toEqual([]);
  });

  // the examples are put together, so that this file does not name such paths itself
  const beside = ['..', 'shared'].join('/');
  const work = ['', 'work', ''].join('/');
  it.each([
    [`See ${beside}/design/ARCHITECTURE.md.`, 0],
    [`const FLOOR = '${work}shared/perf/floor';`, 1],
    ['cd /home/someone/vorla && npm start', 2],
    ['~/vorla/app.log', 2],
    ['"/root/.cache/x"', 2],
  ])('catches %j', (line, index) => {
    expect(OUTSIDE.map(({ pattern }) => pattern.test(line))).toEqual(OUTSIDE.map((_, at) => at === index));
  });

  it.each([
    'src/pages/feed/home/routes.ts',
    `a ${beside}Notes name`,
    'dist/work/x',
    'e2e/work/',
    'http://host/work/x',
  ])('lets %j be', (line) => {
    expect(OUTSIDE.filter(({ pattern }) => pattern.test(line))).toEqual([]);
  });
});
