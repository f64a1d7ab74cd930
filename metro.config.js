// Expo's own Metro settings, less a module the app never runs.
const { getDefaultConfig } = require('expo/metro-config');
const { join } = require('node:path');

const config = getDefaultConfig(__dirname);

// The schema library's entries re-export every translation of its error messages (about
// 285 KB before minifying). The app reads no library message, so the bundle takes an empty
// module in their place.
const UNUSED = [join('zod', 'v4', 'locales', 'index.js')];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && UNUSED.some((end) => resolution.filePath.endsWith(end))) return { type: 'empty' };
  return resolution;
};

module.exports = config;
