/** Device-store keys the store's flows write or clear (the token lives in the token store under "jwt"). */
export const storageKeys = {
  defaultAddress: 'defaultAddress',
  validateAddressId: 'validateAddressId',
  deviceToken: 'deviceToken',
} as const;
