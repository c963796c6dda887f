// Environment for every Expo command run by the scripts: offline, no telemetry, no interactive prompts.
module.exports = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
};
