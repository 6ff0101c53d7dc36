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
// Here it becomes on-demand as well: it leaves index.html, and the entry learns its address (in
// place of a placeholder of the same length, see src/app/hooks/sharedChunk.web.ts) to fetch it
// beside the first chunk that is asked for. The entry is renamed after its new content, so a
// cached entry never points at a common script of another build.
const SHARED_CHUNK_PLACEHOLDER = '@@murvelo-shared-chunk@@'.padEnd(96, '.');

function withSharedChunkOnDemand(output) {
  const parsed = typeof output === 'string' && /^[[{]/.test(output) ? JSON.parse(output) : output;
  const artifacts = Array.isArray(parsed) ? parsed : parsed?.artifacts;
  if (!Array.isArray(artifacts)) return output;
  const js = artifacts.filter((a) => a && a.type === 'js');
  const common = js.find((a) => /(^|\/)__common[-.][^/]*\.js$/.test(a.filename));
  const entry = js.find((a) => typeof a.source === 'string' && a.source.includes(SHARED_CHUNK_PLACEHOLDER));
  if (!common || !entry) return output;
  const address = `/${common.filename}`;
  if (address.length > SHARED_CHUNK_PLACEHOLDER.length) return output;

  common.metadata = { ...common.metadata, isAsync: true };
  entry.source = entry.source.split(SHARED_CHUNK_PLACEHOLDER).join(address.padEnd(SHARED_CHUNK_PLACEHOLDER.length, ' '));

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
