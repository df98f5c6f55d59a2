import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { isOutcomeUnknown } from '@/api/errors';
import { createQuestions, fetchListMyQuestions, type NewQuestionBody } from '@/api/questionService';
import { showTopBanner } from '@/components/TopBanner';
import { useIsMounted } from '@/hooks';

import { askFailureMessage, isSameQuestion, QUESTIONS_PAGE_SIZE } from './questionLogic';

/**
 * Sends the ask form's question. A send that got no answer may have stored the question all the
 * same: the next send of the same text first looks for it among the asker's own questions, and
 * only sends when it is not there. A failure says what failed; the form keeps what was typed.
 * `onSent` runs only while the form is still open.
 */
export function useSendQuestion(onSent: () => void): (body: NewQuestionBody) => Promise<void> {
  const { t } = useTranslation();
  const isMounted = useIsMounted();
  // The text of the last send that got no answer.
  const unanswered = useRef<string | undefined>(undefined);

  return useCallback(
    async (body: NewQuestionBody) => {
      if (unanswered.current === body.content) {
        try {
          const mine = await fetchListMyQuestions({ page: 0, size: QUESTIONS_PAGE_SIZE });
          if (mine.content.some((question) => isSameQuestion(question, body))) {
            unanswered.current = undefined;
            if (isMounted.current) onSent();
            return;
          }
        } catch (error) {
          // Not knowing whether it is stored, nothing is sent again.
          const message = askFailureMessage(error);
          if (message) showTopBanner('danger', t(message));
          return;
        }
      }
      try {
        await createQuestions(body);
        unanswered.current = undefined;
        if (isMounted.current) onSent();
      } catch (error) {
        unanswered.current = isOutcomeUnknown(error) ? body.content : undefined;
        const message = askFailureMessage(error);
        if (message) showTopBanner('danger', t(message));
      }
    },
    [isMounted, onSent, t],
  );
}
