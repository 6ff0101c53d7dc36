// Which packages fill the web build's scripts: reads the source maps of an export made with
// --source-maps and counts each bundle's bytes by the package (or app folder) they come from.
//   node scripts/bundle-report.mjs [dist dir] [--all] [--top N] [--json] [--files] [--why TEXT] [--importers TEXT]
// Without --all only the scripts index.html loads (the first bundle) are listed; the chunks that
// load on demand are summed on one line. --why prints, for the first module of the first bundle
// whose source path contains TEXT, the chain of static imports that brings it in from the entry.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
/**
 * Returns the argument right after the name. The fallback applies only when the name is absent,
 * not when it comes last with no value.
 */
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : fallback;
};
/**
 * The first bare argument counts as the folder unless it follows an option that takes a value: in
 * "--top 10 web" the 10 is passed over and web is used. A new option with a value must be added to
 * this list too.
 */
const dist = resolve(args.find((a, i) => !a.startsWith('--') && !['--top', '--why', '--importers'].includes(args[i - 1])) ?? process.env.DIST_DIR ?? 'dist');
const top = Number(option('--top', 25));
const jsDir = join(dist, '_expo', 'static', 'js', 'web');

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const b64 = new Map([...B64].map((c, i) => [c, i]));

/** Decodes one line of a source map's `mappings` into [column, source index | -1] pairs. */
function decodeLine(line, state) {
  // The caller sets state.column to 0 for each line, while state.source must carry over, because
  // source indexes are stored as differences that run through the whole map.
  const out = [];
  for (const segment of line.split(',')) {
    if (!segment) continue;
    const fields = [];
    let value = 0;
    let shift = 0;
    for (const ch of segment) {
      const digit = b64.get(ch);
      // Each character carries five bits, lowest group first, and bit 32 says more follow. In the
      // finished number the lowest bit is the sign: "gB" gives 0 + (1 << 5) = 32, so 16, and "D"
      // gives 3, so -1.
      value += (digit & 31) << shift;
      if (digit & 32) shift += 5;
      else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    state.column += fields[0];
    // A segment with a single field belongs to no source. It leaves state.source alone, so the
    // next difference still counts from the last real source.
    if (fields.length > 1) {
      state.source += fields[1];
      out.push([state.column, state.source]);
    } else out.push([state.column, -1]);
  }
  return out;
}

/** The package a source path belongs to; the app's own code by its folder under src/ (--files: by file). */
function groupOf(source) {
  const path = source.replace(/\\/g, '/');
  if (flag('--files')) return path.replace(/^.*?node_modules\//, '~/').replace(/^(\.\.\/)+/, '');
  // The last node_modules wins, so a nested copy such as node_modules/a/node_modules/b/x.js is
  // counted under b.
  const nm = path.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const rest = path.slice(nm + 'node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const src = path.indexOf('/src/');
  if (src >= 0 || path.startsWith('src/')) {
    const rest = path.slice(src >= 0 ? src + 5 : 4).split('/');
    // At most two folders are kept: src/features/map/view.ts gives "app: src/features/map",
    // src/features/a.ts gives "app: src/features", and a file directly in src keeps its own name.
    return `app: src/${rest.slice(0, rest.length > 2 ? 2 : 1).join('/')}`;
  }
  if (path.startsWith('\0') || path.includes('?')) return '[bundler runtime]';
  return `app: ${path.split('/').slice(-2).join('/')}`;
}

/** Bytes of one bundle by group (unmapped bytes: the bundler's module wrappers and runtime). */
function sizeByGroup(file) {
  const code = readFileSync(file, 'utf8');
  const mapFile = `${file}.map`;
  const groups = new Map();
  const add = (g, n) => groups.set(g, (groups.get(g) ?? 0) + n);
  if (!existsSync(mapFile)) {
    add('[no source map]', Buffer.byteLength(code));
    return groups;
  }
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  // A plain map is treated as one section at offset 0,0, so the loop below handles both forms.
  const sections = map.sections ? map.sections.map((s) => ({ offset: s.offset, map: s.map })) : [{ offset: { line: 0, column: 0 }, map }];
  const lines = code.split('\n');
  const owner = lines.map(() => null);
  for (const { offset, map: m } of sections) {
    // Differences start afresh in each section's map, so each needs its own state.
    const state = { column: 0, source: 0 };
    const mapLines = m.mappings.split(';');
    for (let i = 0; i < mapLines.length; i++) {
      state.column = 0;
      const segs = decodeLine(mapLines[i], state);
      if (!segs.length) continue;
      const line = offset.line + i;
      owner[line] ??= [];
      for (const [col, src] of segs) owner[line].push([col + (i === 0 ? offset.column : 0), src >= 0 ? groupOf(m.sources[src]) : null]);
    }
  }
  lines.forEach((text, i) => {
    // Map columns count string characters, not bytes, so the text is sliced first and measured
    // after. The piece that runs to the end of a line also takes its newline, except on the last
    // line, so the groups add up to the whole file.
    const bytesOf = (a, b) => Buffer.byteLength(text.slice(a, b)) + (b === undefined && i < lines.length - 1 ? 1 : 0);
    const segs = owner[i];
    if (!segs?.length) {
      add('[bundler runtime / wrappers]', bytesOf(0));
      return;
    }
    // A segment owns the text up to the next one's start, hence the sort. On a 50-character ASCII
    // line followed by another, starts at 0, 10 and 30 give 10, 20 and 21 bytes.
    segs.sort((a, b) => a[0] - b[0]);
    if (segs[0][0] > 0) add('[bundler runtime / wrappers]', bytesOf(0, segs[0][0]));
    segs.forEach(([col, group], k) => {
      const end = k + 1 < segs.length ? segs[k + 1][0] : undefined;
      add(group ?? '[bundler runtime / wrappers]', bytesOf(col, end));
    });
  });
  return groups;
}

const html = readFileSync(join(dist, 'index.html'), 'utf8');
/**
 * Only the file name is kept, to be compared with the names in jsDir.
 */
const firstNames = [...html.matchAll(/<script[^>]+(?:data-early-)?src="([^"]+\.js)"/g)].map((m) => m[1].split("/").pop());
const all = readdirSync(jsDir).filter((n) => n.endsWith('.js'));
const first = all.filter((n) => firstNames.includes(n));
const later = all.filter((n) => !firstNames.includes(n));

const kb = (n) => (n / 1024).toFixed(0);
const total = (names) => names.reduce((s, n) => s + readFileSync(join(jsDir, n)).length, 0);
/**
 * Each script is compressed by itself and the sizes are added, as the scripts are separate files.
 */
const gz = (names) => names.reduce((s, n) => s + gzipSync(readFileSync(join(jsDir, n)), { level: 9 }).length, 0);

const report = { first: {}, firstRaw: total(first), firstGzip: gz(first), laterRaw: total(later), laterCount: later.length, chunks: {} };
const merged = new Map();
report.firstFiles = {};
for (const name of first) {
  const groups = sizeByGroup(join(jsDir, name));
  report.firstFiles[name] = Object.fromEntries([...groups].sort((a, b) => b[1] - a[1]));
  for (const [g, n] of groups) merged.set(g, (merged.get(g) ?? 0) + n);
}
// The printed table takes its first rows from this object, so it relies on the keys being inserted
// largest first.
report.first = Object.fromEntries([...merged].sort((a, b) => b[1] - a[1]));
if (flag('--all')) {
  for (const name of later) {
    const groups = [...sizeByGroup(join(jsDir, name))].sort((a, b) => b[1] - a[1]);
    report.chunks[name] = Object.fromEntries(groups);
  }
}

if (flag('--json')) {
  console.log(JSON.stringify(report, null, 2));
} else {
  console.log(`First bundle (${first.join(', ')}): ${kb(report.firstRaw)} KB raw, ${kb(report.firstGzip)} KB gzip`);
  console.log('| package | KB raw |');
  console.log('|---|---|');
  const rows = Object.entries(report.first);
  for (const [g, n] of rows.slice(0, top)) console.log(`| ${g} | ${kb(n)} |`);
  // Everything past the top rows is summed into one line: with 40 groups and the default of 25, it
  // reads "(15 more)".
  const rest = rows.slice(top).reduce((s, [, n]) => s + n, 0);
  if (rest) console.log(`| (${rows.length - top} more) | ${kb(rest)} |`);
  console.log('\nBy script of the first bundle:');
  for (const [name, groups] of Object.entries(report.firstFiles)) {
    const size = Object.values(groups).reduce((s, n) => s + n, 0);
    const heads = Object.entries(groups).slice(0, 8).map(([g, n]) => `${g} ${kb(n)}`).join(', ');
    console.log(`  ${name}: ${kb(size)} KB (${heads})`);
  }
  console.log(`\nLoaded on demand: ${later.length} chunks, ${kb(report.laterRaw)} KB raw`);
  for (const [name, groups] of Object.entries(report.chunks)) {
    const size = Object.values(groups).reduce((s, n) => s + n, 0);
    const heads = Object.entries(groups).slice(0, 4).map(([g, n]) => `${g} ${kb(n)}`).join(', ');
    console.log(`  ${name}: ${kb(size)} KB (${heads})`);
  }
}

/** The modules of one bundle: id, source path (from the map), static and on-demand dependencies. */
function modulesOf(file) {
  // Needs the .map file beside the bundle, with its mappings at the top level.
  const code = readFileSync(file, 'utf8');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  const lineStarts = [0];
  for (let i = 0; i < code.length; i++) if (code.charCodeAt(i) === 10) lineStarts.push(i + 1);
  const state = { column: 0, source: 0 };
  const segsByLine = map.mappings.split(';').map((l) => {
    state.column = 0;
    return decodeLine(l, state);
  });
  const sourceAt = (offset) => {
    let line = lineStarts.length - 1;
    let lo = 0;
    while (lo < line) {
      const mid = (lo + line + 1) >> 1;
      if (lineStarts[mid] <= offset) lo = mid;
      else line = mid - 1;
    }
    const col = offset - lineStarts[line];
    // Takes the first mapped segment at or after the position, going on to later lines if need be,
    // where any column will do.
    for (let l = line; l < segsByLine.length; l++) {
      const seg = segsByLine[l].find(([c, s]) => s >= 0 && (l > line || c >= col));
      if (seg) return map.sources[seg[1]];
    }
    return '?';
  };
  const starts = [...code.matchAll(/__d\(function/g)].map((m) => m.index);
  const modules = new Map();
  starts.forEach((start, k) => {
    const text = code.slice(start, starts[k + 1] ?? code.length);
    // The module's own ending is the last match, since its body may hold similar text. A module
    // without a recognised ending is left out.
    const tail = text.match(/\},(\d+),(\[[\d,]*\]|\{[\s\S]*?\}\})\);/g)?.pop();
    if (!tail) return;
    const [, id, depsText] = tail.match(/\},(\d+),(\[[\d,]*\]|\{[\s\S]*\})\);/);
    const deps = JSON.parse(depsText);
    const list = Array.isArray(deps) ? deps : Object.entries(deps).filter(([key]) => key !== 'paths').map(([, v]) => v);
    // The keys of paths are the ids loaded on demand, turned into numbers to match the list.
    // {"0":3,"1":7,"paths":{"7":"x"}} gives deps [3] and lazy [7].
    const lazy = new Set(Array.isArray(deps) ? [] : Object.keys(deps.paths ?? {}).map(Number));
    // Skips the wrapper's parameter list, so the source lookup starts inside the function body.
    const body = text.indexOf('{', text.indexOf(')')) + 1;
    modules.set(Number(id), { id: Number(id), source: sourceAt(start + body), deps: list.filter((d) => !lazy.has(d)), lazy: [...lazy] });
  });
  const entry = Number([...code.matchAll(/__r\((\d+)\)/g)].pop()?.[1] ?? 0);
  return { modules, entry };
}

