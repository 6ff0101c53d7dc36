// Metro settings. For web exports the bundler drops the exports nothing imports (tree shaking):
// that needs ES import/export kept through the transform (experimentalImportSupport) and the whole
// graph optimised after it is built. Both env settings can be turned off from outside (=0).
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: false },
});

// The web export gathers the modules that two or more on-demand chunks share into one common
// script and loads it with the page, before the first frame, although nothing at start runs it.
// Here it becomes on-demand as well: it leaves index.html, and the entry learns its address and the
// chunks that need it (written over a placeholder, see src/app/hooks/sharedChunk.web.ts), to fetch
// it beside the first of those chunks that is asked for. The entry is renamed after its new
// content, so a cached entry never points at a common script of another build.
const SHARED_CHUNK_PLACEHOLDER = /(['"])\{\\?"@@murvelo-shared-chunk@@\\?":1\}\1/;

/** The ids of the modules a chunk defines, and the ids its modules import statically. */
function chunkModules(source) {
  const defined = new Set();
  const imported = new Set();
  for (const line of source.split('\n')) {
    const tail = line.match(/\},(\d+),(\[[\d,]*\]|\{.*\})\);\s*$/);
    if (!line.startsWith('__d(') || !tail) continue;
    defined.add(Number(tail[1]));
    const deps = JSON.parse(tail[2]);
    const ids = Array.isArray(deps) ? deps : Object.entries(deps).filter(([key]) => key !== 'paths').map(([, id]) => id);
    for (const id of ids) if (typeof id === 'number') imported.add(id);
  }
  return { defined, imported };
}

/**
 * A dynamic import whose target module itself went into the common script has no chunk of its own
 * in the importer's `paths` (the page used to hold the common script already): point it at the
 * common script. Gives the source with those paths added, or the same source.
 */
function withPathsToShared(source, shared, address) {
  return source
    .split('\n')
    .map((line) => {
      const tail = line.match(/\},(\d+),(\[[\d,]*\]|\{.*\})\);\s*$/);
      if (!line.startsWith('__d(') || !tail) return line;
      const targets = [...line.matchAll(/\(d\[(\d+)\],d\.paths\)/g)].map((m) => m[1]);
      if (!targets.length) return line;
      const parsedDeps = JSON.parse(tail[2]);
      const deps = Array.isArray(parsedDeps) ? Object.fromEntries(parsedDeps.map((id, i) => [String(i), id])) : parsedDeps;
      let added = false;
      for (const index of targets) {
        const id = deps[index];
        if (!shared.has(id) || deps.paths?.[id]) continue;
        deps.paths = { ...deps.paths, [id]: address };
        added = true;
      }
      if (!added) return line;
      return `${line.slice(0, line.length - tail[0].length)}},${tail[1]},${JSON.stringify(deps)});`;
    })
    .join('\n');
}

const md5 = (text) => createHash('md5').update(text).digest('hex');

// Every script starts with the browser's compile hint: its functions are compiled eagerly while
// the script streams in, on a background thread, instead of one by one on the main thread as the
// app first calls them (most of the first bundle's functions run during the start anyway).
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Puts the compile hint at the top of a script and moves its source map down one line. */
function withCompileHint(script, artifacts) {
  if (script.source.startsWith(COMPILE_HINT)) return false;
  script.source = COMPILE_HINT + script.source;
  const map = artifacts.find((m) => m && m.filename === `${script.filename}.map` && typeof m.source === 'string');
  if (map) {
    const parsedMap = JSON.parse(map.source);
    if (typeof parsedMap.mappings === 'string') map.source = JSON.stringify({ ...parsedMap, mappings: `;${parsedMap.mappings}` });
  }
  return true;
}

