// The layers of src/ as a lint rule: which folder may import which. Page families are siblings;
// nothing below src/pages imports from it; below it, an import never runs up a layer. The layers and
// their few exceptions are read from the architecture notes, so the notes and the rule cannot differ.
import fs from 'node:fs';
import path from 'node:path';

/** Where the layers are written down, from the repository's root. */
export const NOTES = 'docs/architecture.md';
const NOTES_FILE = new URL('../../docs/architecture.md', import.meta.url);

/** The first ```<name> block of `markdown`, as its lines without the empty ones. */
function fencedBlock(markdown, name) {
  const block = new RegExp('^```' + name + '[ \\t]*\\n([\\s\\S]*?)^```', 'm').exec(markdown);
  if (!block) throw new Error(`${NOTES} has no \`\`\`${name} block`);
  return block[1].split('\n').filter((line) => line.trim() !== '');
}

/** The columns of a block's line: separated by two spaces or more. */
const columns = (line) => line.trim().split(/\s{2,}/);
const FOLDER = /^[a-z][a-z-]*$/;

/**
 * The layers and the exceptions of the notes. `layers` lists the folders below src/pages, top
 * first, folders of one layer together; `allow` maps a folder (or a file under src/) to the higher
 * folders it may import all the same.
 */
export function readLayerNotes(markdown) {
  const [top, ...rows] = fencedBlock(markdown, 'layers').map((line) => columns(line)[0].split(/,\s*/));
  if (top?.join() !== 'pages/<family>')
    throw new Error(`${NOTES}: the \`\`\`layers block begins with the row "pages/<family>"`);
  const layers = rows.map((folders) => {
    const odd = folders.find((folder) => !FOLDER.test(folder));
    if (odd !== undefined)
      throw new Error(`${NOTES}: "${odd}" in the \`\`\`layers block is no folder name of src/`);
    return folders;
  });
  const known = new Set(layers.flat());
  const allow = {};
  for (const line of fencedBlock(markdown, 'layer-exceptions')) {
    const [from, to, why] = columns(line);
    const folders = to?.split(/,\s*/) ?? [];
    if (
      !known.has(from?.split('/')[0]) ||
      !why ||
      folders.length === 0 ||
      folders.some((folder) => !known.has(folder))
    )
      throw new Error(
        `${NOTES}: a \`\`\`layer-exceptions line is "<folder or file>  <folders it may import>  <why>": ${line.trim()}`,
      );
    allow[from] = [...(allow[from] ?? []), ...folders];
  }
  return { layers, allow };
}

const { layers: LAYERS, allow: ALLOW } = readLayerNotes(fs.readFileSync(NOTES_FILE, 'utf8'));

const RANK = new Map(
  LAYERS.flatMap((folders, index) => folders.map((folder) => [folder, LAYERS.length - index])),
);
const LAYER_LIST = `pages, ${LAYERS.map((folders) => folders.join('/')).join(', ')}`;

const PUT_IT =
  'A route path belongs in its family\'s table in src/routes, a hand-over in src/app/handoffs, a piece that several families use in src/components or src/composables.';
const SEE = `(${NOTES}, "Layers")`;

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
function refusal(from, to, isTest) {
  if (from.layer === 'pages' && from.family !== undefined) {
    if (to.layer !== 'pages' || to.family === from.family) return undefined;
    if (to.top !== undefined)
      return `A page family does not import pages/${to.top}: a page is routed by its entry in its family's table in src/routes. ${SEE}`;
    return `Page families are siblings: pages/${from.family} may not import from pages/${to.family}. ${PUT_IT} ${SEE}`;
  }
  if (from.layer === 'pages') return undefined;
  if (to.layer === 'pages') {
    if (to.top !== undefined && from.layer === 'app') return undefined;
    if (to.top !== undefined)
      return `src/${from.layer} may not import pages/${to.top}: page components are named only by the loader modules at the top of src/pages, which only src/app reads. ${SEE}`;
    return `src/${from.layer} lies below src/pages and may not import from pages/${to.family}. ${PUT_IT} ${SEE}`;
  }
  if (isTest) return undefined;
  const [fromRank, toRank] = [RANK.get(from.layer), RANK.get(to.layer)];
  if (fromRank === undefined || toRank === undefined || toRank <= fromRank) return undefined;
  const allowed = ALLOW[from.file] ?? ALLOW[from.layer] ?? [];
  if (allowed.includes(to.layer)) return undefined;
  return `src/${from.layer} lies below src/${to.layer}: move what it needs down to src/${from.layer} or a layer under it (the layers, top first: ${LAYER_LIST}). ${SEE}`;
}

const importsRule = {
  meta: {
    type: 'problem',
    docs: {
      description: `Keeps the imports of src/ to the layers of ${NOTES} and the page families apart.`,
    },
    // the layers and their exceptions come from the notes, not from options
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const importer = context.filename;
    const from = place(root, importer);
    if (!from) return {};
    const isTest = /\.test\.ts$/.test(importer);
    const check = (node) => {
      const source = node.source;
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const at = target(root, importer, source.value);
      const to = at && place(root, at);
      const message = to && refusal(from, to, isTest);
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