const why = option('--why');
if (why) {
  for (const name of first) {
    const { modules } = modulesOf(join(jsDir, name));
    const target = [...modules.values()].find((m) => m.source.includes(why));
    if (!target) continue;
    // Breadth-first from every module the bundle runs at start (those nothing else imports).
    const importedBy = new Map();
    // Keeps just the first importer of each module, in bundle order, so the chain shows one route
    // in, not necessarily the shortest.
    for (const m of modules.values()) for (const d of m.deps) if (!importedBy.has(d)) importedBy.set(d, m.id);
    const chain = [];
    let at = target.id;
    const seen = new Set();
    // The walk ends at a module without a static importer, or when an import cycle leads back to
    // one already seen.
    while (at !== undefined && !seen.has(at)) {
      seen.add(at);
      chain.push(modules.get(at)?.source ?? `#${at}`);
      at = importedBy.get(at);
    }
    const short = (s) => s.replace(/^.*?node_modules\//, '~/').replace(/^(\.\.\/)*/, '');
    // The chain was collected from the target upwards, so it is reversed to read from the start
    // down to the target.
    console.log(`\n${why} in ${name}, imported through:\n  ${chain.map(short).reverse().join('\n  -> ')}`);
  }
}

// --importers TEXT: the modules of the first bundle that import the module whose path contains TEXT.
const importersOf = option('--importers');
if (importersOf) {
  for (const name of first) {
    const { modules } = modulesOf(join(jsDir, name));
    const target = [...modules.values()].find((m) => m.source.includes(importersOf));
    if (!target) continue;
    const short = (s) => s.replace(/^.*?node_modules\//, '~/').replace(/^(\.\.\/)*/, '');
    // Counts direct static importers only; modules that load the target on demand hold its id in
    // lazy and are not listed.
    const users = [...modules.values()].filter((m) => m.deps.includes(target.id)).map((m) => short(m.source));
    console.log(`\n${short(target.source)} in ${name} is imported by ${users.length} modules:\n  ${users.sort().join('\n  ')}`);
  }
}
