/*
 * Checks the functions that turn menu categories into list sections, entry offsets, the active
 * chip and scroll targets. Most cases share three displayed categories whose categoryIndex starts
 * at 1, so a category's index and its position in the array differ by one. Expected chip and
 * navbar values are positions, while normalIndex values are category indexes.
 */
import type { MenuCategory } from '@/core/model';

import {
  activeChipFor,
  buildSections,
  categoryTarget,
  findLinkedProduct,
  quantitiesById,
  recommendedTarget,
  sectionLayouts,
} from './menuSections';

const product = (id: number | string, fields: object = {}) => ({
  id,
  name: `P${id}`,
  normalPrice: 1000,
  ...fields,
});
/**
 * The name doubles as the id; categoryIndex is passed apart from the array order because sections
 * take their key and normalIndex from it.
 */
const category = (name: string, categoryIndex: number, products: object[], promotions: object[] = []) =>
  // A test record with only the fields the code under test reads.
  ({ id: name, name, categoryIndex, products, promotions }) as unknown as MenuCategory;

// Three displayed categories; "Repetir Pedido" was held at 0 but is empty, so the rest start at 1.
const displayed = [
  category('Rolls', 1, [product(1), product(2), product(3)]),
  category('Promos', 2, [product(4, { type: 'promotions' })], [product(5)]),
  category('Bebidas', 3, [product(6), product(2)]),
];

describe('menu sections', () => {
  it('puts products before promotions and marks every promotion', () => {
    const [, promos] = buildSections(displayed);
    // Product 4 comes from the products list, yet its type 'promotions' makes it a promotion;
    // entry 5 is one by its list alone.
    expect(promos.data.map((r) => [r.id, r.type, r.normalIndex])).toEqual([
      [4, 'promotion', 2],
      [5, 'promotion', 2],
    ]);
    expect(promos).toMatchObject({ title: 'Promos', normalIndex: 2 });
  });

  it('lays out headings of 70 and rows of 150, with an empty footer per section', () => {
    const layouts = sectionLayouts([{ data: [{}, {}] }, { data: [{}] }]);
    // A footer has length 0 but still takes an entry, so the first footer and the second heading
    // both sit at 370 (70 + 150 + 150).
    expect(layouts.map((l) => l.offset)).toEqual([0, 70, 220, 370, 370, 440, 590]);
    expect(layouts.map((l) => l.length)).toEqual([70, 150, 150, 0, 70, 150, 0]);
  });

  it('gives past-order rows their 162 (150 and 12 below), so what follows them is placed right', () => {
    const repeat = category('Repetir Pedido', 0, [
      product(90, { byRepeatOrder: true }),
      product(91, { byRepeatOrder: true }),
    ]);
    const layouts = sectionLayouts(buildSections([repeat, displayed[0]]));
    // Heading, two past orders, footer; then the Rolls heading, its three rows and its footer.
    expect(layouts.map((l) => l.length)).toEqual([70, 162, 162, 0, 70, 150, 150, 150, 0]);
    expect(layouts.map((l) => l.offset)).toEqual([0, 70, 232, 394, 394, 464, 614, 764, 914]);
  });
});

describe('the active chip', () => {
  const row = (normalIndex: number, position: number | null) => ({ normalIndex, position });
  // Each result is a position in displayed, not a categoryIndex: two rows of category 1 against
  // one of category 2 give chip 0.
  it.each([
    ['fewer than two visible entries move nothing', [row(1, 1)], false, null],
    ['a picked chip holds until the next fling', [row(3, 1), row(3, 2)], true, null],
    ['the category with most visible rows wins', [row(1, 1), row(1, 2), row(2, 1)], false, 0],
    ['a section heading counts for its section', [row(2, null), row(2, 1), row(1, 2)], false, 1],
    ['the first row of a section is left out', [row(1, 2), row(3, 0), row(3, 1)], false, 2],
    ['on equal counts the category displayed last wins', [row(1, 2), row(2, 1)], false, 1],
  ])('%s', (_case, visible, blocked, chip) => expect(activeChipFor(visible, displayed, blocked)).toBe(chip));
});

describe('arrival targets', () => {
  const sections = buildSections(displayed);
  // Product 2 is in Rolls as well, but only the first listed category is searched: Bebidas is
  // section 2 and holds it at row 1.
  it.each([
    [
      'its first category and its last row there',
      { id: 2, menuCategories: ['Bebidas', 'Rolls'] },
      { navbarIndex: 2, itemIndex: 1 },
    ],
    [
      'the section start when no row has it',
      { id: 99, menuCategories: ['Rolls'] },
      { navbarIndex: 0, itemIndex: 0 },
    ],
    ['nothing for a category not displayed', { id: 2, menuCategories: ['Postres'] }, null],
  ])('a recommended product goes to %s', (_case, recommended, target) =>
    expect(recommendedTarget(sections, recommended)).toEqual(target),
  );

  it('finds a named category case-blind, and none that is not displayed', () => {
    expect(categoryTarget(displayed, 'bebidas')).toEqual({ navbarIndex: 2, itemIndex: 0 });
    expect(categoryTarget(displayed, 'Postres')).toBeNull();
  });

  it('finds a linked product among products only, the last category holding it, by id value', () => {
    // The text '2' matches the numeric id 2, and the match in Bebidas replaces the earlier one in
    // Rolls. toBe asks for the category's own product object, not a copy.
    expect(findLinkedProduct(displayed, '2')).toBe(displayed[2].products[1]);
    expect(findLinkedProduct(displayed, 5)).toBeNull();
    expect(findLinkedProduct(displayed, 42)).toBeNull();
  });
});

it('counts the units of each id over its cart lines', () => {
  const quantities = quantitiesById([
    { id: 7, quantity: 2 },
    { id: '7', quantity: 1 },
    { id: 8, quantity: 1 },
  ]);
  // The number 7 and the text '7' share one key, so 2 + 1 gives 3; an id without lines has no
  // entry rather than 0.
  expect([quantities.get('7'), quantities.get('8'), quantities.get('9')]).toEqual([3, 1, undefined]);
});
