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

// react-hook-form ships an ES and a CommonJS build. Our code imports the ES one;
// @hookform/resolvers's files are CommonJS and would `require` the other, putting a
// second copy of the library in the bundle. Every import of it gets the ES build.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'source-map/lib/source-map-consumer' && platform !== 'web') {
    return { type: 'sourceFile', filePath: OFFLINE_SOURCE_MAP_CONSUMER };
  }
  return context.resolveRequest(
    moduleName === 'react-hook-form' ? { ...context, isESMImport: true } : context,
    moduleName,
    platform,
  );
};

module.exports = config;
