// The house's layers as a lint rule: which folder of src/ may import which. Page families are
// siblings; nothing below src/pages imports from it; below it, an import never runs up a layer.
import fs from 'node:fs';
import path from 'node:path';

/** The layers below src/pages, top first; folders on one line share a layer. */
const LAYERS = [
  ['components', 'composables'],
  ['app'],
  ['stores'],
  ['routes'],
  ['api'],
  ['framework'],
  ['platform'],
  ['config'],
];
const RANK = new Map(
  LAYERS.flatMap((folders, index) => folders.map((folder) => [folder, LAYERS.length - index])),
);
const LAYER_LIST = `pages, ${LAYERS.map((folders) => folders.join('/')).join(', ')}`;

const PUT_IT =
  'A route path belongs in src/routes/paths, a hand-over in src/app/handoffs, a piece that several families use in src/components or src/composables.';

/**
 * Where a file of the tree stands: `{ layer }` for a folder below src/pages, `{ layer: 'pages', family }`
 * for a page family's folder, `{ layer: 'pages', top }` for a module at the top of src/pages.
 */
function place(root, file) {
  const parts = path.relative(root, file).split(path.sep);
  if (parts[0] !== 'src' || parts.length < 2) return undefined;
  if (parts[1] !== 'pages') return { layer: parts[1], file: parts.slice(1).join('/') };
  const name = parts[2] ?? 'index';
  const folder = parts.length > 3 || isFolder(path.join(root, 'src', 'pages', name));
  return folder ? { layer: 'pages', family: name } : { layer: 'pages', top: name.replace(/\.(ts|vue)$/, '') };
}

function isFolder(at) {
  try {
    return fs.statSync(at).isDirectory();
  } catch {
    return false;
  }
}

function target(root, importer, source) {
  if (source.startsWith('@/')) return path.join(root, 'src', source.slice(2));
  if (source.startsWith('.')) return path.resolve(path.dirname(importer), source);
  return undefined;
}

/** What `from` may not import from `to`, or undefined when the import is allowed. */
function refusal(from, to, allow, isTest) {
  if (from.layer === 'pages' && from.family !== undefined) {
    if (to.layer !== 'pages' || to.family === from.family) return undefined;
    if (to.top !== undefined)
      return `A page family does not import pages/${to.top}: route records take their loader type from src/framework/route-types.`;
    return `Page families are siblings: pages/${from.family} may not import from pages/${to.family}. ${PUT_IT}`;
  }
  if (from.layer === 'pages') return undefined;
  if (to.layer === 'pages') {
    if (to.top !== undefined && from.layer === 'app') return undefined;
    if (to.top !== undefined)
      return `src/${from.layer} may not import pages/${to.top}: page components are named only by the loader modules at the top of src/pages, which only src/app reads.`;
    return `src/${from.layer} lies below src/pages and may not import from pages/${to.family}. ${PUT_IT}`;
  }
  if (isTest) return undefined;
  const [fromRank, toRank] = [RANK.get(from.layer), RANK.get(to.layer)];
  if (fromRank === undefined || toRank === undefined || toRank <= fromRank) return undefined;
  const allowed = allow[from.file] ?? allow[from.layer] ?? [];
  if (allowed.includes(to.layer)) return undefined;
  return `src/${from.layer} lies below src/${to.layer}: move what it needs down to src/${from.layer} or a layer under it (the layers, top first: ${LAYER_LIST}).`;
}

const importsRule = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Keeps the imports of src/ to the layers of the house and the page families apart.',
    },
    schema: [
      {
        type: 'object',
        properties: {
          allow: { type: 'object', additionalProperties: { type: 'array', items: { type: 'string' } } },
        },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const root = context.cwd;
    const importer = context.filename;
    const from = place(root, importer);
    if (!from) return {};
    const allow = context.options[0]?.allow ?? {};
    const isTest = /\.test\.ts$/.test(importer);
    const check = (node) => {
      const source = node.source;
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const at = target(root, importer, source.value);
      const to = at && place(root, at);
      const message = to && refusal(from, to, allow, isTest);
      if (message) context.report({ node: source, message });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export default { rules: { imports: importsRule } };
