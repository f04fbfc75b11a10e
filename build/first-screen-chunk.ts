// The first screen in one chunk: every module that the first screen's roots (the bridge of the build,
// the bootstrap, the start-up and advertisement pages) reach through static imports, Vue with them.
// Left to itself the bundler cuts them into a dozen small chunks, each a request and an import list
// of its own and each compressed apart; one chunk is fewer bytes on the wire.
import type { Plugin } from 'vite';

/** `roots`: source paths (from the project root) of the first screen's dynamically imported modules. */
/** The bundler's own helpers (namespace objects of modules imported dynamically from the chunk). */
const RUNTIME = '\0rolldown/runtime.js';

export function firstScreenChunk(roots: string[]): Plugin {
  const members = new Set<string>();
  return {
    name: 'vorla-first-screen-chunk',
    apply: 'build',
    buildEnd() {
      members.clear();
      const ids = [...this.getModuleIds()];
      const pending = roots.map((root) => ids.find((id) => id.replace(/\\/g, '/').endsWith(root))).filter((id) => id !== undefined);
      while (pending.length) {
        const id = pending.pop()!;
        if (members.has(id)) continue;
        members.add(id);
        pending.push(...(this.getModuleInfo(id)?.importedIds ?? []));
      }
    },
    outputOptions(options) {
      return {
        ...options,
        codeSplitting: { groups: [{ name: 'first-screen', test: (id: string) => members.has(id), includeDependenciesRecursively: false }] },
      };
    },
  };
}
