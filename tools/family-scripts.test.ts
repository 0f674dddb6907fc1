/*
 * Checks `importedNames` on one line of bundled code that mixes the import forms it has to tell
 * apart.
 */
import { describe, expect, it } from 'vitest';
import { importedNames } from './family-scripts';

describe("the names a family's module form imports of each shared module", () => {
  it('reads named imports, merged per module, and takes a module whole where it is imported whole or by default', () => {
    // `kit.ts` comes twice and its names are merged, as exported, not as renamed; `sheet.ts` stays
    // whole despite a later named import; `elsewhere` lacks the `shared:` prefix and is passed
    // over.
    const code = 'import{PALETTE as e,art as t}from"shared:engine/art/kit.ts";import*as n from"shared:engine/sheet.ts";'
      + 'import r from"shared:howler";import { still as i } from \'shared:engine/layout.ts\';import{circle as o}from"shared:engine/art/kit.ts";'
      + 'import{once as s}from"shared:engine/sheet.ts";const a=`import{x}from"elsewhere"`;';
    expect(importedNames(code)).toEqual(new Map<string, Set<string> | '*'>([
      ['engine/art/kit.ts', new Set(['PALETTE', 'art', 'circle'])],
      ['engine/sheet.ts', '*'],
      ['howler', '*'],
      ['engine/layout.ts', new Set(['still'])],
    ]));
  });
});
