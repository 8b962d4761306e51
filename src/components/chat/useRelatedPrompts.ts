import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { log } from '@/services/log';

import type { AnswerState } from './answerStream';
import { relatedPromptsFor, relatedPromptsShown, type ChatVariant, type RelatedPrompt } from './chatLogic';
import { relatedPromptsQuery } from './queries';

const NO_PROMPTS: RelatedPrompt[] = [];

/**
 * The follow-up prompts under the chat's last answer. `offer` asks for those of an answer
 * that has ended; `drop` takes them away (a new question, a new chat, a loaded
 * conversation), also when they are still on their way: a late answer is not shown.
 */
export function useRelatedPrompts(variant: ChatVariant) {
  const [answer, setAnswer] = useState<AnswerState | null>(null);
  const prompts = useQuery(relatedPromptsQuery(answer));
  useEffect(() => {
    if (prompts.error) log.error('Related prompts failed', prompts.error);
  }, [prompts.error]);

  const related = useMemo(() => {
    if (!answer || !prompts.data || !relatedPromptsShown(variant, answer.hadMessages)) return NO_PROMPTS;
    return relatedPromptsFor(answer.template, answer.text, prompts.data);
  }, [answer, prompts.data, variant]);

  const drop = useCallback(() => setAnswer(null), []);
  return { related, offer: setAnswer, drop };
}
