/*
 * Lays out the withdrawal list's filter inputs inside the shared status card, together with the
 * batch number field and the query button. It keeps no state: typed texts and the chosen status go
 * to the owner's callbacks and come back as props. The query button passes no values, so the owner
 * must already hold them.
 */
import React from 'react';
import { View } from 'react-native';
import { Button } from '../../../ui/Button';
import { FilterField } from '../../../ui/FilterField';
import { pageStyles as styles } from '../../../ui/pageStyles';
import { StatusFilterCard } from '../StatusFilterCard';
import { reviewStatusTabs } from './reviewStatus';

type Props = {
  /**
   * An empty string means no status filter: buildReviewQuery then leaves the key out.
   */
  readonly status: string;
  readonly onStatusChange: (status: string) => void;
  readonly userKeyword: string;
  readonly onUserKeywordChange: (text: string) => void;
  /**
   * Stays text so half-typed input survives; buildReviewQuery turns ' 6001 ' into 6001 and drops
   * 'abc'.
   */
  readonly userId: string;
  readonly onUserIdChange: (text: string) => void;
  /** Not a filter: the batch number that an approval carries. */
  readonly batchNo: string;
  readonly onBatchNoChange: (text: string) => void;
  readonly onQuery: () => void;
};

/** The card "筛选条件": status chips, member keyword, user id, the approval's batch number and "查询". */
export function WithdrawFilterCard(props: Props) {
  return (
    <StatusFilterCard
      statusLabel="审核状态"
      statuses={reviewStatusTabs}
      status={props.status}
      onStatusChange={props.onStatusChange}
    >
      <FilterField
        label="UID/手机号（可选）"
        value={props.userKeyword}
        onChangeText={props.onUserKeywordChange}
      />
      <FilterField
        label="用户ID（可选）"
        value={props.userId}
        onChangeText={props.onUserIdChange}
        isNumeric
      />
      <FilterField label="通过时批次号（可选）" value={props.batchNo} onChangeText={props.onBatchNoChange} />
      <View style={styles.actionRow}>
        <Button text="查询" onPress={props.onQuery} style={styles.actionBtn} />
      </View>
    </StatusFilterCard>
  );
}
