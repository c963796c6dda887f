// Variables for every web export: Expo's tree shaking drops the exports nothing imports (README, "Web exports").
module.exports = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
