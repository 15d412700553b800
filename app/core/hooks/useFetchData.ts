import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { ApiParams, ApiRequestOptions, ApiResponse } from '@/core/api/types';
import { camelCaseKeys } from '@/core/utils/keyCase';

type IndexRequest = (...args: any[]) => unknown;

export interface UseFetchDataOptions {
  /** A request function in the callback form, usually debounced. */
  debouncedIndexRequest: IndexRequest;
  /** The whole body is the list, not its `data` member. */
  withoutWrapper?: boolean;
  /** A data table drives the loads itself: no first load. */
  withDataTable?: boolean;
  customParams?: ApiParams;
  parentId?: string | number;
  secondaryParentId?: string | number;
  isRefreshingHome?: boolean;
  setIsRefreshingHome?: (refreshing: boolean) => void;
}

/** A list loader over an index request. */
export function useFetchData<T = any>({
  debouncedIndexRequest,
  withoutWrapper = false,
  withDataTable = false,
  customParams,
  parentId,
  secondaryParentId,
  isRefreshingHome,
  setIsRefreshingHome,
}: UseFetchDataOptions) {
  const dispatch = useDispatch();
  const [data, setData] = useState<T[]>([]);
  const [totalData, setTotalData] = useState(0);
  const [moreData, setMoreData] = useState(false);
  const [isFetching, setIsFetching] = useState(true);

  const successCallback = useCallback(
    (response: ApiResponse) => {
      // A paged list: its rows under `data`, the total under `metadata.amount`.
      const body = response.data as { data?: unknown; metadata?: { amount?: number } } | undefined;
      if (withoutWrapper) {
        setData(camelCaseKeys<T[]>(body));
      } else {
        setData(camelCaseKeys<T[]>(body?.data));
        // Kept as sent (undefined without a total), as before.
        setTotalData(body?.metadata?.amount as number);
      }
      setIsFetching(false);
      setIsRefreshingHome?.(false);
    },
    [withoutWrapper, setIsRefreshingHome],
  );

  const handleIndexRequest = useCallback(
    (params: ApiParams = {}) => {
      const options: ApiRequestOptions = {
        dispatch,
        params: { ...params, ...customParams },
        successCallback,
      };
      const ids: (string | number)[] = [];
      if (parentId !== undefined) {
        ids.push(parentId);
        if (secondaryParentId !== undefined) ids.push(secondaryParentId);
      }
      debouncedIndexRequest(...ids, options);
      if (!isRefreshingHome) setIsFetching(true);
    },
    [
      dispatch,
      customParams,
      successCallback,
      parentId,
      secondaryParentId,
      debouncedIndexRequest,
      isRefreshingHome,
    ],
  );

  const initialFetch = useCallback(() => {
    if (!isRefreshingHome) setIsFetching(true);
    if (!withDataTable) handleIndexRequest({ sort_column: 'created_at', sort_direction: 'asc' });
  }, [isRefreshingHome, withDataTable, handleIndexRequest]);

  // Runs when the screen opens and each time `moreData` changes, not when the options change.
  const latestInitialFetch = useRef(initialFetch);
  useEffect(() => {
    latestInitialFetch.current = initialFetch;
  });
  useEffect(() => {
    latestInitialFetch.current();
  }, [moreData]);

  return {
    data,
    totalData,
    isFetching,
    moreData,
    setMoreData,
    handleIndexRequest,
    setData,
    setTotalData,
    initialFetch,
  };
}
