// What `expo export` logs through the preloaded filter: its lists of written
// files only when asked for verbose output.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

const { quietLog } = createRequire(import.meta.url)('./expo-quiet.cjs');

const bold = (text) => `\u001b[1m${text}\u001b[22m`;
const gray = (text) => `\u001b[90m${text}\u001b[39m`;

// The calls Expo makes at the end of a web export, in order.
const EXPORT_LOG = [
  ['Using src/app as the root directory for Expo Router.'],
  ['Web Bundled 14133ms index.ts (2521 modules)'],
  [''],
  [bold('› Assets (2):')],
  ['node_modules/@expo-google-fonts/rubik/400Regular/Rubik_400Regular.77e1.ttf', gray('(208KB)')],
  ['src/assets/icons/goal.773f.png', gray('(2.7KB)')],
  [''],
  [bold('› web bundles (1):')],
  ['_expo/static/js/web/index-eddb.js', gray('(4.7MB)')],
  [''],
  [bold('› Files (1):')],
  ['index.html', gray('(1.2KB)')],
  [''],
  ['Exported: dist'],
];

function replay(options) {
  const lines = [];
  const log = quietLog((...args) => lines.push(args.join(' ')), options);
  for (const args of EXPORT_LOG) log(...args);
  return lines;
}

describe('the export log', () => {
  it('leaves out the lists of written files by default, and the router note', () => {
    assert.deepEqual(replay(), ['Web Bundled 14133ms index.ts (2521 modules)', '', 'Exported: dist']);
  });

  it('keeps the lists when asked for verbose output', () => {
    const lines = replay({ verbose: true });
    assert.equal(lines.length, EXPORT_LOG.length - 1);
    assert.ok(lines.includes('src/assets/icons/goal.773f.png \u001b[90m(2.7KB)\u001b[39m'));
    assert.ok(!lines.includes('Using src/app as the root directory for Expo Router.'));
  });

  it('keeps any other line, a blank one included', () => {
    const lines = [];
    const log = quietLog((...args) => lines.push(args.join(' ')));
    for (const args of [['Starting Metro Bundler'], [''], ['Some warning', 'with details'], ['done']]) log(...args);
    assert.deepEqual(lines, ['Starting Metro Bundler', '', 'Some warning with details', 'done']);
  });
});
