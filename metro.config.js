// Expo's Metro setup, with changes of our own.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules run when first used, not when the bundle starts: on phones a screen's code (and the
// libraries it alone imports) is evaluated only when the screen opens.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// `EXPO_PUBLIC_*` values are written into the code when a file is transformed, so they belong to
// the cache key: a build never reuses a file transformed under other settings.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(settings).digest('hex')}`;

// A benchmark's build names its own route module in TOVANU_BENCH_ROUTES; it takes the place of the
// route table's empty src/router/benchRoutes.ts, so the app's build never holds the benchmark's screens.
const benchRoutes = process.env.TOVANU_BENCH_ROUTES;
if (benchRoutes) {
  const placeholder = path.join(__dirname, 'src', 'router', 'benchRoutes.ts');
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    return resolved.type === 'sourceFile' && resolved.filePath === placeholder
      ? { type: 'sourceFile', filePath: path.resolve(__dirname, benchRoutes) }
      : resolved;
  };
}

module.exports = config;
