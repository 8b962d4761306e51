/**
 * The chat session's rules outside one answer's stream (that is `answerStream.ts`),
 * without React or timers: which conversation a chat shows as the store's active one
 * changes, which one it leaves behind, which handed-over question it takes, how its
 * list follows, and the messages a question adds.
 */
import { ANSWER_PLACEHOLDER, type ChatMessage, type ChatVariant } from './chatLogic';

/** What a chat does when the store's active conversation becomes `id`. */
export type ActiveChange =
  /** Empty the chat (a new chat, or the chat left elsewhere). */
  | 'clear'
  /** Nothing: the chat created or loaded it itself. */
  | 'keep'
  /** Load it once the question under way has ended. */
  | 'wait'
  /** Load it now. */
  | 'load';

export function activeChange(id: string | null, { own, running }: { own: string | null; running: boolean }): ActiveChange {
  if (id === null) return 'clear';
  if (id === own) return 'keep';
  return running ? 'wait' : 'load';
}

/** Whether a loaded conversation is shown: it is still the active one, and no question is under way. */
export function showsLoaded(id: string, { active, running }: { active: string | null; running: boolean }): boolean {
  return active === id && !running;
}

/** The conversation picked while a question ran that is loaded once it has ended: still active and not the chat's own. */
export function pickedToLoad(picked: string | null, { own, active }: { own: string | null; active: string | null }): string | null {
  return picked !== null && picked !== own && picked === active ? picked : null;
}

/** Whether a chat that closes clears the active conversation: only when it is the chat's own. */
export function clearsOnLeave(active: string | null, own: string | null): boolean {
  return active !== null && active === own;
}

/**
 * The question that a chat starting now takes over, or null: only the chat opened for it
 * takes one, and only while no conversation is active (a prompt found then stays for a
 * later chat).
 */
export function handedOverPrompt(
  { prompt, activeConversationId }: { prompt: string; activeConversationId: string | null },
  takesHandOff: boolean,
): string | null {
  return takesHandOff && prompt !== '' && activeConversationId === null ? prompt : null;
}

/**
 * Whether the list follows its growth with an animation: not in the browser while an
 * answer streams, where a smooth scroll started again every 200 ms would keep the page busy.
 */
export function followsAnimated(streaming: boolean, platform: string): boolean {
  return !(streaming && platform === 'web');
}

/** Whether a new chat scrolls the list to its top: the Bangladesh chat in the finance template. */
export function newChatScrollsToTop(variant: ChatVariant, template: string): boolean {
  return variant === 'bd' && template === 'finance';
}

/** A question as typed and its answer's placeholder, the answer a moment later so that it sorts after it. */
export function questionPair(text: string, ids: { questionId: string; answerId: string }, now: number): [ChatMessage, ChatMessage] {
  return [
    { _id: ids.questionId, text, createdAt: now, user: { _id: 1, name: 'human' } },
    { _id: ids.answerId, text: ANSWER_PLACEHOLDER, createdAt: now + 1, user: { _id: 2, name: 'ai' } },
  ];
}
