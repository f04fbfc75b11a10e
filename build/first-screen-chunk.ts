// The first screen in one chunk: every module that the first screen's roots (the entry, the bridge of
// the build, the bootstrap, the start-up and advertisement pages) reach through static imports, Vue
// with them. Left to itself the bundler cuts them into a dozen small chunks, each a request and an
// import list of its own and each compressed apart; one chunk is fewer bytes on the wire. Nothing in
// it may be imported lazily as a module of its own (the bundler would add its helper chunk to build
// the module's namespace): the launch pages and the bootstrap are imported statically.
import type { Plugin } from 'vite';

/** The chunk's name (its file: assets/first-screen-<hash>.js). */
export const FIRST_SCREEN_CHUNK = 'first-screen';

/** `roots`: source paths (from the project root) of the modules the first screen starts from. */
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
        codeSplitting: { groups: [{ name: FIRST_SCREEN_CHUNK, test: (id: string) => members.has(id), includeDependenciesRecursively: false }] },
      };
    },
  };
}
