/*
 * Runs small modules through Babel with the plugin and looks for the expected text in the printed
 * code. One table holds lists whose name moves onto its declaration, the other those that stay
 * listed, and the last test mixes both kinds.
 */
import { transformSync } from '@babel/core';

const exportInPlace = require('./babelExportInPlace');

/**
 * Config lookup is off, so only the plugin and the TypeScript preset act. Runs of whitespace
 * become one space, which lets an expectation fit on one line however Babel breaks its output.
 */
const run = (code: string) =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: 'module.ts',
    plugins: [exportInPlace],
    presets: [['@babel/preset-typescript', { onlyRemoveTypeImports: true }]],
  })!.code!.replace(/\s+/g, ' ');

test.each([
  ['a function', 'function f() {} export { f };', 'export function f() {}'],
  ['a class', 'class C {} export { C };', 'export class C {}'],
  ['a one-name const', 'const a = 1; export { a };', 'export const a = 1;'],
  ['a let declared after the list', 'export { g }; let g = () => 1;', 'export let g = () => 1;'],
])('%s takes the export onto its declaration', (_, code, expected) => {
  const out = run(code);
  expect(out).toContain(expected);
  expect(out).not.toMatch(/export \{/);
});

test.each([
  ['a renamed export', 'function f() {} export { f as g };', 'export { f as g };'],
  ['an imported name', "import { x } from './x'; export { x };", 'export { x };'],
  ['a const of two names', 'const a = 1, b = 2; export { a };', 'export { a };'],
  ['a re-export', "export { y } from './y';", "export { y } from './y';"],
  ['the default', 'const v = 1; export { v as default };', 'export { v as default };'],
])('%s stays in its list', (_, code, expected) => {
  expect(run(code)).toContain(expected);
});

// Only f moves: x is imported, a shares its const with b, and h is a renamed export.
test('a mixed list keeps only what could not move', () => {
  const out = run("import { x } from './x'; function f() {} const a = 1, b = 2; export { f, x, a, f as h };");
  expect(out).toContain('export function f() {}');
  expect(out).toContain('export { x, a, f as h };');
});
