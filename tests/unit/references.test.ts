import { describe, expect, it } from 'vitest';
import { referenceFor, referencesDetails } from '../../src/chapters/references';
import { referenceCards, viewerModel } from '../../src/pages/item-create/reference-viewer';

describe('reference list', () => {
  it('holds exactly the keys "1" to "61"', () => {
    expect(Object.keys(referencesDetails)).toEqual(Array.from({ length: 61 }, (_, i) => String(i + 1)));
    for (const e of Object.values(referencesDetails)) expect(e.text.trim().length).toBeGreaterThan(20);
  });

  it('gives the works listed twice one citation, and the two editions of the vocabulary one page', () => {
    for (const [a, b] of [['9', '57'], ['14', '23'], ['32', '43']]) expect(referencesDetails[a].text).toBe(referencesDetails[b].text);
    expect(referencesDetails['12'].text).not.toBe(referencesDetails['24'].text);
    expect(referencesDetails['12'].links.map((l) => l.url)).toEqual(referencesDetails['24'].links.map((l) => l.url));
    const texts = Object.values(referencesDetails).map((e) => e.text);
    expect(new Set(texts).size).toBe(61 - 3);
  });

  it('links only the seven entries that have pages, each by a whole http(s) address with a label', () => {
    const linked = Object.entries(referencesDetails).filter(([, e]) => e.links.length > 0).map(([k]) => k);
    expect(linked).toEqual(['12', '21', '24', '49', '50', '51', '52']);
    expect(referencesDetails['52'].links).toHaveLength(2);
    for (const { links } of Object.values(referencesDetails)) {
      for (const l of links) {
        expect(l.url).toMatch(/^https?:\/\/[a-z0-9.-]+\.[a-z]{2,}(\/\S*)?$/);
        expect(l.label.trim()).not.toBe('');
      }
    }
  });

  it('is no key of anything but its own numbers', () => {
    for (const key of ['07', ' 7', '7 ', '', '0', '62', 'constructor', '__proto__', 'toString']) expect(referenceFor(key)).toBeUndefined();
  });
});

describe('reference viewer', () => {
  const keys = (params: Record<string, unknown>) => referenceCards(viewerModel(params).references).map((c) => [c.key, c.entry?.text ?? null]);
  const text = (n: number) => referencesDetails[String(n)].text;

  it.each<[string, Record<string, unknown>, Array<[string, string | null]>]>([
    ['a mark citing three works', { references: '15,16,17' }, [['15', text(15)], ['16', text(16)], ['17', text(17)]]],
    ['a mark followed by a line break and indentation', { references: '12\n          ' }, [['12', text(12)]]],
    ['blanks around the whole text', { references: '  6,7,8 \t' }, [['6', text(6)], ['7', text(7)], ['8', text(8)]]],
    ['a number the list lacks, shown alone', { references: '61,62' }, [['61', text(61)], ['62', null]]],
    ['pieces that are not keys', { references: '3, 7,,constructor' }, [['3', text(3)], [' 7', null], ['', null], ['constructor', null]]],
    ['no parameter at all', {}, []],
    ['a text that is blank', { references: '  ' }, []],
    ['an empty image address, which counts as absent', { imagePath: '', references: '1' }, [['1', text(1)]]],
  ])('lists %s', (_name, params, expected) => {
    expect(viewerModel(params).displayImage).toBe(false);
    expect(keys(params)).toEqual(expected);
  });

  it('shows the picture when an image address is given, whatever else is', () => {
    const m = viewerModel({ imagePath: 'http://localhost/assets/img/orvane/figure2.png', references: '1,2' });
    expect(m).toEqual({ imagePath: 'http://localhost/assets/img/orvane/figure2.png', displayImage: true, references: [] });
  });

  it('gives an entry with two links both buttons, in stored order', () => {
    const [card] = referenceCards(viewerModel({ references: '52' }).references);
    expect(card.entry?.links.map((l) => l.label)).toEqual(['usgbc.org', 'cagbc.org']);
    const [plain] = referenceCards(viewerModel({ references: '1' }).references);
    expect(plain.entry?.links).toEqual([]);
  });
});
