import type { AnalysisComment, CommentUser } from '@/services/requests/notifications';

/** Every reply under a comment, depth first: each reply before its own replies. */
export function flattenReplies(comment: Pick<AnalysisComment, 'children'>): AnalysisComment[] {
  const out: AnalysisComment[] = [];
  for (const child of comment.children ?? []) {
    out.push(child, ...flattenReplies(child));
  }
  return out;
}

/** The author of the comment a reply answers, searched over the whole thread; null when none. */
export function getParentUserForReply(comments: AnalysisComment[], reply: Pick<AnalysisComment, 'parentId'>): CommentUser | null {
  if (reply.parentId === undefined || reply.parentId === null) return null;
  const search = (nodes: AnalysisComment[]): CommentUser | null => {
    for (const node of nodes) {
      if (node.id === reply.parentId) return node.user ?? null;
      if (node.children && node.children.length > 0) {
        const found = search(node.children);
        if (found) return found;
      }
    }
    return null;
  };
  return search(comments);
}

/** Replies shown under a comment at first, and how many more each press shows. */
export const FIRST_REPLIES = 1;
export const MORE_REPLIES_STEP = 5;

/** The number in "View N more replies" for `total` replies with `shown` drawn; null for no row. */
export function moreRepliesCount(total: number, shown: number): number | null {
  return shown < total ? Math.min(MORE_REPLIES_STEP, total - shown) : null;
}

/** A like count as a number of at least 0 (absent or unreadable counts as 0). */
export function likeCountOf(value: unknown): number {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** Pressing like: the new count and flag, never below 0. */
export function toggleLike({ count, liked }: { count: number; liked: boolean }): { count: number; liked: boolean } {
  return liked ? { count: Math.max(0, count - 1), liked: false } : { count: count + 1, liked: true };
}
