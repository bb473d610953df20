// Jest runs CommonJS, where `import()` must become a `require()` in a promise; this turns
// on that part of the CommonJS transform (the web build and the phones keep `import()`).
function dynamicImportInTests() {
  return {
    name: 'dynamic-import-in-tests',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

/** valibot ships as one module with one export list: see the plugin. */
const VALIBOT_DIST = /[\\/]node_modules[\\/]valibot[\\/]dist[\\/]/;

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      {
        test: (filename) => filename !== undefined && VALIBOT_DIST.test(filename),
        plugins: ['./scripts/build/exportListsToDeclarations'],
      },
    ],
    env: { test: { plugins: [dynamicImportInTests] } },
  };
};
