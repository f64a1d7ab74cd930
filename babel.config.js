module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  // Metro loads `import()` itself; Jest runs without the VM's module support, so its code
  // gets a plain require behind a promise.
  const plugins = process.env.NODE_ENV === 'test' ? ['@babel/plugin-transform-dynamic-import'] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
