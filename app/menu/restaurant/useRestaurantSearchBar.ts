import { useDeferredValue, useMemo, useState } from 'react';

import { filterMenuCategories, searchKey, type SearchableCategory } from './menuSearch';

/** The menu's search: filters the held categories in memory, on every keystroke, without a request. */
export function useRestaurantSearchBar<C extends SearchableCategory>(menuCategories: C[]) {
  const [searchPhrase, setSearchPhrase] = useState('');
  // The field shows each keystroke at once; the list follows as soon as it can, and a newer keystroke replaces
  // a list still being drawn.
  const key = searchKey(useDeferredValue(searchPhrase));
  const { filteredMenuCategories, filteredCategoryNames } = useMemo(
    () => filterMenuCategories(menuCategories, key),
    [menuCategories, key],
  );
  return { filteredMenuCategories, filteredCategoryNames, searchPhrase, setSearchPhrase };
}
