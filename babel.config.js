module.exports = function (api) {
  // Jest runs CommonJS, so screens loaded on demand become requires there; Metro keeps import()
  // to split the web export into one file per screen.
  const underJest = api.caller(
    (caller) => caller?.bundler === 'jest' || caller?.name === 'babel-jest',
  );
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
