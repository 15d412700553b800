import type { MenuCategory, MenuProduct } from '@/core/model';
import {
  MENU_CATEGORY_TITLE_HEIGHT,
  MENU_PRODUCT_ROW_HEIGHT,
  MENU_REPEAT_ORDER_ROW_HEIGHT,
} from '@/ui/styles';

/** A row of the menu list: the product with its category's place, its kind and its key in the list. */
export type MenuRow = MenuProduct & { normalIndex: number; type: 'product' | 'promotion'; rowKey: string };

/** One section of the menu list per displayed category; `key` stays the category's across searches. */
export interface MenuSection {
  key: string;
  title: string;
  data: MenuRow[];
  normalIndex: number;
}

// A menu entry keeps its row object from one search to the next, so a row still shown is not drawn again.
const rowsOf = new WeakMap<object, MenuRow>();

/** Products first, then promotions; "promotions" products count as promotions. */
export function buildSections(categories: MenuCategory[]): MenuSection[] {
  return categories.map((category) => {
    const normalIndex = category.categoryIndex ?? 0;
    const seen = new Map<string, number>();
    const row = (entry: MenuProduct, promotion: boolean): MenuRow => {
      const type = promotion || entry.type === 'promotions' ? 'promotion' : 'product';
      // An entry listed twice in a category gets a key of its own for each time.
      const base = `${type}-${String(entry.id)}`;
      const repeat = seen.get(base) ?? 0;
      seen.set(base, repeat + 1);
      const rowKey = repeat === 0 ? base : `${base}-${repeat}`;
      const kept = rowsOf.get(entry);
      if (kept && kept.normalIndex === normalIndex && kept.type === type && kept.rowKey === rowKey)
        return kept;
      const made: MenuRow = { ...entry, normalIndex, type, rowKey };
      rowsOf.set(entry, made);
      return made;
    };
    return {
      key: String(normalIndex),
      title: category.name,
      normalIndex,
      data: [
        ...(category.products ?? []).map((p) => row(p, false)),
        ...(category.promotions ?? []).map((p) => row(p, true)),
      ],
    };
  });
}

/**
 * Offsets of every entry of a sectioned list: per section its heading, its rows, and an empty footer. The
 * sizes are the drawn ones, so the list reaches any section without laying out the rows in between.
 */
export function sectionLayouts(
  sections: { data: { byRepeatOrder?: boolean }[] }[],
): { length: number; offset: number }[] {
  const layouts: { length: number; offset: number }[] = [];
  let offset = 0;
  for (const section of sections) {
    layouts.push({ length: MENU_CATEGORY_TITLE_HEIGHT, offset });
    offset += MENU_CATEGORY_TITLE_HEIGHT;
    for (const row of section.data) {
      // A past order's card is taller than a product's.
      const length = row.byRepeatOrder === true ? MENU_REPEAT_ORDER_ROW_HEIGHT : MENU_PRODUCT_ROW_HEIGHT;
      layouts.push({ length, offset });
      offset += length;
    }
    layouts.push({ length: 0, offset });
  }
  return layouts;
}

/** A visible entry of the list as the chip rule reads it. */
export interface VisibleEntry {
  /** The category's `categoryIndex` the entry belongs to. */
  normalIndex: number;
  /** Position of a row within its section; null for a heading. */
  position: number | null;
}

/**
 * The chip that follows the visible entries: the displayed category with the most visible entries (the
 * first row of each section left out); on equal counts the one displayed last. Null: leave it as it is.
 */
export function activeChipFor(
  visible: VisibleEntry[],
  displayed: { categoryIndex?: number }[],
  blocked: boolean,
): number | null {
  if (blocked || visible.length < 2) return null;
  const counts = displayed.map(
    (category) => visible.filter((e) => e.normalIndex === category.categoryIndex && e.position !== 0).length,
  );
  let best: number | null = null;
  counts.forEach((count, position) => {
    if (best === null || count >= counts[best]) best = position;
  });
  return best;
}

/** Units in the cart per product id (ids compared as text). */
export function quantitiesById(lines: { id: unknown; quantity?: number }[]): Map<string, number> {
  const map = new Map<string, number>();
  for (const line of lines)
    map.set(String(line.id), (map.get(String(line.id)) ?? 0) + Number(line.quantity ?? 0));
  return map;
}

/** Where the list goes for a recommended product: its first category's section, its last row there. */
export function recommendedTarget(
  sections: MenuSection[],
  product: { id: unknown; menuCategories?: string[] | null },
): { navbarIndex: number; itemIndex: number } | null {
  const name = product.menuCategories?.[0];
  const sectionIndex = sections.findIndex((s) => s.title === name);
  // A category that is not displayed moves nothing: the list never aims outside itself.
  if (sectionIndex === -1) return null;
  let itemIndex = 0;
  sections[sectionIndex].data.forEach((row, position) => {
    if (String(row.id) === String(product.id)) itemIndex = position;
  });
  return { navbarIndex: sectionIndex, itemIndex };
}

/** The displayed category of that name, case-blind. */
export function categoryTarget(displayed: { name: string }[], categoryName: string) {
  const index = displayed.findIndex((c) => c.name.toLowerCase() === categoryName.toLowerCase());
  return index === -1 ? null : { navbarIndex: index, itemIndex: 0 };
}

/** The linked product among the displayed products (not promotions); the last category holding it wins. */
export function findLinkedProduct(displayed: MenuCategory[], productId: unknown): MenuProduct | null {
  let found: MenuProduct | null = null;
  for (const category of displayed) {
    for (const product of category.products ?? [])
      if (String(product.id) === String(productId)) found = product;
  }
  return found;
}
