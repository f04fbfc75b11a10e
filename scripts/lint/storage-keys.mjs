// Storage keys as a lint rule: every key is named through `StorageKey` (src/config/storage-keys.ts),
// never as a text, and a key is named only where its owner allows (`KeyOwner`): the app's shared
// state anywhere, a hand-over only in its module under src/app/handoffs, a family's key only in that
// family's pages. The keys and owners are read from that file, so the table and the rule cannot differ.
import fs from 'node:fs';
import path from 'node:path';

export const KEYS_FILE = 'src/config/storage-keys.ts';
const SOURCE = new URL('../../src/config/storage-keys.ts', import.meta.url);

/** `{ values: member → stored name, owners: member → owner }` of the storage-keys module's text. */
export function readStorageKeys(text) {
  const table = /export const StorageKey = \{([\s\S]*?)\n\} as const/.exec(text)?.[1];
  const owned = /export const KeyOwner = \{([\s\S]*?)\n\} as const/.exec(text)?.[1];
  if (!table || !owned) throw new Error(`${KEYS_FILE}: no StorageKey or KeyOwner table`);
  const values = new Map([...table.matchAll(/^\s+(\w+): '([^']+)',/gm)].map((m) => [m[1], m[2]]));
  const owners = new Map();
  for (const [, owner, list] of owned.matchAll(/(\w+): \[([^\]]*)\]/g))
    for (const [, member] of list.matchAll(/'(\w+)'/g)) owners.set(member, owner);
  return { values, owners };
}

const { values: VALUES, owners: OWNERS } = readStorageKeys(fs.readFileSync(SOURCE, 'utf8'));
const MEMBER_OF = new Map([...VALUES].map(([member, value]) => [value, member]));

/** Where `file` (from the root) may name a key of `owner`. */
function mayName(owner, file) {
  if (owner === 'app') return true;
  if (owner === 'handoffs') return file.startsWith('src/app/handoffs/');
  return file.startsWith(`src/pages/${owner}/`);
}

function whereTold(owner) {
  if (owner === 'handoffs') return 'a hand-over: read and write it through its module in src/app/handoffs';
  return `a key of the ${owner} family: only src/pages/${owner} names it; another family gets it through a hand-over in src/app/handoffs`;
}

/** A storage call's key (`storage.get('x')`, `protectedStorage.set('x', …)`) or a constant's text. */
function namesAKey(node) {
  const parent = node.parent;
  if (parent?.type === 'VariableDeclarator' && parent.init === node) return true;
  if (parent?.type !== 'CallExpression' || parent.arguments[0] !== node) return false;
  const callee = parent.callee;
  if (callee.type !== 'MemberExpression' || callee.property.type !== 'Identifier') return false;
  if (!['get', 'set', 'remove'].includes(callee.property.name)) return false;
  const target = callee.object;
  const name =
    target.type === 'Identifier'
      ? target.name
      : target.type === 'MemberExpression' && target.property.type === 'Identifier'
        ? target.property.name
        : '';
  return /storage/i.test(name);
}

const keysRule = {
  meta: {
    type: 'problem',
    docs: {
      description: `Names storage keys only through StorageKey of ${KEYS_FILE}, and only where their owner allows.`,
    },
    schema: [],
  },
  create(context) {
    const file = path.relative(context.cwd, context.filename).split(path.sep).join('/');
    if (!file.startsWith('src/') || file === KEYS_FILE || /\.test\.ts$/.test(file)) return {};
    const text = (node, value) => {
      const member = MEMBER_OF.get(value);
      if (member === undefined || !namesAKey(node)) return;
      context.report({
        node,
        message: `'${value}' is a storage key: name it StorageKey.${member} (${KEYS_FILE}), so that a key stands once.`,
      });
    };
    return {
      Literal(node) {
        if (typeof node.value === 'string') text(node, node.value);
      },
      TemplateLiteral(node) {
        if (node.expressions.length === 0) text(node, node.quasis[0]?.value.cooked ?? '');
      },
      MemberExpression(node) {
        if (
          node.object.type !== 'Identifier' ||
          node.object.name !== 'StorageKey' ||
          node.property.type !== 'Identifier'
        )
          return;
        const owner = OWNERS.get(node.property.name);
        if (owner === undefined || mayName(owner, file)) return;
        context.report({
          node,
          message: `StorageKey.${node.property.name} is ${whereTold(owner)} (${KEYS_FILE}, KeyOwner).`,
        });
      },
    };
  },
};

export default { rules: { keys: keysRule } };
