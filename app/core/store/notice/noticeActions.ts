/**
 * Builds the actions that show and clear the notice. The clearing type's string is the plural
 * CLEAR_NOTICES, unlike its key, so match it through this object.
 */
export const noticeTypes = Object.freeze({
  SET_NOTICE: 'SET_NOTICE',
  CLEAR_NOTICE: 'CLEAR_NOTICES',
} as const);

export type NoticeKind = 'success' | 'danger' | '';

export interface Notice {
  title?: string;
  message?: string;
  kind?: NoticeKind;
}

export const setNotice = ({ title, message, kind }: Notice) => ({
  type: noticeTypes.SET_NOTICE,
  title,
  message,
  kind,
});
export const clearNotices = () => ({ type: noticeTypes.CLEAR_NOTICE });

/** Every action of the notice slice. */
export type NoticeAction = ReturnType<typeof setNotice | typeof clearNotices>;
