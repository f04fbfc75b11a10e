// The first screen is one chunk, the entry (first-screen-chunk.ts). What the launch reaches from it
// through a dynamic import and needs at once (the fakes of the demo and test builds) this plugin lists,
// with every chunk it imports, as module preloads in index.html, so that the browser fetches it
// alongside the entry instead of one round trip after it.
// The entry itself is never preloaded: its script tag is loading it already, and a module preload of
// it (which Vite's loader adds for any lazy chunk that imports from the entry) only makes WebKit warn.
import type { Plugin } from 'vite';
import { FIRST_SCREEN_CHUNK } from './first-screen-chunk';

interface ChunkLike {
  type: 'chunk' | 'asset';
  fileName: string;
  facadeModuleId?: string | null;
  imports?: string[];
  viteMetadata?: { importedCss: Set<string> };
}

/** `modules`: source paths (from the project root) whose chunks the first screen needs. */
export function firstScreenPreload(modules: string[]): Plugin {
  let base = '/';
  const entries = new Set<string>();
  return {
    name: 'vorla-first-screen-preload',
    apply: 'build',
    config: () => ({ build: { modulePreload: { resolveDependencies: (_file, deps) => deps.filter((dep) => !entries.has(dep)) } } }),
    configResolved(config) {
      base = config.base;
    },
    // runs before Vite writes each lazy import's preload list, which asks resolveDependencies above
    generateBundle(_options, bundle) {
      entries.clear();
      // the first screen's chunk took the entry in (first-screen-chunk.ts): it is the entry, though not marked so
      for (const item of Object.values(bundle)) {
        if (item.type === 'chunk' && (item.isEntry || item.name === FIRST_SCREEN_CHUNK)) entries.add(item.fileName);
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle as Record<string, ChunkLike> | undefined;
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
        const files = new Set<string>();
        const styles = new Set<string>();
        const add = (chunk: ChunkLike | undefined): void => {
          if (!chunk || files.has(chunk.fileName) || entries.has(chunk.fileName)) return;
          files.add(chunk.fileName);
          for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
          for (const name of chunk.imports ?? []) add(bundle[name]);
        };
        for (const path of modules) add(chunks.find((chunk) => chunk.facadeModuleId?.replace(/\\/g, '/').endsWith(path)));
        // the entry preloads its own imports already
        if (ctx.chunk) files.delete(ctx.chunk.fileName);
        for (const name of ctx.chunk?.imports ?? []) files.delete(name);
        // and its styles have their link already
        for (const name of entries) for (const css of bundle[name]?.viteMetadata?.importedCss ?? []) styles.delete(css);
        return [
          ...[...styles].map((href) => ({ tag: 'link', attrs: { rel: 'stylesheet', crossorigin: true, href: base + href }, injectTo: 'head' as const })),
          ...[...files].map((href) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: base + href }, injectTo: 'head' as const })),
        ];
      },
    },
  };
}
