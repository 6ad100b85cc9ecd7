// Metro: Expo's defaults, plus two resolver rules.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Crash reports parse JavaScript stacks offline, so the stack parser's source-map
// consumer is never used on a phone: the phone bundle gets a stand-in instead.
const OFFLINE_SOURCE_MAP_CONSUMER = path.resolve(
  __dirname,
  'src/core/crash/offlineSourceMapConsumer.ts',
);

// react-native-gesture-handler `require`s Reanimated whole (all its layout animations, web
// code and CSS support); it gets the few exports it reads instead.
const REANIMATED_FOR_GESTURE_HANDLER = path.resolve(
  __dirname,
  'src/core/gestures/reanimatedForGestureHandler.ts',
);
const GESTURE_HANDLER = `${path.sep}node_modules${path.sep}react-native-gesture-handler${path.sep}`;

// react-hook-form ships an ES and a CommonJS build. Our code imports the ES one;
// @hookform/resolvers's files are CommonJS and would `require` the other, putting a
// second copy of the library in the bundle. Every import of it gets the ES build.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'source-map/lib/source-map-consumer' && platform !== 'web') {
    return { type: 'sourceFile', filePath: OFFLINE_SOURCE_MAP_CONSUMER };
  }
  if (
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.includes(GESTURE_HANDLER)
  ) {
    return { type: 'sourceFile', filePath: REANIMATED_FOR_GESTURE_HANDLER };
  }
  return context.resolveRequest(
    moduleName === 'react-hook-form' ? { ...context, isESMImport: true } : context,
    moduleName,
    platform,
  );
};

module.exports = config;