// The entry's modules are set up in a task of their own after the script has run, not under the
// script's top level. Set-up throws and catches a few exceptions (feature tests of the style sheet,
// of the id generator); locating the throwing code under the top level made the engine read the
// whole first bundle again (about 200 ms at 4x CPU in the bench), against a few small functions here.
const ENTRY_CALL = /\n__r\((\d+)\);(?=\n\/\/# sourceMappingURL=|\n*$)/;

/** Moves the entry's final module call into a task of its own; false when it has none. */
function withEntryInTask(script) {
  if (!ENTRY_CALL.test(script.source)) return false;
  script.source = script.source.replace(ENTRY_CALL, (_, id) => `\nsetTimeout(function(){__r(${id})},0);`);
  return true;
}

function withSharedChunkOnDemand(output) {
  const parsed = typeof output === 'string' && /^[[{]/.test(output) ? JSON.parse(output) : output;
  const artifacts = Array.isArray(parsed) ? parsed : parsed?.artifacts;
  if (!Array.isArray(artifacts)) return output;
  const js = artifacts.filter((a) => a && a.type === 'js' && typeof a.source === 'string');
  const changed = new Set(js.filter((a) => withCompileHint(a, artifacts)));
  const common = js.find((a) => /(^|\/)__common[-.][^/]*\.js$/.test(a.filename));
  const entry = js.find((a) => SHARED_CHUNK_PLACEHOLDER.test(a.source));
  if (entry && withEntryInTask(entry)) changed.add(entry);
  if (common && entry) withSharedOnDemand(js, common, entry, changed);
  renameAfterContent(js, artifacts, changed);
  return typeof output === 'string' ? JSON.stringify(parsed) : parsed;
}

/** Takes the common script out of the page: the entry learns its address and the chunks that need it. */
function withSharedOnDemand(js, common, entry, changed) {

  const address = `/${common.filename}`;
  const shared = chunkModules(common.source).defined;
  const needing = js
    .filter((a) => a !== common && a !== entry && a.metadata?.isAsync)
    .filter((a) => [...chunkModules(a.source).imported].some((id) => shared.has(id)))
    .map((a) => `/${a.filename}`);
  common.metadata = { ...common.metadata, isAsync: true };
  changed.add(entry);
  entry.source = entry.source.replace(SHARED_CHUNK_PLACEHOLDER, () => JSON.stringify(JSON.stringify({ address, chunks: needing })));
  for (const a of js) {
    const next = withPathsToShared(a.source, shared, address);
    if (next !== a.source) {
      a.source = next;
      changed.add(a);
    }
  }
}

/**
 * A script whose content changed takes a name after its new content, and every script that names
 * it follows (which may change that one in turn).
 */
function renameAfterContent(js, artifacts, changed) {
  while (changed.size) {
    const [a] = changed;
    changed.delete(a);
    const hashed = a.filename.match(/^(.*-)([0-9a-f]{32})\.js$/);
    if (!hashed) continue;
    const name = `${hashed[1]}${md5(a.source)}.js`;
    if (name === a.filename) continue;
    const before = a.filename;
    const map = artifacts.find((m) => m && m.filename === `${before}.map`);
    if (map) map.filename = `${name}.map`;
    a.filename = name;
    for (const other of js) {
      if (other.source.includes(`/${before}`)) {
        other.source = other.source.split(`/${before}`).join(`/${name}`);
        if (other !== a) changed.add(other);
      }
      if (Array.isArray(other.metadata?.requires)) other.metadata.requires = other.metadata.requires.map((r) => (r === before ? name : r));
    }
  }
}

// The stack navigator reads one value of 'react-native' through a namespace import, which keeps the
// whole of react-native-web in the first bundle. On the web that import gets just the value.
const STACK_INTERACTION_MANAGER = /@react-navigation[\\/]stack[\\/].*[\\/]InteractionManager\.js$/;
// (The web transform may already have renamed the import to react-native-web's index.)
const REACT_NATIVE = /^react-native(-web)?(\/dist\/index(\.js)?)?$/;
// The stack's card content on the web is laid out as on the phone (see the shim).
const STACK_CARD = /@react-navigation[\\/]stack[\\/].*[\\/]views[\\/]Stack[\\/]Card\.js$/;
const CARD_CONTENT = /^\.\/CardContent(\.js)?$/;
const shim = (name) => ({ type: 'sourceFile', filePath: path.join(__dirname, 'metro-shims', name) });
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && REACT_NATIVE.test(moduleName) && STACK_INTERACTION_MANAGER.test(context.originModulePath)) {
    return shim('stackReactNative.web.js');
  }
  if (platform === 'web' && CARD_CONTENT.test(moduleName) && STACK_CARD.test(context.originModulePath)) {
    return shim('stackCardContent.web.js');
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

const expoSerializer = config.serializer.customSerializer;
if (typeof expoSerializer === 'function') {
  config.serializer.customSerializer = Object.assign(async (...args) => withSharedChunkOnDemand(await expoSerializer(...args)), expoSerializer);
}

module.exports = config;
