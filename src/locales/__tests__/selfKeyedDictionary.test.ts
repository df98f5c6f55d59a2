/*
 * Compiles the Vietnamese dictionary's source twice, with and without the self-key plugin, and
 * runs both outputs to compare what they export and how long they are.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { transformSync } from '@babel/core';

import { vi } from '../vi';

const FILE = path.resolve(__dirname, '../vi.ts');

/** The dictionary module compiled from its source, with or without the build's dedupe of self-keyed entries. */
function compiled(withPlugin: boolean): { code: string; dictionary: Record<string, string> } {
  // Project Babel config is ignored, so the plugin list alone makes the two builds differ.
  const result = transformSync(readFileSync(FILE, 'utf8'), {
    filename: FILE,
    babelrc: false,
    configFile: false,
    presets: ['babel-preset-expo'],
    plugins: withPlugin ? [require.resolve('../../../babel/selfKeyedDictionary')] : [],
  });
  const code = result?.code ?? '';
  const module = { exports: {} as { vi?: Record<string, string> } };
  // Each build fills its own `module` object, so the two results stay apart.
  new Function('module', 'exports', 'require', code)(module, module.exports, require);
  return { code, dictionary: module.exports.vi ?? {} };
}

describe('the Vietnamese dictionary as built', () => {
  const plain = compiled(false);
  const built = compiled(true);

  it('holds every key of the source, in the same order, each with exactly the same text', () => {
    expect(Object.keys(built.dictionary)).toEqual(Object.keys(plain.dictionary));
    for (const key of Object.keys(plain.dictionary)) expect([key, built.dictionary[key]]).toEqual([key, plain.dictionary[key]]);
    // Two empty dictionaries would agree with each other; the imported `vi` gives an independent
    // reference.
    expect(Object.keys(vi)).toEqual(Object.keys(plain.dictionary));
    expect(vi).toEqual(plain.dictionary);
  });

  it('spells a text that equals its key once', () => {
    const text = 'Creatinin';
    expect(plain.dictionary[text]).toBe(text);
    const count = (code: string) => code.match(/["']Creatinin["']/g)?.length ?? 0;
    // The plain build writes the word as key and as value, hence 2; the plugin build leaves one
    // quoted copy.
    expect(count(plain.code)).toBe(2);
    expect(count(built.code)).toBe(1);
    expect(built.code.length).toBeLessThan(plain.code.length * 0.7);
  });
});
