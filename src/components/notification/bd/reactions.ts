import type { ReactionType } from '@/services/requests/notifications';

export type ReactionState = { likes: number; liked: boolean; disliked: boolean };

/**
 * What a press on Like or Dislike shows at once, before its request: the two exclude
 * each other, and the like total never goes below 0.
 */
export function pressReaction(state: ReactionState, press: ReactionType): ReactionState {
  if (press === 'Like') {
    return state.liked
      ? { likes: Math.max(0, state.likes - 1), liked: false, disliked: false }
      : { likes: state.likes + 1, liked: true, disliked: false };
  }
  return {
    likes: state.liked ? Math.max(0, state.likes - 1) : state.likes,
    liked: false,
    disliked: !state.disliked,
  };
}
