import type { AnalysisComment, EntityId, NotificationItem, SupportTicket, Analysis } from '@/services/requests/notifications';

import type { NotiRecord } from '../queries';
import type { DetailKind } from './itemInfo';
import type { ReactionState } from './reactions';

/** The analysis that comments, replies and the thread name: the loaded one, else the route's. */
export function analysisIdOf(record: NotiRecord | null, routeId: EntityId): EntityId {
  return record?.kind === 'analysis' ? (record.analysis.id ?? routeId) : routeId;
}

/** What the detail page draws of a loaded notification. */
export type DetailPage = {
  /** The header's title: a ticket's notification heading, else the analysis' symbol. */
  title: string;
  /** The picture of the photo block and the backdrop; null for neither. */
  picture: string | null;
  /** The analysis whose facts lead the page; null for a ticket, which shows its date alone. */
  analysis: Analysis | null;
  ticket: SupportTicket | null;
  /** The text of the body box: a ticket's message, an analysis' content. */
  body: string | null | undefined;
  /** The reactions, the comment box, the thread and the reply bar: analyses only, not AI notes. */
  thread: { analysisId: EntityId; reactions: ReactionState; totalComments: number } | null;
};

/** The picture of what is shown: a ticket's screenshot, or the photo of the scheme when both exist. */
function pictureOf(record: NotiRecord, dark: boolean): string | null {
  if (record.kind === 'support') return record.ticket.image ? record.ticket.image : null;
  const { photoLight, photoDark } = record.analysis;
  if (!photoLight || !photoDark) return null;
  return dark ? photoDark : photoLight;
}

/** The page of a loaded notification of kind `kind`, handed over as `item` and opened by `routeId`. */
export function detailPage(
  record: NotiRecord,
  kind: DetailKind,
  item: Partial<NotificationItem> | null,
  routeId: EntityId,
  dark: boolean,
): DetailPage {
  const picture = pictureOf(record, dark);
  if (record.kind === 'support') {
    return { title: item?.companyName ?? '', picture, analysis: null, ticket: record.ticket, body: record.ticket.message, thread: null };
  }
  const thread =
    kind === 'analysis'
      ? { analysisId: analysisIdOf(record, routeId), reactions: record.reactions, totalComments: record.totalComments }
      : null;
  return {
    title: record.analysis.companyName ?? '',
    picture,
    analysis: record.analysis,
    ticket: null,
    body: record.analysis.content,
    thread,
  };
}

/**
 * What Reply on a card does: on the card of the comment already answered it only asks
 * for the focus again (the typed text stays); on any other it answers that comment.
 */
export function replyPress(
  target: EntityId | null,
  comment: Pick<AnalysisComment, 'id' | 'user'>,
): { refocus: true } | { refocus: false; target: EntityId; user: string } {
  if (target !== null && target === comment.id) return { refocus: true };
  return { refocus: false, target: comment.id, user: comment.user?.name ?? '' };
}
