// Expo's own Metro settings, less modules the app never runs.
const { getDefaultConfig } = require('expo/metro-config');
const { join, sep } = require('node:path');

const config = getDefaultConfig(__dirname);

// The schema library's entries re-export every translation of its error messages (about
// 285 KB before minifying), its JSON Schema export and its schema compiler. The app reads no
// library message, exports no JSON Schema and compiles no schema, so the bundle takes empty
// modules in their place: the web resolves the library's ES modules (.js), the phones its
// CommonJS build (.cjs).
const EVERYWHERE = [
  join('locales', 'index'),
  ...['compile', 'to-json-schema', 'json-schema-processors', 'json-schema-generator'].map((name) => join('core', name)),
].flatMap((file) => ['.js', '.cjs'].map((ext) => join('zod', 'v4', file + ext)));

// On the web the bundle is what a slow phone parses before the first frame, so it also
// leaves out:
// - the animation library's entering and exiting presets other than Fade (the only one the
//   kit uses), its layout transitions, its decay animation and its performance monitor, none
//   of which the app uses, and its screen transitions, which the router does not use on the web;
// - the gesture library's legacy web handlers, built on a second gesture library, which only
//   run when the new web implementation is turned off (it is on by default), and its pinch,
//   rotation, fling and hover handlers (the app pans, and the router's views tap and press);
// - the web components and modules that the app and its libraries never draw or call (a
//   router library built as CommonJS takes the whole `react-native` entry, and with it all);
// - the router's sitemap screen, which app.json turns off.
// Their exports are undefined in the bundle, so a screen that starts using one fails in the
// browser tests.
const reanimated = join('react-native-reanimated', 'lib', 'module');
const UNUSED_PRESETS = ['Bounce', 'Flip', 'Lightspeed', 'Pinwheel', 'Roll', 'Rotate', 'Slide', 'Stretch', 'Zoom'];
const webExports = join('react-native-web', 'dist', 'exports');
const UNUSED_WEB_EXPORTS = [
  'CheckBox',
  'ImageBackground',
  'InputAccessoryView',
  'KeyboardAvoidingView',
  'LayoutAnimation',
  'Modal',
  'PanResponder',
  'Picker',
  'ProgressBar',
  'SectionList',
  'Switch',
  'TouchableHighlight',
  'TouchableNativeFeedback',
  'Vibration',
  'YellowBox',
];
const gestures = join('react-native-gesture-handler', 'lib', 'module', 'web');
const WEB_ONLY = [
  ...UNUSED_PRESETS.map((name) => join(reanimated, 'layoutReanimation', 'defaultAnimations', `${name}.js`)),
  ...UNUSED_PRESETS.map((name) => join(reanimated, 'layoutReanimation', 'web', 'animation', `${name}.web.js`)),
  join(reanimated, 'layoutReanimation', 'defaultTransitions') + sep,
  join(reanimated, 'animation', 'decay') + sep,
  join(reanimated, 'component', 'PerformanceMonitor.js'),
  join(reanimated, 'screenTransition', 'index.js'),
  join('@egjs', 'hammerjs') + sep,
  join('react-native-gesture-handler', 'lib', 'module', 'web_hammer') + sep,
  ...['Pinch', 'Rotation', 'Fling', 'Hover'].map((name) => join(gestures, 'handlers', `${name}GestureHandler.js`)),
  join(gestures, 'detectors') + sep,
  ...UNUSED_WEB_EXPORTS.map((name) => join(webExports, name) + sep),
  join('expo-router', 'build', 'views', 'Sitemap.js'),
];

const unused = (filePath, platform) =>
  EVERYWHERE.some((end) => filePath.endsWith(end)) || (platform === 'web' && WEB_ONLY.some((part) => filePath.includes(part)));

// The sign-in and functions libraries take two helpers from tslib, whose module the bundler
// cannot cut down; on the web they get them from a file of their own.
const compiledHelpers = join(__dirname, 'data', 'backend', 'compiledHelpers.ts');
const backendLibraries = join('node_modules', '@supabase') + sep;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'tslib' && context.originModulePath.includes(backendLibraries)) {
    return { type: 'sourceFile', filePath: compiledHelpers };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && unused(resolution.filePath, platform)) return { type: 'empty' };
  return resolution;
};

module.exports = config;
