module.exports = function (api) {
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  return {
    // The browser runs worklets as plain functions, so their source text for the native runtime is dropped.
    presets: [['babel-preset-expo', isWeb ? { worklets: false } : {}]],
    plugins: [['react-native-unistyles/plugin', { root: 'src' }], ...(isWeb ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : [])],
    env: {
      // Jest runs CommonJS: lazy imports become requires there; the bundler keeps them as split points.
      test: { plugins: ['dynamic-import-node'] },
    },
  };
};
