// Metro's release builds (no development) also take the release console
// (scripts/babel-release-console.js); Jest and development builds keep the console.
module.exports = (api) => {
  const release = api.env('production');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: release ? [require.resolve('./scripts/babel-release-console.js')] : [],
  };
};
