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

function withSharedChunkOnDemand(output) {
  const parsed = typeof output === 'string' && /^[[{]/.test(output) ? JSON.parse(output) : output;
  const artifacts = Array.isArray(parsed) ? parsed : parsed?.artifacts;
  if (!Array.isArray(artifacts)) return output;
  const js = artifacts.filter((a) => a && a.type === 'js' && typeof a.source === 'string');
  const common = js.find((a) => /(^|\/)__common[-.][^/]*\.js$/.test(a.filename));
  const entry = js.find((a) => SHARED_CHUNK_PLACEHOLDER.test(a.source));
  if (!common || !entry) return output;

  const shared = chunkModules(common.source).defined;
  const needing = js
    .filter((a) => a !== common && a !== entry && a.metadata?.isAsync)
    .filter((a) => [...chunkModules(a.source).imported].some((id) => shared.has(id)))
    .map((a) => `/${a.filename}`);
  const payload = JSON.stringify({ address: `/${common.filename}`, chunks: needing });
  common.metadata = { ...common.metadata, isAsync: true };
  entry.source = entry.source.replace(SHARED_CHUNK_PLACEHOLDER, () => JSON.stringify(payload));

  const hashed = entry.filename.match(/^(.*-)([0-9a-f]{32})\.js$/);
  if (hashed) {
    const name = `${hashed[1]}${createHash('md5').update(entry.source).digest('hex')}.js`;
    const map = artifacts.find((a) => a && a.filename === `${entry.filename}.map`);
    entry.source = entry.source.split(`/${entry.filename}.map`).join(`/${name}.map`);
    for (const a of artifacts) {
      if (Array.isArray(a?.metadata?.requires)) a.metadata.requires = a.metadata.requires.map((r) => (r === entry.filename ? name : r));
    }
    if (map) map.filename = `${name}.map`;
    entry.filename = name;
  }
  return typeof output === 'string' ? JSON.stringify(parsed) : parsed;
}

// The stack navigator reads one value of 'react-native' through a namespace import, which keeps the
// whole of react-native-web in the first bundle. On the web that import gets just the value.
const STACK_INTERACTION_MANAGER = /@react-navigation[\\/]stack[\\/].*[\\/]InteractionManager\.js$/;
// (The web transform may already have renamed the import to react-native-web's index.)
const REACT_NATIVE = /^react-native(-web)?(\/dist\/index(\.js)?)?$/;
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && REACT_NATIVE.test(moduleName) && STACK_INTERACTION_MANAGER.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro-shims', 'stackReactNative.web.js') };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

const expoSerializer = config.serializer.customSerializer;
if (typeof expoSerializer === 'function') {
  config.serializer.customSerializer = Object.assign(async (...args) => withSharedChunkOnDemand(await expoSerializer(...args)), expoSerializer);
}

module.exports = config;
