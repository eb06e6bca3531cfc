import { describe, expect, it } from 'vitest';
import { tagLabel, tagLabelsEn, tagLabelsHe } from './tag_labels';

describe('tag labels', () => {
  it('holds 13 namespaces and 81 keys, the same in both languages, none empty', () => {
    const order = ['loc', 'pos', 'light', 'mood', 'shot', 'touch', 'ori', 'camh', 'ward'];
    expect([...tagLabelsHe.keys()]).toEqual([...order, 'adapt', 'sun', 'quality', 'metering']);
    let keys = 0;
    for (const [ns, he] of tagLabelsHe) {
      const en = tagLabelsEn.get(ns)!;
      expect([...he.keys()]).toEqual([...en.keys()]);
      for (const [key, label] of he) {
        expect(label, `${ns}.${key}`).toMatch(/[\u05d0-\u05ea]|^3\/4$/);
        expect(en.get(key)).toMatch(/\S/);
      }
      keys += he.size;
    }
    expect(keys).toBe(81);
  });

  it.each([
    ['en', 'shot', 'three_quarter', '3/4'],
    ['he', 'shot', 'three_quarter', '3/4'],
    ['en', 'light', 'studio', 'Studio'],
    ['en', 'loc', 'studio', 'Studio'],
    ['en', 'quality', 'open_shade', 'Open shade'],
    ['en', 'sun', 'back_left', 'behind, left'],
    ['he', 'metering', 'center', 'מרכז'],
    ['en', 'metering', 'center', 'Center-weighted'],
    ['he', 'loc', 'hall', 'אולם'],
    ['he', 'ward', 'casual', 'קז׳ואל'],
    ['en', 'touch', 'light', 'Light touch'],
  ] as const)('%s %s/%s', (lang, ns, key, label) => {
    expect(tagLabel(lang, ns, key)).toBe(label);
  });

  it.each([
    ['loc', 'moon'],
    ['nope', 'studio'],
    ['loc', 'Studio'],
    ['loc', ''],
    ['loc', 'constructor'],
    ['constructor', 'name'],
    ['loc', ' studio'],
  ])('gives the key itself when %s/%j is unknown', (ns, key) => {
    expect(tagLabel('he', ns, key)).toBe(key);
    expect(tagLabel('en', ns, key)).toBe(key);
  });
});
