/** @jest-environment node */
const babel = require('@babel/core');

const exportListsToDeclarations = require('../exportListsToDeclarations');

/** A module in the shape of a one-file library: declarations first, one export list last. */
const LIBRARY = `
const PATTERN = /^[a-z]+$/;
let counter = 0;
var first = 1, second = 2;
function helper(value) { return value; }
function word(message) { return { reference: word, requirement: PATTERN, message: helper(message) }; }
function optional(wrapped) { return { reference: optional, wrapped }; }
function defaultOf(schema) { return schema.reference === optional ? 'optional' : 'plain'; }
function undefined_() { return { reference: undefined_ }; }
class Issue {}
const pipe = (...items) => items;
function bump() { counter += 1; return counter; }
export { PATTERN, counter, first, second, helper, word, optional, defaultOf, undefined_ as undefined, undefined_, Issue, pipe, bump };
`;

/**
 * With no second argument the plugin runs alone, while `load` passes its own list instead. Turning
 * off `babelrc` and `configFile` keeps the project's Babel settings from adding transforms, so the
 * text the tests match comes from the listed plugins only.
 */
function transform(code, plugins = [exportListsToDeclarations]) {
  return babel.transformSync(code, { babelrc: false, configFile: false, plugins }).code;
}

/** The module's exports, as a bundle that reads it through CommonJS would see them. */
function load(code) {
  const cjs = transform(code, ['@babel/plugin-transform-modules-commonjs']);
  const module = { exports: {} };
  // Each call evaluates the code afresh, so `before` and `after` hold separate functions and
  // separate counters.
  new Function('module', 'exports', cjs)(module, module.exports);
  return module.exports;
}

describe('export lists turned into exported declarations', () => {
  const output = transform(LIBRARY);
  // Holds the entries still listed after the transform: `counter, first, second, undefined_ as
  // undefined, undefined_`.
  const list = output.match(/export \{([^}]*)\};/)?.[1] ?? '';

  it.each([
    ['a constant', 'export const PATTERN ='],
    ['a helper others call', 'export function helper('],
    ['a function others name', 'export function optional('],
    ['a class', 'export class Issue'],
    ['an arrow function', 'export const pipe ='],
    ['a function that names only itself, under an inner name', 'export const word = function'],
  ])('exports %s as its own declaration', (_case, declaration) => {
    expect(output).toContain(declaration);
  });

  it('leaves no mention of an exported name that only its own function made', () => {
    // The lookahead permits the declaration `word =`. The inner name Babel generates starts with
    // an underscore, which leaves no word boundary before `word`, so it does not match; a leftover
    // `reference: word` would.
    expect(output).not.toMatch(/\bword\b(?! =)/);
  });

  it.each([
    ['a variable assigned later', 'counter'],
    ['a declaration of two variables', 'first'],
    ['an alias and the name it refers to', 'undefined_ as undefined'],
    ['the name an alias refers to', 'undefined_'],
  ])('leaves %s in the list', (_case, entry) => {
    // Whole trimmed entries are compared, so `undefined_` cannot pass merely because the alias
    // entry contains it.
    expect(list.split(',').map((name) => name.trim())).toContain(entry);
  });

  it('keeps what every export is and does', () => {
    const before = load(LIBRARY);
    const after = load(output);
    expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
    // A function's self-reference is still the exported function itself.
    expect(after.word('x').reference).toBe(after.word);
    // `defaultOf` compares against the module's own `optional` binding, so this fails if the
    // rewritten function refers to a different object.
    expect(after.defaultOf(after.optional('x'))).toBe('optional');
    expect(after.undefined).toBe(after.undefined_);
    expect(after.bump()).toBe(1);
    // Must follow the `bump()` call: the count goes from 0 to 1, and the export has to show the
    // new value.
    expect(after.counter).toBe(1);
  });

  it('leaves a module without an export list as it was', () => {
    const code = 'export function a() {\n  return 1;\n}\nexport const b = 2;';
    // Exact equality also needs the sample to be written just as Babel prints it, indentation
    // included.
    expect(transform(code)).toBe(code);
  });
});
