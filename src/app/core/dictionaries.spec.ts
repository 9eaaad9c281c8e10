import bn from '../../assets/i18n/Bn.json';
import en from '../../assets/i18n/En.json';
import hn from '../../assets/i18n/Hn.json';
import od from '../../assets/i18n/Od.json';
import {
  BENGALI_ONLY,
  ENGLISH_AND_HINDI,
  ENGLISH_ONLY,
  HINDI_AND_BENGALI,
  HINDI_ONLY,
  IN_ALL_FOUR,
  IN_NO_DICTIONARY,
  NOT_IN_ODIA,
  SLOGAN_KEY,
} from '../../testing/dictionary-keys.fixture';

type Dictionary = Record<string, unknown>;

const DICTIONARIES: Record<string, { file: Dictionary; keys: readonly string[] }> = {
  En: {
    file: en,
    keys: [SLOGAN_KEY, ...IN_ALL_FOUR, ...NOT_IN_ODIA, ...ENGLISH_AND_HINDI, ...ENGLISH_ONLY],
  },
  Hn: {
    file: hn,
    keys: [SLOGAN_KEY, ...IN_ALL_FOUR, ...NOT_IN_ODIA, ...ENGLISH_AND_HINDI, ...HINDI_ONLY, ...HINDI_AND_BENGALI],
  },
  Bn: {
    file: bn,
    keys: [SLOGAN_KEY, ...IN_ALL_FOUR, ...NOT_IN_ODIA, ...HINDI_AND_BENGALI, ...BENGALI_ONLY],
  },
  Od: { file: od, keys: [SLOGAN_KEY, ...IN_ALL_FOUR] },
};

/** Every letter and vowel sign of a value must be of its language's script; digits and punctuation may be anything. */
const SCRIPTS: Record<string, RegExp> = {
  Hn: /^[\u0900-\u097F]$/,
  Bn: /^[\u0980-\u09FF]$/,
  Od: /^[\u0B00-\u0B7F]$/,
};

function lettersOutside(value: string, script: RegExp): string[] {
  return [...value].filter((char) => /[\p{L}\p{M}]/u.test(char) && !script.test(char));
}

describe('translation dictionaries', () => {
  const sizes = { En: 413, Hn: 419, Bn: 258, Od: 215 };
  for (const [code, { file, keys }] of Object.entries(DICTIONARIES)) {
    it(`${code} holds exactly its ${sizes[code as keyof typeof sizes]} keys`, () => {
      const expected = new Set(keys);
      expect(expected.size).toBe(sizes[code as keyof typeof sizes]);
      const actual = Object.keys(file);
      expect(actual.filter((key) => !expected.has(key))).toEqual([]);
      expect(keys.filter((key) => !(key in file))).toEqual([]);
    });
  }

  it('holds none of the keys that screens write as they stand', () => {
    for (const { file } of Object.values(DICTIONARIES)) {
      expect(IN_NO_DICTIONARY.filter((key) => key in file)).toEqual([]);
    }
  });

  it('gives every English key itself, but for two', () => {
    const differing = Object.entries(en).filter(([key, value]) => key !== value);
    expect(differing).toEqual([
      ['BDE Name', "BDE's Name"],
      ['My Account', 'My account'],
    ]);
  });

  for (const [code, script] of Object.entries(SCRIPTS)) {
    it(`writes every ${code} value in its own script`, () => {
      const wrong = Object.entries(DICTIONARIES[code].file).filter(
        ([, value]) => typeof value !== 'string' || value.trim() === '' || lettersOutside(value, script).length > 0,
      );
      expect(wrong).toEqual([]);
    });
  }
});
