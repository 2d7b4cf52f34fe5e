// Generates the icon font the app ships: only the glyphs the icon table names, cut from the full
// MaterialCommunityIcons font, with their code points in a glyph map beside the table. Run it after adding a
// glyph to the table (`npm run icons`); the icon table's test fails until it has been run.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import fonteditor from 'fonteditor-core';

const require = createRequire(import.meta.url);
const root = join(import.meta.dirname, '..');
const vendorFonts = join(
  require.resolve('@expo/vector-icons/package.json'),
  '..',
  'build',
  'vendor',
  'react-native-vector-icons',
);
const fullFont = join(vendorFonts, 'Fonts', 'MaterialCommunityIcons.ttf');
const fullMap = JSON.parse(readFileSync(join(vendorFonts, 'glyphmaps', 'MaterialCommunityIcons.json'), 'utf8'));
const table = readFileSync(join(root, 'src', 'ui', 'components', 'Icon', 'iconTable.ts'), 'utf8');

// Every glyph entry of the table is written g('<glyph name>', ...).
const names = [...new Set([...table.matchAll(/\bg\(\s*'([a-z0-9-]+)'/g)].map((m) => m[1]))].sort();
const unknown = names.filter((name) => !(name in fullMap));
if (unknown.length) {
  console.error(`not in the icon font: ${unknown.join(', ')}`);
  process.exit(1);
}

const glyphMap = Object.fromEntries(names.map((name) => [name, fullMap[name]]));
const font = fonteditor.Font.create(readFileSync(fullFont), {
  type: 'ttf',
  subset: Object.values(glyphMap),
  hinting: false,
});
const out = join(root, 'assets', 'fonts', 'kindora-icons.ttf');
writeFileSync(out, font.write({ type: 'ttf' }));
writeFileSync(join(root, 'src', 'ui', 'components', 'Icon', 'glyphMap.json'), `${JSON.stringify(glyphMap, null, 2)}\n`);
console.log(`${names.length} glyphs written to ${out}`);
