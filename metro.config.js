// Metro: Expo's defaults, plus one resolver rule.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// react-hook-form ships an ES and a CommonJS build. Our code imports the ES one;
// @hookform/resolvers's files are CommonJS and would `require` the other, putting a
// second copy of the library in the bundle. Every import of it gets the ES build.
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    moduleName === 'react-hook-form' ? { ...context, isESMImport: true } : context,
    moduleName,
    platform,
  );

module.exports = config;
