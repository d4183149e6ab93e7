// The app's own Jest transform, followed for the modules of src/ by the inline requires the app's bundle
// is built with (metro.config.js): an import is evaluated where it is first used, not when the module that
// names it is. The start-up tests run with it, so what they see evaluated is what the built app evaluates.
const path = require('node:path');

const babel = require('@babel/core');
const babelJest = require('babel-jest').default;
const { inlineRequiresPlugin } = require('metro-transform-plugins');

const SOURCE_DIR = path.join(__dirname, '..', 'src') + path.sep;

function isAppModule(filename) {
  return filename.startsWith(SOURCE_DIR) && !/\.test\.tsx?$/.test(filename);
}

module.exports = {
  createTransformer(options) {
    const base = babelJest.createTransformer(options);
    return {
      canInstrument: false,
      getCacheKey: (source, filename, transformOptions) =>
        `${base.getCacheKey(source, filename, transformOptions)}:inline-requires`,
      process(source, filename, transformOptions) {
        const compiled = base.process(source, filename, transformOptions);
        if (!isAppModule(filename)) return compiled;
        const inlined = babel.transformSync(compiled.code, {
          babelrc: false,
          configFile: false,
          filename,
          inputSourceMap: compiled.map ?? undefined,
          plugins: [inlineRequiresPlugin],
          sourceMaps: true,
        });
        return { code: inlined.code, map: inlined.map };
      },
    };
  },
};
