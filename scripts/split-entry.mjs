// Splits the entry script of an exported web build into a few scripts of about the same size, each
// with its own source map, loaded by the page in the same order. The browser compiles each script on
// a background thread as it streams in, one thread per script: the first bundle in eight parts is
// compiled several times as fast, and the app's code starts that much sooner (more parts than that
// compete with the early video's decoding for the first frame). The parts only define modules (the
// bundler's `__d`); the entry's call that runs them stays at the end of the last.
// Called by the web build and the bench after `expo export`, before the page's start script is added.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { decode, encode } from '@jridgewell/sourcemap-codec';

const ENTRY_PARTS = 8;

const ENTRY_TAG = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js)" defer><\/script>/;
const COMMENT = /^\/\/# (allFunctionsCalledOnLoad|sourceMappingURL=|debugId=)/;

/**
 * The lines of a script cut into `parts` runs of about the same size, each starting where a module
 * definition starts (a module's source can span lines). Gives the index of each run's first line.
 */
function cutPoints(lines, parts) {
  const size = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const starts = [0];
  let run = 0;
  lines.forEach((line, i) => {
    if (i > 0 && line.startsWith('__d(') && run >= size / parts && starts.length < parts) {
      starts.push(i);
      run = 0;
    }
    run += line.length + 1;
  });
  return starts;
}

/**
 * The source map of lines `from` to `to` of a script, as a script of their own whose first
 * `offset` lines have no mappings. Keeps only the sources and names those lines use.
 */
function sliceMap(map, from, to, offset) {
  const lines = decode(map.mappings).slice(from, to);
  const sources = new Map();
  const names = new Map();
  const keep = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const mapped = lines.map((segments) =>
    segments.map((s) => {
      if (s.length < 4) return s;
      const next = [s[0], keep(sources, s[1]), s[2], s[3]];
      if (s.length === 5) next.push(keep(names, s[4]));
      return next;
    }),
  );
  const pick = (list, table) => list && [...table.keys()].map((i) => list[i]);
  const { debugId: _debugId, ...rest } = map;
  const part = {
    ...rest,
    sources: pick(map.sources, sources),
    names: pick(map.names ?? [], names),
    mappings: encode([...Array.from({ length: offset }, () => []), ...mapped]),
  };
  // The lists that run beside the sources, and the sources' ignore list, follow the new numbering.
  if (map.sourcesContent) part.sourcesContent = pick(map.sourcesContent, sources);
  if (map.x_facebook_sources) part.x_facebook_sources = pick(map.x_facebook_sources, sources);
  if (map.x_google_ignoreList)
    part.x_google_ignoreList = map.x_google_ignoreList.filter((i) => sources.has(i)).map((i) => sources.get(i));
  return part;
}

export function splitEntry(outDir, parts = ENTRY_PARTS) {
  const file = join(outDir, 'index.html');
  let html = readFileSync(file, 'utf8');
  const tag = html.match(ENTRY_TAG);
  if (!tag) return null;
  const address = tag[1];
  const path = join(outDir, address);
  const source = readFileSync(path, 'utf8');
  const all = source.replace(/\n$/, '').split('\n');
  // The compile hint goes at the top of every part; the source map line and debug id go.
  const head = all[0].startsWith('//# allFunctionsCalledOnLoad') ? [all[0]] : [];
  const first = head.length;
  let last = all.length;
  while (last > first && COMMENT.test(all[last - 1])) last -= 1;
  const body = all.slice(first, last);
  const map = existsSync(`${path}.map`) ? JSON.parse(readFileSync(`${path}.map`, 'utf8')) : null;
  const starts = cutPoints(body, parts);
  const addresses = starts.map((start, k) => {
    const end = k + 1 < starts.length ? starts[k + 1] : body.length;
    const code = [...head, ...body.slice(start, end)].join('\n');
    const name = `index-${createHash('md5').update(code).digest('hex')}.js`;
    const out = join(outDir, address.replace(/[^/]+$/, name));
    writeFileSync(out, map ? `${code}\n//# sourceMappingURL=${address.replace(/[^/]+$/, name)}.map\n` : `${code}\n`);
    if (map) writeFileSync(`${out}.map`, JSON.stringify({ ...sliceMap(map, first + start, first + end, head.length), file: name }));
    return address.replace(/[^/]+$/, name);
  });
  rmSync(path);
  rmSync(`${path}.map`, { force: true });
  html = html.replace(tag[0], addresses.map((a) => `<script src="${a}" defer></script>`).join(''));
  writeFileSync(file, html);
  return addresses;
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const out = process.argv[2] || process.env.DIST_DIR || 'dist';
  console.log(`entry of ${out} split into`, splitEntry(resolve(out), Number(process.argv[3]) || ENTRY_PARTS) ?? '(nothing to split)');
}
