/*
 * Shows one withdrawal request read-only in a modal sheet, split into a basic and a payout group.
 * The record's fields are turned into display strings here, with a dash standing in for blank
 * texts, before they reach the cells. The sheet holds no state: its owner supplies visibility, the
 * record and the voucher flag, and receives closing and voucher presses through callbacks.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { WithdrawRecord } from '../../../api/withdrawsRecords';
import { Button } from '../../../ui/Button';
import { DetailCell } from '../../../ui/DetailCell';
import { formatMoney } from '../../../ui/formatMoney';
import { Heading } from '../../../ui/Heading';
import { ModalSheet } from '../../../ui/ModalSheet';
import { pageStyles as styles } from '../../../ui/pageStyles';
import { SheetHeader } from '../../../ui/SheetHeader';
import { toReviewStatusLabel } from './reviewStatus';
import { withdrawReviewStyles as own } from './withdrawReviewStyles';

type Props = {
  readonly visible: boolean;
  /**
   * Null until a row has been opened; the sheet then draws its header without a body.
   */
  readonly request: WithdrawRecord | null;
  /**
   * Sets both the voucher button's text and whether it can be pressed. The page derives it from
   * the resolved address, so a path that resolves to nothing counts as no voucher.
   */
  readonly hasVoucher: boolean;
  readonly onClose: () => void;
  readonly onViewVoucher: () => void;
};

/**
 * Trims only for the test and returns the text as it came: '  ' becomes '-', while ' A1 ' keeps
 * its spaces.
 */
const orDash = (text: string) => (text.trim() === '' ? '-' : text);
/**
 * Each side falls back on its own, so the separator stays: pair('', '138') gives "- / 138", and a
 * request with a blank review time shows its creation time followed by "/ -".
 */
const pair = (first: string, second: string) => `${orDash(first)} / ${orDash(second)}`;

/** The sheet "提现审核详情": the request's basic and payout data and its voucher button. */
export function WithdrawDetailSheet({ visible, request, hasVoucher, onClose, onViewVoucher }: Props) {
  // The system close request, the mask and the header all run the same onClose. A user id of 0 or
  // below shows as '-', while 6001 shows as "6001".
  return (
    <ModalSheet
      visible={visible}
      title="提现审核详情"
      onRequestClose={onClose}
      onMaskPress={onClose}
      maskLabel="关闭详情"
      maskStyle={styles.modalMask}
    >
      <View style={styles.modalCard}>
        <SheetHeader title="提现审核详情" onClose={onClose} />
        {request ? (
          <ScrollView style={own.modalScroll} contentContainerStyle={styles.modalBody}>
            <View style={styles.detailGroup}>
              <Heading level={3} style={styles.detailGroupTitle}>
                基础信息
              </Heading>
              <View style={styles.detailGrid}>
                <DetailCell label="单号" value={orDash(request.requestNo)} isWide />
                <DetailCell label="金额" value={formatMoney(request.amount)} />
                <DetailCell label="状态" value={toReviewStatusLabel(request.status)} />
                <DetailCell label="用户ID" value={request.userId > 0 ? String(request.userId) : '-'} />
                <DetailCell label="姓名/手机号" value={pair(request.realName, request.mobile)} />
              </View>
            </View>
            <View style={styles.detailGroup}>
              <Heading level={3} style={styles.detailGroupTitle}>
                打款信息
              </Heading>
              <View style={styles.detailGrid}>
                <DetailCell
                  label="银行卡"
                  value={`${orDash(request.bankName)} / ${orDash(request.bankAccountName)} / ${orDash(
                    request.bankAccountNo,
                  )}`}
                  isWide
                />
                <DetailCell label="手续费" value={formatMoney(request.fee)} />
                <DetailCell label="实发金额" value={formatMoney(request.netAmount)} />
                <DetailCell
                  label="申请/审核时间"
                  value={pair(request.createdAt, request.reviewedAt)}
                  isWide
                />
                <DetailCell label="批次号" value={orDash(request.batchNo)} />
                <View style={styles.detailCell}>
                  <Text style={styles.detailKey}>凭证截图</Text>
                  <Button
                    variant="small"
                    text={hasVoucher ? '点击查看截图' : '暂无截图'}
                    isDisabled={!hasVoucher}
                    onPress={onViewVoucher}
                    style={own.voucherBtn}
                    textStyle={own.voucherBtnText}
                  />
                </View>
              </View>
            </View>
          </ScrollView>
        ) : null}
      </View>
    </ModalSheet>
  );
}
