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

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [dynamicImportInTests] } },
  };
};
