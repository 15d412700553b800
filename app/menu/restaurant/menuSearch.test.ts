/*
 * Checks that the menu search ignores case, accents and outer blanks, and that categories are
 * numbered correctly after filtering. The cases share one menu, which filtering must therefore
 * leave unchanged.
 */
import { filterMenuCategories, searchKey } from './menuSearch';

/**
 * The first category has no entries, so it is dropped even for an empty phrase, yet it still takes
 * up index 0.
 */
const menu = [
  { name: 'Repetir Pedido', products: [], promotions: [] },
  {
    name: 'Rolls',
    products: [
      { id: 1, name: 'Roll Limón', description: 'Salmón y palta' },
      { id: 2, name: 'Gyoza', description: null },
      { id: 3, name: 'Piña frita', description: 'Con Ñame' },
    ],
    promotions: [{ id: 10, name: 'Promo Dúo', description: 'Dos rolls de limón' }],
  },
  { name: 'Bebidas', products: [{ id: 4, name: 'Agua', description: 'Sin gas' }], promotions: [] },
];

const found = (phrase: string) =>
  filterMenuCategories(menu, searchKey(phrase)).filteredMenuCategories.flatMap((c) => [
    ...c.products.map((p) => p.id),
    ...c.promotions.map((p) => p.id),
  ]);

describe('menu search', () => {
  // A promotion is found by name alone: "dos rolls" stands only in a promotion's description and
  // finds nothing.
  it.each([
    ['limon', [1]],
    ['  LIMÓN ', [1]],
    ['salmon', [1]],
    ['pina', [3]],
    ['name', [3]],
    ['duo', [10]],
    ['dos rolls', []],
    ['gas', [4]],
    ['sushi', []],
    ['', [1, 2, 3, 10, 4]],
  ])('"%s" finds %j', (phrase, ids) => expect(found(phrase)).toEqual(ids));

  it('numbers the held categories and the displayed ones, dropping empty categories', () => {
    // Bebidas keeps its held place 2 but is the first one shown, hence 0.
    const { filteredMenuCategories, filteredCategoryNames } = filterMenuCategories(menu, searchKey('agua'));
    expect(filteredMenuCategories.map((c) => [c.name, c.categoryIndex])).toEqual([['Bebidas', 2]]);
    expect(filteredCategoryNames.map((c) => [c.name, c.categoryIndex, c.normalIndex])).toEqual([
      ['Bebidas', 2, 0],
    ]);
    expect(filterMenuCategories(menu, '').filteredCategoryNames.map((c) => c.normalIndex)).toEqual([0, 1]);
  });

  it('leaves the held menu untouched', () => {
    filterMenuCategories(menu, searchKey('agua'));
    expect(menu[1].products).toHaveLength(3);
  });
});
