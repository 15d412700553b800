/*
 * Tests the list loader with a bare mock as its request function. The mock never answers by
 * itself: each test takes the options the hook passed to it and calls `successCallback` by hand,
 * which makes the loading state and the loaded state visible separately.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { ApiRequestOptions } from '@/core/api/types';

import { useFetchData } from './useFetchData';

/**
 * The reducer never changes its state; the store exists because the hook calls `useDispatch`,
 * which needs a Provider.
 */
const store = createStore((state: object = {}) => state);
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

describe('useFetchData', () => {
  it('loads at once with the sort order and custom parameters, then reads the wrapped answer', () => {
    const request = jest.fn();
    // `customParams` is a new object on each render, yet this starts no extra load, since the
    // hook's loading effect depends on `moreData` alone.
    const { result } = renderHook(
      () =>
        useFetchData({
          debouncedIndexRequest: request,
          customParams: { franchise: 'kivomaki' },
          parentId: 7,
          secondaryParentId: 8,
        }),
      { wrapper },
    );
    expect(result.current.isFetching).toBe(true);
    // The arguments of the call the code under test made.
    const [parentId, secondaryParentId, options] = request.mock.calls[0] as [
      number,
      number,
      ApiRequestOptions,
    ];
    // Ids come first, parent before secondary, and the options last.
    expect([parentId, secondaryParentId]).toEqual([7, 8]);
    expect(options.params).toEqual({
      sort_column: 'created_at',
      sort_direction: 'asc',
      franchise: 'kivomaki',
    });
    act(() => {
      options.successCallback!({
        data: { data: [{ order_id: 1, total_to_pay: null }], metadata: { amount: 31 } },
        status: 200,
        statusText: 'OK',
        headers: {},
      });
    });
    // Keys are converted but a null value stays null, and `metadata.amount` becomes `totalData`.
    expect(result.current).toMatchObject({
      data: [{ orderId: 1, totalToPay: null }],
      totalData: 31,
      isFetching: false,
    });
  });

  it('takes the whole body without the wrapper, and a data table loads nothing by itself', () => {
    const request = jest.fn();
    const { result } = renderHook(
      () => useFetchData({ debouncedIndexRequest: request, withoutWrapper: true }),
      { wrapper },
    );
    // The arguments of the call the code under test made.
    const options = request.mock.calls[0][0] as ApiRequestOptions;
    // With no ids given, the options were the first argument; here the body itself is the list.
    act(() => {
      options.successCallback!({ data: [{ menu_id: 2 }], status: 200, statusText: 'OK', headers: {} });
    });
    expect(result.current.data).toEqual([{ menuId: 2 }]);

    const table = jest.fn();
    renderHook(() => useFetchData({ debouncedIndexRequest: table, withDataTable: true }), { wrapper });
    expect(table).not.toHaveBeenCalled();
  });
});
