/** @jest-environment node */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontAssets, fontFaces } from './fonts';
import * as webFonts from './fonts.web';

const SRC = join(__dirname, '..');
const FONTS_MODULE = join(__dirname, 'fonts.ts');

function* sourceFiles(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(path);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && path !== FONTS_MODULE) yield path;
  }
}

/** The faces that styles name, through `fontFaces` or as a literal. */
function facesInStyles(): Set<string> {
  const faces = new Set<string>();
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    for (const [, key = ''] of text.matchAll(/\bfontFaces\.(\w+)/g)) {
      faces.add(key in fontFaces ? fontFaces[key as keyof typeof fontFaces] : `fontFaces.${key}`);
    }
    for (const [, face = ''] of text.matchAll(/['"](Rubik(?:-\w+)?)['"]/g)) faces.add(face);
  }
  return faces;
}

describe('bundled font faces', () => {
  // Every face is fetched on the first load: an unused one costs ~200 KB, and
  // a style naming a face that is not loaded silently falls back to the
  // system font.
  it('are exactly the faces that styles use', () => {
    expect([...facesInStyles()].sort()).toEqual(Object.keys(fontAssets).sort());
  });

  // The web draws them from the page's own rules (npm run fonts:web makes them).
  it('are each declared by the web page, with files that are there, under the names styles use', () => {
    const page = readFileSync(join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
    const rules = [...page.matchAll(/font-family: '([^']+)';\s*src: url\(([^)]+)\)/g)].map(([, family = '', url = '']) => ({ family, url }));
    for (const face of Object.keys(fontAssets)) {
      const files = rules.filter((rule) => rule.family === face).map((rule) => rule.url);
      expect(files.map((url) => url.replace(/\.[0-9a-f]+\.woff2$/, ''))).toEqual([
        `/assets/fonts/${face.toLowerCase()}-latin`,
        `/assets/fonts/${face.toLowerCase()}-rest`,
      ]);
      for (const url of files) expect(existsSync(join(__dirname, '..', '..', 'public', url))).toBe(true);
    }
    expect(webFonts.fontFaces).toEqual(fontFaces);
  });
});
