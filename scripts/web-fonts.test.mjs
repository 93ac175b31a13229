import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { fontCodes, GLYPHS, iconGlyphsInSources, ICON_FAMILY, root, TEMPLATE, unicodeRange } from './web-fonts.mjs';

const page = readFileSync(TEMPLATE, 'utf8');
const iconUrl = page.match(new RegExp(`font-family: '${ICON_FAMILY}';\\s*src: url\\(([^)]+)\\)`))?.[1];

test('the web icon font holds every glyph a name in the sources reaches (npm run fonts:web after adding one)', async () => {
  const committed = JSON.parse(readFileSync(GLYPHS, 'utf8'));
  assert.deepEqual(committed, await iconGlyphsInSources());
  assert.ok(iconUrl, 'the page declares the icon font');
  const inFont = new Set(await fontCodes(readFileSync(join(root, 'public', iconUrl)), { woff2: true }));
  assert.deepEqual(Object.entries(committed).filter(([, code]) => !inFont.has(code)), []);
});

test('unicode ranges join runs of code points', () => {
  assert.equal(unicodeRange([0x41, 0x20, 0x21, 0x22, 0x2013, 0x41]), 'U+0020-0022, U+0041, U+2013');
});
