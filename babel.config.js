module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [['react-native-unistyles/plugin', { root: 'src' }]],
    env: {
      // Jest runs CommonJS: lazy imports become requires there; the bundler keeps them as split points.
      test: { plugins: ['dynamic-import-node'] },
    },
  };
};
