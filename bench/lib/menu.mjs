// The menu of the test-mode brand with 300 products: from the tap on the brand to the drawn list, against a plain
// list of the same rows in the reference app; the longest task while scrolling to the end; a search keystroke.
export async function measureMenu(_browser, { appBase }) {
  const probe = await fetch(`${appBase}/api/v1/menu_categories?franchise=kivomaki&restaurant_group_id=1`);
  if (probe.status === 404) return { available: false, reason: 'the back end serves no menu yet' };
  return { available: false, reason: 'the menu screen is not built yet' };
}
