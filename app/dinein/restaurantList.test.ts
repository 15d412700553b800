/*
 * Checks how the nested back-end answer becomes one section of restaurants plus brand tabs, and
 * how a tab index then narrows that section. A table row gives an answer, the ids expected in
 * order and the tab codes expected. The brand lookup is tested apart from these, against a stored
 * list that holds a single brand.
 */
import { brandRecordOf, sortAndBuildData, updateFranchiseSelection } from './restaurantList';

/**
 * Both flags start true, so a case switches off just the one it tests. As over is spread last, an
 * explicit undefined replaces the default too.
 */
const r = (id: number, franchise: string, over: Record<string, unknown> = {}) => ({
  id,
  name: `R${id}`,
  franchise,
  is_dine_in: true,
  is_open: true,
  ...over,
});

describe('sortAndBuildData', () => {
  it.each([
    ['no answer', null, [], ['kivomaki']],
    [
      'none both open and dine-in',
      [
        {
          wokara: {
            restaurants: [r(1, 'wokara', { is_open: false }), r(2, 'wokara', { is_dine_in: false })],
          },
        },
      ],
      [],
      ['kivomaki'],
    ],
    [
      'a missing dine-in flag is not dine-in',
      [{ wokara: { restaurants: [r(3, 'wokara', { is_dine_in: undefined }), r(4, 'wokara')] } }],
      [4],
      ['wokara'],
    ],
    [
      'two brands, tabs in order of first appearance',
      [
        { tacorvio: { restaurants: [r(5, 'tacorvio')] } },
        { kivomaki: { restaurants: [r(6, 'kivomaki'), r(7, 'kivomaki')] } },
      ],
      [5, 6, 7],
      ['tacorvio', 'kivomaki'],
    ],
  ])('%s', (_case, answer, ids, codes) => {
    const { sections, tabs } = sortAndBuildData(answer);
    expect(sections.flatMap((s) => s.data.map((x) => x.id))).toEqual(ids);
    // every is also true for an empty list, so in the cases without sections the ids carry the
    // check.
    expect(sections.every((s) => s.title === 'Restaurantes')).toBe(true);
    expect(tabs.map((t) => t.code)).toEqual(codes);
  });

  it("the map shows only the selected tab's brand", () => {
    const { sections, tabs } = sortAndBuildData([
      { tacorvio: { restaurants: [r(5, 'tacorvio')] } },
      { kivomaki: { restaurants: [r(6, 'kivomaki')] } },
    ]);
    // Tab 1 is kivomaki, the second brand met, so restaurant 6 stays and 5 is dropped.
    expect(updateFranchiseSelection(sections, tabs, 1)[0].data.map((x) => x.id)).toEqual([6]);
    expect(updateFranchiseSelection(sections, tabs, 0)[0].data.map((x) => x.id)).toEqual([5]);
  });
});

describe('brandRecordOf', () => {
  it('camel-cases the stored record, nulls as empty texts, and falls back to the code', () => {
    const stored = [{ key: 'wokara', code: 'wokara', discount_percentage: null }];
    expect(brandRecordOf(stored, { franchise: 'wokara' })).toEqual({
      key: 'wokara',
      code: 'wokara',
      discountPercentage: '',
    });
    // The lookup misses here, and the record is built from the code alone.
    expect(brandRecordOf(stored, { franchise: 'ferzanos' })).toEqual({ code: 'ferzanos' });
  });
});
