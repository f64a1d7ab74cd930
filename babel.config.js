module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  const web = api.caller((caller) => caller?.platform === 'web');
  const plugins = [
    // Metro loads `import()` itself; Jest runs without the VM's module support, so its code
    // gets a plain require behind a promise.
    ...(process.env.NODE_ENV === 'test' ? ['@babel/plugin-transform-dynamic-import'] : []),
    // Only the web export is tree-shaken.
    ...(web ? ['./scripts/babelExportInPlace'] : []),
  ];
  return { presets: ['babel-preset-expo'], plugins };
};
