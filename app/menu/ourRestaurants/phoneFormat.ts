/**
 * A restaurant's telephone as the list and the map show it: without blanks, and a "+" followed by eleven
 * digits grouped as "+569 1234 5678".
 */
export function formatRestaurantPhone(phone?: string | null): string {
  if (!phone) return '';
  const compact = phone.replace(/\s/g, '');
  return compact.replace(/\+(\d{3})(\d{4})(\d{4})/, '+$1 $2 $3');
}
