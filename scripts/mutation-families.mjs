// The score of the pages' mutation pass per family (a folder of src/pages), from the JSON reports that
// `npm run mutate:pages` leaves: killed and timed-out mutants over all that are valid, as Stryker counts.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const base = '.tmp/mutation-pages';
const reports = [join(base, 'mutation.json'), ...(existsSync(base) ? readdirSync(base).map((d) => join(base, d, 'mutation.json')) : [])].filter(
  (path) => existsSync(path),
);
const families = new Map();
const survivors = process.argv.includes('--survivors');
for (const path of reports) {
  const { files } = JSON.parse(readFileSync(path, 'utf8'));
  for (const [file, { mutants, source }] of Object.entries(files)) {
    const family = file.replace(/^.*src\/pages\//, '').split('/')[0];
    const score = families.get(family) ?? { caught: 0, valid: 0, files: new Map() };
    families.set(family, score);
    for (const mutant of mutants) {
      if (mutant.status === 'CompileError' || mutant.status === 'RuntimeError' || mutant.status === 'Ignored') continue;
      // a family reported twice (a whole run and its own) counts once: the later file wins per mutant
      const key = `${file}:${mutant.id}`;
      if (score.files.has(key)) continue;
      score.files.set(key, mutant.status);
      score.valid += 1;
      if (mutant.status === 'Killed' || mutant.status === 'Timeout') score.caught += 1;
      else if (survivors) {
        const line = source.split('\n')[mutant.location.start.line - 1]?.trim();
        console.log(`${mutant.status.padEnd(10)} ${file.replace(/^.*src\//, 'src/')}:${mutant.location.start.line} ${mutant.mutatorName}: ${JSON.stringify(mutant.replacement ?? '')} | ${line}`);
      }
    }
  }
}
for (const [family, { caught, valid }] of [...families].sort()) {
  console.log(`${family.padEnd(12)} ${((100 * caught) / valid).toFixed(1).padStart(5)} %  ${caught}/${valid}`);
}
