import { useState } from 'react';

import { log } from '@/services/log';
import { giveReactionComment, type AnalysisComment } from '@/services/requests/notifications';
import { useGlobalStore } from '@/stores/useGlobalStore';

import { likeCountOf, toggleLike } from './thread';

/**
 * A card's like state, taken from its comment when the card is first shown and kept
 * through reloads. A press changes it at once and sends the like without waiting; a
 * sent like reloads the thread and the analysis.
 */
export function useCommentLike(comment: AnalysisComment) {
  const [state, setState] = useState(() => ({ count: likeCountOf(comment.likesCount), liked: comment.likedByMe === true }));
  const like = () => {
    setState(toggleLike);
    giveReactionComment(comment.id, 'Like')
      .then(() => {
        // The answer holds nothing the screen needs; comment records are never logged.
        log.debug('Comment reaction sent');
        const store = useGlobalStore.getState();
        store.setRefreash(!store.refreash);
      })
      .catch((error) => log.error('Error sending comment reaction:', error));
  };
  return { ...state, like };
}
