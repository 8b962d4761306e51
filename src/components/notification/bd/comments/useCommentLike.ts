import { useState } from 'react';

import type { AnalysisComment } from '@/services/requests/notifications';

import { useLikeComment } from '../../queries';
import { likeCountOf, toggleLike } from './thread';

/**
 * A card's like state, taken from its comment when the card is first shown and kept
 * through reloads. A press changes it at once and sends the like without waiting; a
 * sent like reloads the thread and the analysis.
 */
export function useCommentLike(comment: AnalysisComment) {
  const [state, setState] = useState(() => ({ count: likeCountOf(comment.likesCount), liked: comment.likedByMe === true }));
  const { mutate: send } = useLikeComment();
  const like = () => {
    setState(toggleLike);
    send(comment.id);
  };
  return { ...state, like };
}
