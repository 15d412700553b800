import type { Dispatch } from 'redux';

import { getFranchises } from '@/core/api';
import { setFranchises } from '@/core/store';

/** Loads every brand into `utils.franchises`: the answer's records in key order, each with its code as `key`. */
export function gatherFranchises(dispatch: Dispatch): void {
  getFranchises({
    dispatch,
    params: { franchise: 'all' },
    successCallback: (response) => {
      const data = response.data;
      if (!data || typeof data !== 'object') return;
      // The answer is a record of brand code to brand record.
      const list = Object.entries(data as Record<string, Record<string, unknown>>).map(([key, brand]) => ({
        ...brand,
        key,
      }));
      dispatch(setFranchises(list));
    },
  });
}
