import { NoticeHost } from './NoticeHost';
import { noticeQueue } from './noticeQueue';
import { TOAST_MS, type NoticePort } from './types';

/** react-native-web draws no alerts or toasts, so the app draws its own in `NoticeHost`. */
export const notice: NoticePort = {
  showAlert: (title, message, buttons, options) =>
    noticeQueue.pushAlert({
      title,
      message,
      buttons: buttons?.length ? buttons : [{ text: 'OK' }],
      options: options ?? {},
    }),
  showToast: (text) => {
    const id = noticeQueue.pushToast(text);
    setTimeout(() => noticeQueue.dropToast(id), TOAST_MS);
  },
  dropAll: () => noticeQueue.clear(),
  announce: (text) => {
    // Tabs drawn side by side may say the same at once: it is read out once.
    if (noticeQueue.snapshot().announcements.some((said) => said.text === text)) return;
    const id = noticeQueue.pushAnnouncement(text);
    setTimeout(() => noticeQueue.dropAnnouncement(id), TOAST_MS);
  },
  NoticeHost,
};
