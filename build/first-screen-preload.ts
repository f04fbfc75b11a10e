// The first screen's chunks are reached through dynamic imports (the bridge of the build, the
// bootstrap, the start-up and advertisement pages), one after another. This plugin lists them, with
// every chunk they import, as module preloads in index.html, so that the browser fetches them all
// at once, alongside the entry, instead of one round trip after another.
// The entry itself is never preloaded: its script tag is loading it already, and a module preload of
// it (which Vite's loader adds for any lazy chunk that imports from the entry) only makes WebKit warn.
import type { Plugin } from 'vite';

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
      for (const item of Object.values(bundle)) if (item.type === 'chunk' && item.isEntry) entries.add(item.fileName);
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
          if (!chunk || files.has(chunk.fileName)) return;
          files.add(chunk.fileName);
          for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
          for (const name of chunk.imports ?? []) add(bundle[name]);
        };
        for (const path of modules) add(chunks.find((chunk) => chunk.facadeModuleId?.replace(/\\/g, '/').endsWith(path)));
        // the entry preloads its own imports already
        if (ctx.chunk) files.delete(ctx.chunk.fileName);
        for (const name of ctx.chunk?.imports ?? []) files.delete(name);
        return [
          ...[...styles].map((href) => ({ tag: 'link', attrs: { rel: 'stylesheet', crossorigin: true, href: base + href }, injectTo: 'head' as const })),
          ...[...files].map((href) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: base + href }, injectTo: 'head' as const })),
        ];
      },
    },
  };
}
