// Vant's components are imported one by one; this plugin adds the style sheet of each component a
// module imports from 'vant' (and of the toast/dialog/… behind the show* functions), so that pages
// never list style imports themselves and only the styles in use reach a chunk.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const VANT_ES = fileURLToPath(new URL('../node_modules/vant/es/', import.meta.url));
const IMPORT_FROM_VANT = /import\s*\{([^}]+)\}\s*from\s*['"]vant['"]/g;

/** showToast → toast, showConfirmDialog → dialog, showImagePreview → image-preview, NumberKeyboard → number-keyboard. */
export function vantFolder(name: string): string {
  const bare = name.replace(/^type\s+/, '').split(/\s+as\s+/)[0]!.trim();
  const component = bare.startsWith('show')
    ? bare.replace(/^show(Loading|Success|Fail|Confirm)?/, '')
    : bare.replace(/^(close|allow)/, '');
  return component.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

export function vantStyles(): Plugin {
  return {
    name: 'vorla-vant-styles',
    enforce: 'post',
    transform(code, id) {
      if (id.includes('node_modules') || !/\.(vue|ts)$/.test(id.split('?')[0] ?? '')) return null;
      if (id.includes('?') && !id.includes('type=script')) return null;
      const folders = new Set<string>();
      for (const match of code.matchAll(IMPORT_FROM_VANT)) {
        for (const name of (match[1] ?? '').split(',')) {
          if (!name.trim() || name.trim().startsWith('type ')) continue;
          const folder = vantFolder(name);
          if (folder && existsSync(`${VANT_ES}${folder}/style/index.mjs`)) folders.add(folder);
        }
      }
      if (folders.size === 0) return null;
      const styles = [...folders].map((folder) => `import 'vant/es/${folder}/style/index.mjs';`).join('\n');
      return { code: `${code}\n${styles}\n`, map: null };
    },
  };
}
