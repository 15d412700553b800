import type { Store } from 'redux';

export interface Notice {
  show?: boolean;
  title?: string;
  message?: string;
  kind?: string;
}

export type NoticePresenter = (notice: Notice) => void;

let presenter: NoticePresenter | null = null;
const waiting: Notice[] = [];

function deliver(notice: Notice) {
  if (presenter) presenter(notice);
  else waiting.push(notice);
}

/**
 * Turns every SET_NOTICE with a message into one alert. The store's listeners run after each dispatch,
 * and every SET_NOTICE makes a new notice record, so a notice cleared in the same tick and a notice that
 * repeats the last message are each seen once. Notices set before the alert host exists wait for it.
 */
export function startNoticeAlerts(
  store: Pick<Store<{ notice: Notice }>, 'getState' | 'subscribe'>,
): () => void {
  let last = store.getState().notice;
  return store.subscribe(() => {
    const notice = store.getState().notice;
    if (notice === last) return;
    last = notice;
    if (notice && notice.show && notice.message) deliver({ ...notice });
  });
}

/** The host that shows notices; returns the function that removes it. */
export function setNoticePresenter(next: NoticePresenter): () => void {
  presenter = next;
  // Taken only while the queue is not empty.
  while (waiting.length) next(waiting.shift() as Notice);
  return () => {
    if (presenter === next) presenter = null;
  };
}
