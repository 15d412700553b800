import { insensitiveString } from '@/core/utils';

/** What the search reads of a menu entry. */
export interface SearchableEntry {
  name?: string | null;
  description?: string | null;
}

/** What the search reads of a menu category. */
export interface SearchableCategory<E extends SearchableEntry = SearchableEntry> {
  products?: E[] | null;
  promotions?: E[] | null;
  categoryIndex?: number;
  normalIndex?: number;
}

/** A displayed category: its place among the held ones and, in `filteredCategoryNames`, among the shown. */
export type Indexed<C> = C & { categoryIndex: number; normalIndex?: number };

/** The comparison key of a search phrase: trimmed, lower case, without accents. */
export const searchKey = (phrase: string | null | undefined): string => insensitiveString(phrase) ?? '';

// Each entry's plain texts are worked out once, so a keystroke only compares.
const plainTexts = new WeakMap<object, { name?: string; description?: string }>();
const plainOf = (entry: SearchableEntry) => {
  let plain = plainTexts.get(entry);
  if (!plain) {
    plain = { name: insensitiveString(entry.name), description: insensitiveString(entry.description) };
    plainTexts.set(entry, plain);
  }
  return plain;
};
const holds = (text: string | undefined, key: string) => text !== undefined && text.includes(key);

/**
 * Numbers the held categories (`categoryIndex`), keeps the products whose name or description and the
 * promotions whose name holds the key, drops categories left empty and numbers the rest (`normalIndex`).
 */
export function filterMenuCategories<C extends SearchableCategory>(
  categories: C[],
  key: string,
): { filteredMenuCategories: Indexed<C>[]; filteredCategoryNames: Indexed<C>[] } {
  const filteredMenuCategories: Indexed<C>[] = [];
  categories.forEach((category, categoryIndex) => {
    const products = (category.products ?? []).filter((p) => {
      const plain = plainOf(p);
      return holds(plain.name, key) || holds(plain.description, key);
    });
    const promotions = (category.promotions ?? []).filter((p) => holds(plainOf(p).name, key));
    if (products.length === 0 && promotions.length === 0) return;
    filteredMenuCategories.push({ ...category, categoryIndex, products, promotions });
  });
  const filteredCategoryNames = filteredMenuCategories.map((category, normalIndex) => ({
    ...category,
    normalIndex,
  }));
  return { filteredMenuCategories, filteredCategoryNames };
}
