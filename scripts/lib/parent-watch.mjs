// Ends a server process whose starter is gone. A signal to `npm start` (or `npm test`) ends npm and
// the shell under it, but nothing passes it on to the node process below: orphaned, it would keep
// its ports open under PID 1. So the process watches the chain of processes above it, as it stood
// when it started, and stops when any link of it breaks, whatever ended that link.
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

/** This process and its ancestors, nearest first, up to (not including) PID 1. */
export function ancestry(pid = process.pid) {
  const chain = [pid];
  for (let parent = parentOf(pid); parent && parent > 1 && chain.length < 64; parent = parentOf(parent)) chain.push(parent);
  return chain;
}

/** Whether every link of `chain` still has the parent it had: false once any ancestor has ended. */
export function chainIntact(chain) {
  return chain.every((pid, index) => index === chain.length - 1 || parentOf(pid) === chain[index + 1]);
}

/**
 * Calls `stop` once when a process above this one ends (checked every `everyMs`). Without /proc it
 * watches the direct parent only. The timer does not keep the process alive.
 */
export function onParentGone(stop, everyMs = 500) {
  const chain = ancestry();
  const firstParent = process.ppid;
  const gone = chain.length > 1 ? () => !chainIntact(chain) : () => process.ppid !== firstParent;
  const timer = setInterval(() => {
    if (!gone()) return;
    clearInterval(timer);
    stop();
  }, everyMs);
  timer.unref();
  return () => clearInterval(timer);
}
