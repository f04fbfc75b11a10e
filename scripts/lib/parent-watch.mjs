// Ends a server process whose starter is gone. A signal to `npm start` (or `npm test`) ends npm and
// the shell under it, but nothing passes it on to the node process below: orphaned, it would keep
// its ports open under PID 1. So the process watches the links between itself and its starter, as
// they stood when it started, and stops when one of them ends. The starter is the npm that ran it
// (through the shell of its script), or the outermost of npms that ran each other's scripts
// (`npm test` → `npm run e2e`); without npm, the direct parent. Whatever started the starter is
// not watched: `nohup npm start &` outlives the shell that ran it, as nohup means it to.
import { readFileSync } from 'node:fs';

/** The parent of `pid` as /proc tells it; undefined where there is no /proc or no such process. */
function parentOf(pid) {
  try {
    // "pid (comm) state ppid ...": comm may hold spaces and parentheses, so read after the last ")"
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
  } catch {
    return undefined;
  }
}

/** What `pid` runs, as its command line (npm writes its own there, e.g. "npm start"); '' if unknown. */
function commandOf(pid) {
  try {
    const line = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').join(' ').trim();
    return line.length > 100 ? `${line.slice(0, 99)}…` : line;
  } catch {
    return '';
  }
}

/** This process and its ancestors, nearest first, up to (not including) PID 1. */
export function ancestry(pid = process.pid) {
  const chain = [pid];
  for (let parent = parentOf(pid); parent && parent > 1 && chain.length < 64; parent = parentOf(parent))
    chain.push(parent);
  return chain;
}

/** Whether `command` is npm (or npx), whether it named itself ("npm run e2e") or still reads as node running npm's script. */
export function isNpm(command = '') {
  const [first = '', second = ''] = command.split(' ');
  const npm = /(^|\/)(npm|npx)(-cli\.js)?$/;
  return npm.test(first) || (/(^|\/)node$/.test(first) && npm.test(second));
}

/**
 * The links from this process up to and including its starter, out of `links` (this process and
 * its ancestors, nearest first, each with its command): npm as the parent (no shell between) or
 * the grandparent (npm → sh -c → node), carried on up through npms started by an npm's script;
 * without npm there, the direct parent.
 */
export function starterChain(links) {
  const npmAt = (index) => isNpm(links[index]?.command);
  let top = npmAt(1) ? 1 : npmAt(2) ? 2 : undefined;
  if (top === undefined) return links.slice(0, 2);
  for (;;) {
    if (npmAt(top + 1)) top += 1;
    else if (npmAt(top + 2)) top += 2;
    else break;
  }
  return links.slice(0, top + 1);
}

/** Whether every link of `chain` (pids, nearest first) still has the parent it had: false once one of them has ended. */
export function chainIntact(chain) {
  return brokenAt(chain) === -1;
}

/** The index of the first link of `chain` whose parent is no longer the next link (that next one has ended); -1 if none. */
function brokenAt(chain) {
  return chain.findIndex((pid, index) => index < chain.length - 1 && parentOf(pid) !== chain[index + 1]);
}

const described = ({ pid, command }) => `${command || 'process'} (pid ${pid})`;

// A terminal's hang-up reaches the whole job at once, npm included: Node puts SIGHUP back to its
// default, so nohup does not shield npm. Once the servers were told to outlive a hang-up
// (`outliveHangUp`), the starter's end that came with it is not theirs.
let outlivingHangUp = false;

/** The servers go on after a hang-up: from now on the starter's end no longer stops them. */
export function outliveHangUp() {
  outlivingHangUp = true;
}

// Taken as the process starts (the first import), not when the servers are up: a starter that ends
// during the build is still seen to have ended.
const atStart = starterChain(ancestry().map((pid) => ({ pid, command: commandOf(pid) })));
const firstParent = process.ppid;

/**
 * Calls `stop` once when a link between this process and its starter ends, or the starter itself
 * (checked every `everyMs`, and seen twice), and logs which in one line. Without /proc it watches the direct parent
 * only. The timer does not keep the process alive.
 */
export function onParentGone(stop, everyMs = 500) {
  const pids = atStart.map((link) => link.pid);
  const starter = atStart.at(-1);
  const ended =
    atStart.length > 1
      ? () => {
          const index = brokenAt(pids);
          if (index === -1) return undefined;
          const link = atStart[index + 1];
          return link === starter ? described(link) : `${described(link)}, under ${described(starter)},`;
        }
      : () =>
          process.ppid !== firstParent ? `the process that started this one (pid ${firstParent})` : undefined;
  let seenOnce = false;
  const timer = setInterval(() => {
    if (outlivingHangUp) return clearInterval(timer);
    const what = ended();
    if (!what) return;
    // one more look first: a hang-up that ended the starter is heard by then
    if (!seenOnce) return void (seenOnce = true);
    clearInterval(timer);
    console.log(`Stopping: ${what} has ended.`);
    stop();
  }, everyMs);
  timer.unref();
  return () => clearInterval(timer);
}
