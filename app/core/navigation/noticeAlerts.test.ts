import { clearNotices, setNotice, setToolTipCount } from '@/core/store';
import { storeWithLog } from '@/testing/storeHarness';

import { setNoticePresenter, startNoticeAlerts } from './noticeAlerts';

describe('notices become flash alerts', () => {
  it('shows every notice with a message once: cleared at once, repeated, or set before the host exists', () => {
    const { store } = storeWithLog();
    const stop = startNoticeAlerts(store);
    const shown: unknown[] = [];

    // Before the host is mounted: kept for it.
    store.dispatch(setNotice({ title: 'Error', message: 'Sin conexión', kind: 'danger' }));
    const remove = setNoticePresenter((notice) => shown.push(notice));
    expect(shown).toHaveLength(1);

    // Cleared in the same tick, then the same message again.
    store.dispatch(setNotice({ title: '', message: 'Listo', kind: 'success' }));
    store.dispatch(clearNotices());
    store.dispatch(setNotice({ title: '', message: 'Listo', kind: 'success' }));
    // An empty message and unrelated actions show nothing.
    store.dispatch(setNotice({ title: 'Error', message: '', kind: 'danger' }));
    store.dispatch(setToolTipCount(1));

    expect(shown).toEqual([
      expect.objectContaining({ title: 'Error', message: 'Sin conexión', kind: 'danger' }),
      expect.objectContaining({ title: '', message: 'Listo', kind: 'success' }),
      expect.objectContaining({ title: '', message: 'Listo', kind: 'success' }),
    ]);
    remove();
    stop();
  });

  it('works with the action creators too', () => {
    const { store } = storeWithLog();
    const stop = startNoticeAlerts(store);
    const shown: unknown[] = [];
    const remove = setNoticePresenter((notice) => shown.push(notice));
    store.dispatch(setNotice({ title: 'Error', message: 'x', kind: 'danger' }));
    store.dispatch(clearNotices());
    expect(shown).toHaveLength(1);
    remove();
    stop();
  });
});
