// Keeps the app's icon set to the glyphs it draws. The names come from every string literal in src/ that is
// also a glyph of the Material Community font; names given on the command line are added to them.
//   node scripts/icon-glyphs.mjs            rewrites src/presentation/common/widgets/appIconGlyphs.ts
//   node scripts/icon-glyphs.mjs some-name  also keeps "some-name"
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const fullMap = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');
const target = path.join(root, 'src/presentation/common/widgets/appIconGlyphs.ts');

function* sourceFiles(dir) {
  for (const name of readdirSync(dir)) {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) yield* sourceFiles(file);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && file !== target) yield file;
  }
}

const names = new Set(process.argv.slice(2));
for (const file of sourceFiles(path.join(root, 'src'))) {
  for (const match of readFileSync(file, 'utf8').matchAll(/'([a-z0-9-]+)'|"([a-z0-9-]+)"/g)) {
    const name = match[1] ?? match[2];
    if (Object.hasOwn(fullMap, name)) names.add(name);
  }
}
const unknown = [...names].filter((name) => !Object.hasOwn(fullMap, name));
if (unknown.length > 0) {
  console.error(`Not glyphs of the Material Community font: ${unknown.join(', ')}`);
  process.exit(1);
}

const lines = [...names]
  .sort()
  .map((name) => `  '${name}': 0x${fullMap[name].toString(16)},`)
  .join('\n');
writeFileSync(
  target,
  `// Written by scripts/icon-glyphs.mjs: the Material Community glyphs the app draws, and no others.\n` +
    `export const appIconGlyphs = {\n${lines}\n} as const;\n`,
);
console.log(`${names.size} glyphs in ${path.relative(root, target)}`);
