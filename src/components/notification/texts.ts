import type { TextTable } from '@/i18n/language';

type ListTexts = {
  /** English in every language. */
  title: string;
  empty: string;
  failed: string;
  retry: string;
  view: string;
  settings: string;
};

const LIST_EN: ListTexts = {
  title: 'Notifications',
  empty: 'No notifications',
  failed: 'Could not load your notifications.',
  retry: 'Try again',
  view: 'View',
  settings: 'Notification settings',
};

/** The Bangladesh list: Bengali for "bn", English otherwise. */
export const LIST_TEXTS: TextTable<ListTexts> = {
  en: LIST_EN,
  ja: LIST_EN,
  bn: { ...LIST_EN, empty: 'নোটিফিকেশান নেই', failed: 'নোটিফিকেশন লোড করা যায়নি।', retry: 'আবার চেষ্টা করুন' },
};

/** The Japanese list and analysis page are Japanese whatever the language. */
export const JP_TEXTS = {
  empty: '最新のお知らせはありません',
  view: 'View',
  today: 'Today',
  back: '戻る',
  copied: 'Copied to clipboard',
  expand: '拡大',
  closeViewer: '閉じる',
  failed: '分析を読み込めませんでした。',
  listFailed: 'お知らせを読み込めませんでした。',
  retry: '再試行',
} as const;

/** The Bangladesh detail screen, its comment box, thread and reply bar: English only. */
export const DETAIL_TEXTS = {
  back: 'Back',
  today: 'Today',
  comments: ' Comments',
  copied: 'Copied to clipboard',
  like: 'Like',
  dislike: 'Dislike',
  expand: 'Enlarge picture',
  closeViewer: 'Close picture',
  failed: 'Could not load this notification.',
  commentsFailed: 'Could not load the comments.',
  badItem: 'This notification cannot be opened.',
  retry: 'Try again',
  placeholder: 'Write your thoughts here...',
  limit: 'Within 1000 characters',
  post: 'Post',
  added: 'Comment added successfully',
  wrong: 'Something went wrong',
  replyPlaceholder: 'Write a reply...',
  replyingTo: 'Replying to',
  cancel: 'Cancel',
  send: 'Send reply',
  reply: 'Reply',
  moreReplies: (count: number) => `View ${count} more replies`,
  seeMore: ' See more...',
  seeLess: ' ...See less',
} as const;
