module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  const isTest = process.env.NODE_ENV === 'test';
  return {
    presets: ['babel-preset-expo'],
    // Jest runs without VM modules, so lazily loaded screens need import() turned into require().
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
