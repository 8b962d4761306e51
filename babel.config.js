// The app's own step on top of Expo's preset: the palette's colours are inlined where the
// screens read them (scripts/inlinePalette.cjs). Jest keeps the palette module as it is,
// so its transform cache never holds colours of an older palette.
module.exports = function config(api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? [] : [require.resolve('./scripts/inlinePalette.cjs')],
  };
};
