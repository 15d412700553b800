/*
 * Holds a single notice: setting one replaces the whole of the one before, and clearing returns
 * the initial state.
 */
import type { ReceivedAction } from '../types';
import { noticeTypes as T, type NoticeAction } from './noticeActions';

export interface NoticeState {
  show: boolean;
  title: string;
  message: string;
  /** "success" or "danger" when set. */
  kind: string;
}

export const noticeInitialState: NoticeState = { show: false, title: '', message: '', kind: '' };

/**
 * Turns a missing or non-string field into '', so a notice with only a message carries no title
 * over.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function noticeReducer(
  state: NoticeState = noticeInitialState,
  action: ReceivedAction<NoticeAction>,
): NoticeState {
  switch (action.type) {
    case T.SET_NOTICE:
      return {
        show: true,
        title: text(action.title),
        message: text(action.message),
        kind: text(action.kind),
      };
    case T.CLEAR_NOTICE:
      return noticeInitialState;
    default:
      return state;
  }
}
