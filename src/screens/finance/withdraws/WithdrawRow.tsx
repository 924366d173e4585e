/*
 * Draws one withdrawal request as a card with a pressable summary and, while it is pending, its
 * decision buttons. Presses are only reported to the owner, and the owner's inFlight key comes
 * back down to show which button is being sent and to disable the rest.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { WithdrawRecord } from '../../../api/withdrawsRecords';
import { Button } from '../../../ui/Button';
import { formatMoney } from '../../../ui/formatMoney';
import { pageStyles as styles } from '../../../ui/pageStyles';
import { reviewKey, type ReviewAction } from './reviewDecision';
import { toReviewStatusLabel } from './reviewStatus';
import { withdrawReviewStyles as own } from './withdrawReviewStyles';

type Props = {
  readonly request: WithdrawRecord;
  /** "{request_no}:{action}" of the review being sent, "" when none. */
  readonly inFlight: string;
  readonly onOpen: (request: WithdrawRecord) => void;
  readonly onDecide: (request: WithdrawRecord, action: ReviewAction) => void;
};

/**
 * The const assertion keeps the actions as the literals 'approve' and 'reject', which reviewKey
 * and onDecide require; plain strings would not type-check. The array order is the button order.
 */
const DECISIONS = [
  { action: 'approve', text: '通过', variant: 'secondary' },
  { action: 'reject', text: '驳回', variant: 'danger' },
] as const;

/**
 * One request: number, status and amount open its detail; a request whose
 * status is exactly "pending" also has its two decision buttons, which every
 * row turns off while any review is being sent.
 */
export function WithdrawRow({ request, inFlight, onOpen, onDecide }: Props) {
  const isBusy = inFlight !== '';
  // The dash is for display and the accessibility label only; the key below is built from the raw
  // number.
  const requestNo = request.requestNo || '-';
  // The buttons sit beside the pressable summary, not inside it, so pressing one does not also
  // open the detail.
  return (
    <View style={styles.rowCard}>
      <Pressable
        style={({ pressed }) => [own.rowInfo, pressed && styles.rowCardPressed]}
        onPress={() => onOpen(request)}
        accessibilityRole="button"
        accessibilityHint="打开提现详情"
      >
        <View style={styles.rowBetween}>
          <Text style={styles.requestNo} numberOfLines={1}>
            {requestNo}
          </Text>
          <Text style={styles.status}>{toReviewStatusLabel(request.status)}</Text>
        </View>
        <Text style={own.amount}>{`金额：${formatMoney(request.amount)}`}</Text>
      </Pressable>
      {request.status === 'pending' ? (
        <View style={own.decisionRow}>
          {DECISIONS.map(decision => {
            // With inFlight "W1:approve", row W1's approve button shows the busy text, its reject
            // button is merely disabled, and row W2 has both disabled without busy text.
            const isSending = inFlight === reviewKey(request.requestNo, decision.action);
            return (
              <Button
                key={decision.action}
                variant={decision.variant}
                text={decision.text}
                busyText="处理中..."
                isBusy={isSending}
                isDisabled={isBusy}
                onPress={() => onDecide(request, decision.action)}
                accessibilityLabel={`${requestNo} ${isSending ? '处理中...' : decision.text}`}
                style={own.decisionBtn}
                textStyle={own.decisionText}
              />
            );
          })}
        </View>
      ) : null}
    </View>
  );
}
