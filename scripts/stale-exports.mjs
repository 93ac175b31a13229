// The web export reads imports without live bindings: an ES module's export
// is copied onto its exports object once, when the module runs. A module that
// exports a `let` or `var` and assigns it later leaves its importers the first
// value. This finds such modules in an export's source maps.
//
// A heuristic on the source text, not a parser: comments and strings are blanked
// first; an assignment is `name =` (or `+=`, `++`, …) outside a declaration and
// not a property (`x.name =`). A parameter or inner variable of the same name
// assigned in a function counts too (a false alarm to check by hand);
// destructuring assignments (`[name] = …`) are not seen.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const IDENT = '[A-Za-z_$][\\w$]*';

/** `code` with comments, string and template texts, and regular expressions turned into spaces (lines kept). */
export function blankCommentsAndStrings(code) {
  const out = code.split('');
  const blank = (from, to) => {
    for (let i = from; i < to; i += 1) if (out[i] !== '\n') out[i] = ' ';
  };
  // Template literals nest through `${`: the braces open inside each one.
  const templates = [];
  let braces = 0;
  let last = ''; // the last significant character outside comments and strings
  let i = 0;
  const quoted = (quote, from) => {
    let j = from;
    while (j < code.length && code[j] !== quote && code[j] !== '\n') j += code[j] === '\\' ? 2 : 1;
    return j;
  };
  const templateText = (from) => {
    let j = from;
    while (j < code.length && code[j] !== '`' && !(code[j] === '$' && code[j + 1] === '{')) j += code[j] === '\\' ? 2 : 1;
    blank(from, j);
    if (code[j] === '`') return j + 1;
    templates.push(braces);
    braces += 1;
    return j + 2;
  };
  while (i < code.length) {
    const c = code[i];
    const next = code[i + 1];
    if (c === '/' && next === '/') {
      const end = code.indexOf('\n', i);
      const stop = end < 0 ? code.length : end;
      blank(i, stop);
      i = stop;
    } else if (c === '/' && next === '*') {
      const end = code.indexOf('*/', i + 2);
      const stop = end < 0 ? code.length : end + 2;
      blank(i, stop);
      i = stop;
    } else if (c === '"' || c === "'") {
      const end = quoted(c, i + 1);
      blank(i + 1, end);
      i = end + 1;
      last = c;
    } else if (c === '`') {
      i = templateText(i + 1);
      last = '`';
    } else if (c === '/' && (last === '' || /[(,=:[!&|?{};+\-*%<>~^]/.test(last) || /\b(return|typeof|case|do|else|in|of|void)$/.test(code.slice(Math.max(0, i - 7), i).trimEnd()))) {
      // A regular expression: where an expression starts, not after a value.
      let j = i + 1;
      let inClass = false;
      while (j < code.length && code[j] !== '\n' && (inClass || code[j] !== '/')) {
        if (code[j] === '\\') j += 1;
        else if (code[j] === '[') inClass = true;
        else if (code[j] === ']') inClass = false;
        j += 1;
      }
      blank(i + 1, j);
      i = j + 1;
      last = '/';
    } else {
      if (c === '{') braces += 1;
      if (c === '}') {
        braces -= 1;
        if (templates.length > 0 && templates[templates.length - 1] === braces) {
          templates.pop();
          i = templateText(i + 1);
          last = '`';
          continue;
        }
      }
      if (!/\s/.test(c)) last = /[\w$]/.test(c) ? 'a' : c;
      i += 1;
    }
  }
  return out.join('');
}

/** Whether the (blanked) source is an ES module: an `import` or `export` statement at a line start or after a statement. */
const isEsModule = (code) => /(^|[;}])\s*(import\s*[\w${*]|export\s*[\w${*])/m.test(code);

/**
 * The declarations of a `let`/`var`/`const` list starting at `from` (just after the keyword): each name with its
 * offset. Names of simple destructuring patterns count; initialisers and type annotations are skipped.
 */
function declaredNames(code, from) {
  const names = [];
  let i = from;
  for (;;) {
    while (/\s/.test(code[i] ?? '')) i += 1;
    if (code[i] === '{' || code[i] === '[') {
      const end = closing(code, i);
      const pattern = code.slice(i + 1, end);
      for (const m of pattern.matchAll(new RegExp(`(?<![\\w$.:])(${IDENT})\\s*(?=[,}\\]=]|$)`, 'g'))) {
        names.push({ name: m[1], at: i + 1 + m.index });
      }
      i = end + 1;
    } else {
      const m = new RegExp(`^${IDENT}`).exec(code.slice(i, i + 200));
      if (!m) return names;
      names.push({ name: m[0], at: i });
      i += m[0].length;
    }
    // Past the type and the initialiser, to the next declarator (a comma at depth 0) or the end of the list.
    let depth = 0;
    let inType = false;
    let sawValue = false;
    for (; i < code.length; i += 1) {
      const c = code[i];
      if (depth === 0 && !sawValue && c === ':') inType = true;
      if (depth === 0 && c === '=' && code[i + 1] !== '=' && code[i + 1] !== '>') {
        inType = false;
        sawValue = true;
      }
      if ('([{'.includes(c) || (inType && c === '<')) depth += 1;
      else if (')]}'.includes(c) || (inType && c === '>' && code[i - 1] !== '=')) {
        if (depth === 0) return names;
        depth -= 1;
      } else if (depth === 0 && c === ';') return names;
      else if (depth === 0 && c === ',') break;
      else if (depth === 0 && c === '\n') {
        const before = code.slice(0, i).trimEnd().slice(-1);
        const after = code.slice(i).trimStart()[0];
        if (!/[,=+\-*/%&|^<>?:.(]/.test(before) && !/[,=+\-*/%&|^<>?:.)\]]/.test(after ?? '')) return names;
      }
    }
    if (i >= code.length) return names;
    i += 1;
  }
}

/** The offset of the bracket closing the one at `from`. */
function closing(code, from) {
  let depth = 0;
  for (let i = from; i < code.length; i += 1) {
    if ('([{'.includes(code[i])) depth += 1;
    else if (')]}'.includes(code[i])) {
      depth -= 1;
      if (depth === 0) return i;
    }
  }
  return code.length;
}

/** The brace depth at each `let`/`var`/`const` declaration's names, and the offsets of every declared name. */
function declarations(code) {
  const found = [];
  const depthAt = braceDepths(code);
  for (const m of code.matchAll(/(?<![\w$.])(let|var|const)\s+(?=[\w${[])/g)) {
    for (const { name, at } of declaredNames(code, m.index + m[0].length)) {
      found.push({ kind: m[1], name, at, depth: depthAt(m.index), exported: /export\s+$/.test(code.slice(Math.max(0, m.index - 12), m.index)) });
    }
  }
  return found;
}

function braceDepths(code) {
  const depths = new Int32Array(code.length + 1);
  let depth = 0;
  for (let i = 0; i < code.length; i += 1) {
    depths[i] = depth;
    if (code[i] === '{') depth += 1;
    else if (code[i] === '}') depth -= 1;
  }
  return (i) => depths[i];
}

/**
 * The `let`/`var` bindings an ES module exports and assigns again: [{ name, exportedAs }]. `source` is the
 * module's own text (TypeScript or JavaScript).
 */
export function reassignedExports(source) {
  const code = blankCommentsAndStrings(source);
  if (!isEsModule(code)) return [];
  const declared = declarations(code);
  const exported = new Map(); // local name -> exported names
  for (const d of declared) if (d.exported && d.kind !== 'const') exported.set(d.name, [d.name]);
  for (const m of code.matchAll(/(?<![\w$.])export\s*(type\s*)?\{([^}]*)\}(?!\s*from\b)/g)) {
    if (m[1]) continue;
    for (const specifier of m[2].split(',')) {
      const parts = specifier.trim().split(/\s+as\s+/);
      const local = parts[0];
      if (!local || local.startsWith('type ') || !new RegExp(`^${IDENT}$`).test(local)) continue;
      const own = declared.filter((d) => d.name === local);
      // A `var` hoists out of blocks, so it counts at any depth unless the module declares the name otherwise.
      const isVariable = own.some((d) => d.depth === 0 && d.kind === 'let') || own.some((d) => d.kind === 'var');
      const isConstant = own.some((d) => d.depth === 0 && d.kind === 'const') || new RegExp(`(?<![\\w$.])(function\\*?|class)\\s+${local.replace(/\$/g, '\\$')}(?![\\w$])`).test(code);
      if (!isVariable || isConstant) continue;
      exported.set(local, [...(exported.get(local) ?? []), parts[1] ?? local]);
    }
  }
  const declaredAt = new Set(declared.map((d) => d.at));
  const found = [];
  for (const [name, exportedAs] of exported) {
    const escaped = name.replace(/\$/g, '\\$');
    const assignment = new RegExp(
      `(?<![\\w$.])${escaped}\\s*(?:\\*\\*|<<|>>>?|&&|\\|\\||\\?\\?|[-+*/%&|^])?=(?![=>])|(?<![\\w$.])${escaped}\\s*(?:\\+\\+|--)|(?:\\+\\+|--)\\s*${escaped}(?![\\w$])|\\bfor\\s*\\(\\s*${escaped}\\s+(?:of|in)\\b`,
      'g',
    );
    for (const m of code.matchAll(assignment)) {
      const at = m[0].startsWith('for') ? m.index + m[0].indexOf(name, 3) : m[0].startsWith('+') || m[0].startsWith('-') ? m.index + m[0].indexOf(name) : m.index;
      if (declaredAt.has(at) || !insideFunction(code, at)) continue;
      // `(name = 1) =>` or `({ name = 1 }) =>` declares a parameter with a default.
      if (/^\s*=/.test(code.slice(at + name.length)) && isParameter(code, at)) continue;
      found.push({ name, exportedAs });
      break;
    }
  }
  return found;
}

/**
 * Whether the code at `at` runs inside a function: the export is copied when the module has run, so an
 * assignment at its top level (in a block, a try, an if) is seen by every importer. A function body is a
 * brace after `=>` or after a parameter list; an arrow's expression body counts too.
 */
function insideFunction(code, at) {
  let depth = 0;
  let statementStart = true;
  for (let i = at - 1; i >= 0; i -= 1) {
    const c = code[i];
    if (c === '}' || c === ')' || c === ']') depth += 1;
    else if (c === '(' || c === '[') depth = Math.max(0, depth - 1);
    else if (c === '{') {
      if (depth > 0) {
        depth -= 1;
        continue;
      }
      if (isFunctionBody(code, i)) return true;
      statementStart = false;
    } else if (statementStart && depth === 0 && (c === ';' || c === '\n')) statementStart = false;
    else if (statementStart && depth === 0 && c === '>' && code[i - 1] === '=') return true;
  }
  return false;
}

/** Whether the brace at `at` opens a function's body (not a block, an object or a class). */
function isFunctionBody(code, at) {
  let before = code.slice(0, at).trimEnd();
  if (before.endsWith('=>')) return true;
  // A return type between the parameters and the body: `f(): T {`.
  const returnType = /\)\s*:[^{};=()]*$/.exec(before);
  if (returnType) before = before.slice(0, returnType.index + 1);
  if (!before.endsWith(')')) return false;
  const open = opening(code, before.length - 1);
  const word = /([\w$]+)\s*$/.exec(code.slice(Math.max(0, open - 40), open));
  return !(word && /^(if|for|while|catch|switch|with)$/.test(word[1]));
}

/** The offset of the bracket opening the one that closes at `at`. */
function opening(code, at) {
  let depth = 0;
  for (let i = at; i >= 0; i -= 1) {
    if (')]}'.includes(code[i])) depth += 1;
    else if ('([{'.includes(code[i])) {
      depth -= 1;
      if (depth === 0) return i;
    }
  }
  return 0;
}

/** Whether the name at `at` is a parameter: in a function's parameter list, or a pattern within one. */
function isParameter(code, at) {
  const open = enclosing(code, at);
  if (open < 0) return false;
  if (code[open] === '(') {
    const close = closing(code, open);
    const after = code.slice(close + 1).replace(/^\s*:[^{};=()]*/, '').trimStart();
    return after.startsWith('=>') || after.startsWith('{') || /(?<![\w$.])function\s*[\w$]*\s*$/.test(code.slice(Math.max(0, open - 60), open));
  }
  if (code[open] === '{' || code[open] === '[') {
    const before = code.slice(0, open).trimEnd().slice(-1);
    return '(,[{:'.includes(before) && before !== '' && isParameter(code, open);
  }
  return false;
}

/** The offset of the bracket that encloses `at`, or -1. */
function enclosing(code, at) {
  let depth = 0;
  for (let i = at - 1; i >= 0; i -= 1) {
    if (')]}'.includes(code[i])) depth += 1;
    else if ('([{'.includes(code[i])) {
      if (depth === 0) return i;
      depth -= 1;
    }
  }
  return -1;
}

/** Every module source a web export's source maps hold (the first script and its chunks): [{ path, content }]. */
export function exportSources(dist) {
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  const seen = new Map();
  for (const file of readdirSync(folder).filter((name) => name.endsWith('.js.map'))) {
    const map = JSON.parse(readFileSync(join(folder, file), 'utf8'));
    for (const { map: part } of map.sections ?? [{ map }]) {
      part.sources.forEach((path, index) => {
        const content = part.sourcesContent?.[index];
        if (typeof content === 'string' && !seen.has(path)) seen.set(path, content);
      });
    }
  }
  return [...seen].map(([path, content]) => ({ path, content }));
}

/** The modules of the export at `dist` that export a binding they assign later: ["path: name", …]. */
export function staleExports(dist) {
  return exportSources(dist).flatMap(({ path, content }) =>
    reassignedExports(content).map(({ name, exportedAs }) => `${path.replace(/^\0/, '')}: ${name}${exportedAs.some((as) => as !== name) ? ` (exported as ${exportedAs.join(', ')})` : ''}`),
  );
}
