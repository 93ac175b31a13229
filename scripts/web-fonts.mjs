// npm run fonts:web: the web's fonts, made from the fonts the phones use and
// committed with the app.
//   - Each Rubik face as WOFF2 in two parts: the Latin letters the seven
//     catalogs and most names need, and everything else the face holds. The
//     page declares both with their unicode ranges, so a browser fetches a
//     part only when a text on screen needs it, and a face only when a text
//     is drawn in it; `font-display: swap` draws text at once in a system
//     face until its own arrives.
//   - The icon font cut down to the glyphs the app names: every quoted name
//     in src/ that finds a glyph the way the Icon component looks it up.
//   - public/index.html, the page template of the web export, with the
//     @font-face rules and a preload of the faces the first screen draws.
// Run it again after adding an icon name or a face; `npm test` fails until then.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';

export const root = new URL('..', import.meta.url).pathname;
const require = createRequire(join(root, 'package.json'));

export const FONT_DIR = join(root, 'public', 'assets', 'fonts');
export const FONT_URL = '/assets/fonts';
export const TEMPLATE = join(root, 'public', 'index.html');
export const GLYPHS = join(root, 'src', 'components', 'iconGlyphs.json');
export const ICON_FAMILY = 'ztp-icons';

/** The faces of src/theme/fonts.ts, by the family name styles use, with their files in @expo-google-fonts/rubik. */
export const FACES = [
  { family: 'Rubik-Light', file: '300Light/Rubik_300Light.ttf' },
  { family: 'Rubik-Regular', file: '400Regular/Rubik_400Regular.ttf', preload: true },
  { family: 'Rubik-Medium', file: '500Medium/Rubik_500Medium.ttf', preload: true },
  { family: 'Rubik-Bold', file: '700Bold/Rubik_700Bold.ttf' },
  { family: 'Rubik-Italic', file: '400Regular_Italic/Rubik_400Regular_Italic.ttf' },
];

/** Basic Latin, Latin-1 and the punctuation and signs Western texts use. */
export const LATIN = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const inLatin = (code) => LATIN.some(([from, to]) => code >= from && code <= to);

/** Code points as CSS unicode ranges, runs joined. */
export function unicodeRange(codes) {
  const sorted = [...new Set(codes)].sort((a, b) => a - b);
  const parts = [];
  for (let i = 0; i < sorted.length; i += 1) {
    const from = sorted[i];
    while (i + 1 < sorted.length && sorted[i + 1] === sorted[i] + 1) i += 1;
    const hex = (code) => code.toString(16).toUpperCase().padStart(4, '0');
    parts.push(from === sorted[i] ? `U+${hex(from)}` : `U+${hex(from)}-${hex(sorted[i])}`);
  }
  return parts.join(', ');
}

function* sourceFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(path);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) yield path;
  }
}

/** The Ionicons glyph map of @expo/vector-icons: name to code point. */
export function ioniconsGlyphMap() {
  return require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json');
}

/** Every glyph a quoted name in src/ reaches through the Icon component's lookup, and the fallback: name to code point. */
export async function iconGlyphsInSources(srcDir = join(root, 'src')) {
  const { glyphNameFor, FALLBACK_ICON } = await import(pathToFileURL(join(srcDir, 'components', 'iconNames.ts')).href);
  const all = ioniconsGlyphMap();
  const names = new Set([FALLBACK_ICON]);
  for (const file of sourceFiles(srcDir)) {
    for (const [, , text] of readFileSync(file, 'utf8').matchAll(/(['"`])([a-z][a-z0-9-]*)\1/g)) {
      const glyph = glyphNameFor(text, all);
      if (glyph !== FALLBACK_ICON) names.add(glyph);
    }
  }
  return Object.fromEntries([...names].sort().map((name) => [name, all[name]]));
}

const hashed = (base, bytes) => `${base}.${createHash('sha256').update(bytes).digest('hex').slice(0, 24)}.woff2`;

/** The code points a font holds (TTF or, with `woff2`, a WOFF2 file). */
export async function fontCodes(bytes, { woff2 = false } = {}) {
  const { Blob, Face } = await import('harfbuzzjs');
  const sfnt = woff2 ? await require('wawoff2').decompress(bytes) : bytes;
  return [...new Face(new Blob(sfnt)).collectUnicodes()];
}

function css(rules) {
  return rules
    .map(({ family, url, display, range }) =>
      [
        '      @font-face {',
        `        font-family: '${family}';`,
        `        src: url(${url}) format('woff2');`,
        `        font-display: ${display};`,
        ...(range ? [`        unicode-range: ${range};`] : []),
        '      }',
      ].join('\n'),
    )
    .join('\n');
}

export function pageTemplate(rules, preloads) {
  const links = preloads.map((url) => `    <link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin />`).join('\n');
  return `<!doctype html>
<html lang="%LANG_ISO_CODE%">
  <head>
    <meta charset="utf-8" />
    <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
    <title>%WEB_TITLE%</title>
    <!-- Made by scripts/web-fonts.mjs (npm run fonts:web). -->
${links}
    <style id="expo-reset">
      html,
      body {
        height: 100%;
      }
      body {
        overflow: hidden;
      }
      #root {
        display: flex;
        height: 100%;
        flex: 1;
      }
    </style>
    <style id="fonts">
${css(rules)}
    </style>
  </head>

  <body>
    <noscript> You need to enable JavaScript to run this app. </noscript>
    <div id="root"></div>
  </body>
</html>
`;
}

async function main() {
  const { default: subsetFont } = await import('subset-font');
  rmSync(FONT_DIR, { recursive: true, force: true });
  mkdirSync(FONT_DIR, { recursive: true });
  const rules = [];
  const preloads = [];
  const write = (base, bytes) => {
    const name = hashed(base, bytes);
    writeFileSync(join(FONT_DIR, name), bytes);
    return `${FONT_URL}/${name}`;
  };

  for (const { family, file, preload } of FACES) {
    const ttf = readFileSync(require.resolve(`@expo-google-fonts/rubik/${file}`));
    const codes = await fontCodes(ttf);
    const base = family.toLowerCase();
    for (const [part, partCodes] of [
      ['latin', codes.filter(inLatin)],
      ['rest', codes.filter((code) => !inLatin(code))],
    ]) {
      if (partCodes.length === 0) continue;
      const bytes = await subsetFont(ttf, String.fromCodePoint(...partCodes), { targetFormat: 'woff2' });
      const url = write(`${base}-${part}`, bytes);
      rules.push({ family, url, display: 'swap', range: unicodeRange(partCodes) });
      if (preload && part === 'latin') preloads.push(url);
      console.log(`${family} ${part}: ${partCodes.length} characters, ${bytes.length} bytes`);
    }
  }

  const glyphs = await iconGlyphsInSources();
  const ionicons = readFileSync(require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'));
  const icons = await subsetFont(ionicons, String.fromCodePoint(...Object.values(glyphs)), { targetFormat: 'woff2' });
  const iconUrl = write('icons', icons);
  // Blank until the icon font is in, never a box of the fallback face.
  rules.push({ family: ICON_FAMILY, url: iconUrl, display: 'block' });
  preloads.push(iconUrl);
  writeFileSync(GLYPHS, `${JSON.stringify(glyphs, null, 2)}\n`);
  console.log(`icons: ${Object.keys(glyphs).length} glyphs, ${icons.length} bytes`);

  writeFileSync(TEMPLATE, pageTemplate(rules, preloads));
  console.log(`wrote ${relative(root, TEMPLATE)}, ${relative(root, GLYPHS)} and ${relative(root, FONT_DIR)}/`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
