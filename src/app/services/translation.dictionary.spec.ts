/*
 * Guards the English and Spanish text tables against drifting apart when keys are added, moved or
 * renamed. The key checks set aside the kicking keys each side has alone and compare the rest; the
 * value checks look at the ends of each text and at a few exact wordings. The tests only read the
 * tables, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { ENGLISH_TEXTS, SPANISH_TEXTS } from './translation.dictionary';

const ENGLISH_ONLY = ['fgA', 'fgM'];
const SPANISH_ONLY = ['fgScore', 'fgFail'];

const sharedKeys = (texts: Readonly<Record<string, string>>, ownKeys: string[]): string[] =>
  Object.keys(texts).filter((key) => !ownKeys.includes(key));

describe('translation dictionary', () => {
  it('has the same shared keys, in the same order, on both sides', () => {
    const english = sharedKeys(ENGLISH_TEXTS, ENGLISH_ONLY);
    // Arrays are compared position by position, so a key moved on one side only fails too.
    expect(english).toEqual(sharedKeys(SPANISH_TEXTS, SPANISH_ONLY));
    // A new shared key raises this count and both totals below: 98 shared plus 2 of its own makes
    // 100 per side.
    expect(english).toHaveLength(98);
  });

  it('keeps the kicking keys each side has of its own', () => {
    for (const key of ENGLISH_ONLY) {
      expect(Object.hasOwn(ENGLISH_TEXTS, key)).toBe(true);
      expect(Object.hasOwn(SPANISH_TEXTS, key)).toBe(false);
    }
    for (const key of SPANISH_ONLY) {
      expect(Object.hasOwn(SPANISH_TEXTS, key)).toBe(true);
      expect(Object.hasOwn(ENGLISH_TEXTS, key)).toBe(false);
    }
    expect(Object.keys(ENGLISH_TEXTS)).toHaveLength(100);
    expect(Object.keys(SPANISH_TEXTS)).toHaveLength(100);
  });

  it('holds no empty text and no text with stray spaces at its ends', () => {
    for (const text of [...Object.values(ENGLISH_TEXTS), ...Object.values(SPANISH_TEXTS)]) {
      expect(text).not.toBe('');
      expect(text).toBe(text.trim());
    }
  });

  const sides = { en: ENGLISH_TEXTS, es: SPANISH_TEXTS };

  it.each([
    { side: 'en', key: 'versionMsg2', text: 'Push "Upgrade" to install' },
    { side: 'es', key: 'versionMsg2', text: 'Pulse "Actualizar" para instalar' },
    { side: 'en', key: 'search', text: 'Search ...' },
    { side: 'es', key: 'search', text: 'Búscar...' },
    { side: 'es', key: 'forgot', text: '¿Olvidaste tu Password?' },
    { side: 'es', key: 'americano', text: 'Fút. Americano' },
    { side: 'en', key: 'info', text: 'Information' },
    { side: 'es', key: 'info', text: 'Información' },
  ] as const)('keeps the exact $side text of $key', ({ side, key, text }) => {
    // The `as const` on the cases keeps `side` as 'en' or 'es', which lets it index `sides`.
    expect(sides[side][key]).toBe(text);
  });
});
