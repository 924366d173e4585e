import { useCallback, useMemo, useState } from 'react';
import { reviewWithdrawRequest } from '../../../api/endpoints';
import { getErrorMessage } from '../../../api/errorMessage';
import { refuseWhileRunning } from '../../../api/singleFlight';
import { useSingleFlight } from '../../../api/useSingleFlight';
import type { WithdrawRecord } from '../../../api/withdrawsRecords';
import {
  MISSING_REVIEWER_MESSAGE,
  REVIEW_FALLBACK_MESSAGE,
  reviewBody,
  reviewKey,
  type PendingReview,
  type ReviewAction,
} from './reviewDecision';

type Options = {
  readonly token: string;
  readonly principalId: number;
  /** The page's error line. */
  readonly setError: (message: string) => void;
  /** Reloads page 1 after a review went through. */
  readonly onReviewed: () => void;
};

/**
 * The approve and reject decisions of the withdrawal review: the batch
 * number, the confirmation and the one review in flight. A single-flight
 * guard holds from the first confirmation on, so a second press that lands
 * before the buttons re-render as busy never posts the decision again.
 */
export function useWithdrawReview({ token, principalId, setError, onReviewed }: Options) {
  const guard = useSingleFlight();
  const [batchNo, setBatchNo] = useState('');
  const [inFlight, setInFlight] = useState('');
  const [pending, setPending] = useState<PendingReview | null>(null);
  // The dialog fades out after it is answered; it keeps its texts meanwhile.
  const [lastAsked, setLastAsked] = useState<PendingReview | null>(null);

  const ask = useCallback(
    (request: WithdrawRecord, action: ReviewAction) => {
      if (!guard.isRunning()) {
        setPending({ request, action });
        setLastAsked({ request, action });
      }
    },
    [guard],
  );

  const cancel = useMemo(() => refuseWhileRunning(guard, () => setPending(null)), [guard]);

  const review = useCallback(
    async (requestNo: string, action: ReviewAction) => {
      if (!token) {
        return;
      }
      if (!(principalId > 0)) {
        setError(MISSING_REVIEWER_MESSAGE);
        return;
      }
      await guard.run(async () => {
        setInFlight(reviewKey(requestNo, action));
        setError('');
        try {
          await reviewWithdrawRequest(token, requestNo, reviewBody(action, principalId, batchNo));
          onReviewed();
        } catch (caught) {
          setError(getErrorMessage(caught, REVIEW_FALLBACK_MESSAGE));
        } finally {
          setInFlight('');
        }
      });
    },
    [token, principalId, batchNo, guard, setError, onReviewed],
  );

  const confirm = useCallback(async () => {
    if (!pending || guard.isRunning()) {
      return;
    }
    const { request, action } = pending;
    if (request.requestNo !== '' && action) {
      await review(request.requestNo, action);
    }
    setPending(null);
  }, [pending, guard, review]);

  return { batchNo, setBatchNo, inFlight, pending, lastAsked, ask, cancel, confirm };
}
