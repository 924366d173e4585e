/*
 * Lets an operator filter withdrawal requests, open one, and approve or reject it. The list hook
 * supplies raw items, which are read into records, keyed and drawn as rows. Pressing a row selects
 * its record for the detail sheet, and that record's voucher path gives the addresses the preview
 * opens. A row's decision button calls the review hook's ask; the hook's pending value shows the
 * confirm dialog, whose two buttons go back to the same hook. The review and preview hooks both
 * receive the list's setError, so they share its error state.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { listAdminWithdraws } from '../../../api/endpoints';
import { uniqueRowKeys } from '../../../api/rowKeys';
import { readWithdrawRecord, type WithdrawRecord } from '../../../api/withdrawsRecords';
import { useAuthStore } from '../../../auth/useAuthStore';
import { useSecureScreen } from '../../../platform/secureScreen';
import { AnswerAge } from '../../../ui/AnswerAge';
import { AppConfirmModal } from '../../../ui/AppConfirmModal';
import { colors } from '../../../ui/colors';
import { CountTitle } from '../../../ui/CountTitle';
import { HeroHeaderCard } from '../../../ui/HeroHeaderCard';
import { LoadStatus } from '../../../ui/LoadStatus';
import { PageScaffold } from '../../../ui/PageScaffold';
import { pageStyles as styles } from '../../../ui/pageStyles';
import { PaginationBar } from '../../../ui/PaginationBar';
import { reviewConfirmation, reviewKey } from './reviewDecision';
import { useReviewList } from './useReviewList';
import { useVoucherPreview } from './useVoucherPreview';
import { useWithdrawReview } from './useWithdrawReview';
import { resolveVoucherImageUrls, voucherImageHeaders } from './voucherImage';
import { VoucherPreviewSheet } from './VoucherPreviewSheet';
import { WithdrawDetailSheet } from './WithdrawDetailSheet';
import { WithdrawFilterCard } from './WithdrawFilterCard';
import { WithdrawRow } from './WithdrawRow';

type Props = {
  readonly onBack: () => void;
};

/** The page "finance_withdraws": filter, open and decide the members' withdrawal requests. */
export function FinanceWithdrawsScreen({ onBack }: Props) {
  // Money figures and bank data stay out of screenshots and the recent-apps view.
  useSecureScreen();
  const token = useAuthStore(state => state.token);
  const principalId = useAuthStore(state => state.principalId);
  const list = useReviewList(token, listAdminWithdraws);
  // Taken out of list so that the callback and hooks below depend on single functions and not on
  // the whole list object.
  const { load, reload, setError } = list;
  // Keeps its identity for as long as reload does, so the review hook is not handed a new function
  // on every render.
  const onReviewed = useCallback(() => {
    reload();
  }, [reload]);
  const decision = useWithdrawReview({ token, principalId, setError, onReviewed });
  const preview = useVoucherPreview(setError);
  // Holds the record itself, not its row index, so a reload or page change leaves an open sheet on
  // the values it was opened with until another row is pressed.
  const [selected, setSelected] = useState<WithdrawRecord | null>(null);
  // Separate from selected: closing flips only this flag, so the sheet still has its record to
  // draw while it goes away.
  const [isDetailOpen, setIsDetailOpen] = useState(false);

  // Passing the reader straight to map also hands it the index and the array, so a second
  // parameter added to it would receive the row index.
  const requests = useMemo(() => list.items.map(readWithdrawRecord), [list.items]);
  // Runs parallel to requests and is read by index in the list below, so order and length must
  // match. Two requests without a number both enter as '-', which is why the bare number cannot
  // serve as the React key.
  const rowKeys = useMemo(() => uniqueRowKeys(requests.map(item => item.requestNo || '-')), [requests]);
  // Falls back to '' before the first selection, because the hook below must run on every render
  // and needs a string.
  const voucherPath = selected?.voucherPath ?? '';
  const voucherUrls = useMemo(() => resolveVoucherImageUrls(voucherPath), [voucherPath]);
  // Follows the address the preview is showing now, not the selected record, so the headers are
  // worked out again whenever that address changes.
  const imageHeaders = useMemo(() => voucherImageHeaders(preview.imageUrl, token), [preview.imageUrl, token]);

  const openDetail = (request: WithdrawRecord) => {
    setSelected(request);
    setIsDetailOpen(true);
  };

  const pending = decision.pending;
  // Texts come from lastAsked while visibility comes from pending, so the dialog can keep its
  // wording when pending is already null. The batch number is read on each render: for an approval
  // ' B7 ' shows as "批次号：B7" and a blank one as "未填写".
  const confirmation = decision.lastAsked ? reviewConfirmation(decision.lastAsked, decision.batchNo) : null;

  // Rows, the empty text and the pager wait for listStatus 'known', so a list without an answer is
  // not announced as empty. The dialog shows loading only if the review in flight is the pending
  // one, matched by key, such as "W1:approve".
  return (
    <PageScaffold safeStyle={styles.safe} contentContainerStyle={styles.content}>
      <HeroHeaderCard
        tag="WITHDRAW REVIEW"
        title="提现审核"
        desc="按状态、UID/手机号、用户ID筛选提现申请；待审核支持通过/驳回。"
        onBack={onBack}
      />
      <WithdrawFilterCard
        status={list.status}
        onStatusChange={list.setStatus}
        userKeyword={list.userKeyword}
        onUserKeywordChange={list.setUserKeyword}
        userId={list.userId}
        onUserIdChange={list.setUserId}
        batchNo={decision.batchNo}
        onBatchNoChange={decision.setBatchNo}
        onQuery={() => load()}
      />
      <LoadStatus
        isLoading={list.loading}
        error={list.error}
        spinnerColor={colors.primary}
        loadingStyle={styles.loading}
      />
      <View style={styles.card}>
        <CountTitle title="申请列表" count={requests.length} status={list.listStatus} style={styles.cardTitle} />
        <AnswerAge answeredAt={list.listAnsweredAt} />
        {list.listStatus !== 'known' ? null : requests.length === 0 ? (
          <Text style={styles.empty}>暂无数据</Text>
        ) : (
          requests.map((request, index) => (
            <WithdrawRow
              key={rowKeys[index]}
              request={request}
              inFlight={decision.inFlight}
              onOpen={openDetail}
              onDecide={decision.ask}
            />
          ))
        )}
        {list.listStatus === 'known' ? (
          <PaginationBar
            page={list.page}
            totalPages={list.totalPages}
            total={list.total}
            loading={list.loading}
            onPrev={() => list.loadPage(list.page - 1)}
            onNext={() => list.loadPage(list.page + 1)}
          />
        ) : null}
      </View>
      <WithdrawDetailSheet
        visible={isDetailOpen}
        request={selected}
        hasVoucher={voucherUrls.primary !== ''}
        onClose={() => setIsDetailOpen(false)}
        onViewVoucher={() => preview.open(voucherUrls)}
      />
      <VoucherPreviewSheet
        visible={preview.isOpen}
        imageUrl={preview.imageUrl}
        headers={imageHeaders}
        error={preview.failure}
        onClose={preview.close}
        onImageError={preview.onImageError}
      />
      <AppConfirmModal
        visible={pending !== null}
        title={confirmation?.title ?? ''}
        message={confirmation?.message}
        confirmText={confirmation?.confirmText}
        danger={confirmation?.danger}
        loading={
          pending !== null && decision.inFlight === reviewKey(pending.request.requestNo, pending.action)
        }
        onCancel={decision.cancel}
        onConfirm={decision.confirm}
      />
    </PageScaffold>
  );
}
