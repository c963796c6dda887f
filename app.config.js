// Build settings the static app.json cannot read: the map provider's key of Android phone builds
// (Google Maps; iOS draws Apple's map without a key). Without it the Android map shows no tiles.
module.exports = ({ config }) => {
  const androidGoogleMapsApiKey = process.env.MAP_ANDROID_API_KEY;
  if (!androidGoogleMapsApiKey) return config;
  return { ...config, plugins: [...(config.plugins ?? []), ['react-native-maps', { androidGoogleMapsApiKey }]] };
};
