/*
 * Lets a permitted user page through all members and open one in detail. Two hooks share the auth
 * token but keep separate state: useTeamMembersLookup holds the list, its page and its error, and
 * useTeamMemberDetail holds the modal's data. Pressing a row passes the member's id to the second
 * hook, which feeds the modal at the bottom, so opening or closing a detail leaves the list where
 * it was.
 */
import React, { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { uniqueRowKeys } from '../../api/rowKeys';
import { useAuthToken } from '../../auth/useAuthStore';
import { AnswerAge } from '../../ui/AnswerAge';
import { Button } from '../../ui/Button';
import { ErrorLine } from '../../ui/ErrorLine';
import { Heading } from '../../ui/Heading';
import { TeamButton } from './TeamButton';
import { nodeLevelName } from './teamLabels';
import { TeamMemberDetailModal } from './TeamMemberDetailModal';
import { teamStyles as styles } from './teamStyles';
import { useTeamMemberDetail } from './useTeamMemberDetail';
import { useTeamMembersLookup } from './useTeamMembersLookup';

export type TeamMembersLookupPanelProps = {
  readonly onBack: () => void;
};

/**
 * Only blank text is replaced; other text keeps its spaces.
 */
const orDash = (text: string) => (text.trim() === '' ? '-' : text);

/** All members of the platform, twenty a page, each opening its detail; nothing loads until asked. */
export function TeamMembersLookupPanel({ onBack }: TeamMembersLookupPanelProps) {
  const token = useAuthToken();
  const lookup = useTeamMembersLookup(token);
  const detail = useTeamMemberDetail(token);
  const { loadPage } = lookup;
  // A user id of 0 is falsy and goes in as "-", like any other missing id. The keys are read by
  // index beside lookup.members, so both have to keep the same order.
  const keys = useMemo(
    () => uniqueRowKeys(lookup.members.map(member => String(member.userId || '-'))),
    [lookup.members],
  );
  // The list depends on loaded and not on the error, so a failed page shows its message above the
  // members already drawn. "加载所有会员" asks for page 1 each time, also from a later page. The pager
  // is off during a load and at both ends: with 45 members on 3 pages, page 3 gives 3 >= 3 and
  // stops the next button. A row shows the member's own level label and falls back to the name for
  // the level price when that label is blank.
  return (
    <View style={styles.card}>
      <View style={styles.panelHeader}>
        <Heading style={styles.cardTitle}>全部会员</Heading>
        <Button
          variant="small"
          text="返回团队"
          onPress={onBack}
          style={styles.toggle}
          textStyle={styles.toggleText}
        />
      </View>
      <Text style={styles.cardHint}>仅在点击“加载所有成员”后发起请求。</Text>
      <TeamButton
        variant="primary"
        text="加载所有会员"
        busyText="加载中..."
        isBusy={lookup.loading}
        accessibilityLabel="加载所有会员"
        onPress={() => loadPage(1)}
        style={styles.lookupBtn}
      />
      <ErrorLine message={lookup.error} style={styles.error} />
      {lookup.loaded ? (
        <>
          <Text style={styles.sectionLine}>
            {`共 ${lookup.total} 人，当前第 ${lookup.page}/${lookup.pages} 页`}
          </Text>
          <AnswerAge answeredAt={lookup.answeredAt} />
          {lookup.members.map((member, index) => (
            <Pressable
              key={keys[index]}
              style={styles.memberRow}
              onPress={() => detail.openMemberDetailByID(member.userId)}
              accessibilityRole="button"
              accessibilityHint="打开会员详情"
            >
              <Text style={styles.rowLine}>{`姓名：${orDash(member.realName)}`}</Text>
              <Text style={styles.rowLine}>{`手机号：${orDash(member.mobile)}`}</Text>
              <Text style={styles.rowLine}>
                {`会员级别：${
                  member.levelLabel.trim() !== ''
                    ? member.levelLabel
                    : nodeLevelName(member.levelProductPrice)
                }`}
              </Text>
            </Pressable>
          ))}
          <View style={styles.pagerRow}>
            <TeamButton
              style={styles.outlineBtn}
              textStyle={styles.outlineBtnText}
              text="上一页"
              onPress={() => loadPage(lookup.page - 1)}
              isDisabled={lookup.loading || lookup.page <= 1}
            />
            <TeamButton
              style={styles.outlineBtn}
              textStyle={styles.outlineBtnText}
              text="下一页"
              onPress={() => loadPage(lookup.page + 1)}
              isDisabled={lookup.loading || lookup.page >= lookup.pages}
            />
          </View>
        </>
      ) : (
        <Text style={styles.empty}>默认不拉取数据，点击“加载所有会员”后显示。</Text>
      )}
      <TeamMemberDetailModal
        visible={detail.detailOpen}
        loading={detail.detailLoading}
        error={detail.detailError}
        overview={detail.detailData.overview}
        orders={detail.detailData.orders}
        rewardState={detail.detailData.rewardState}
        onClose={detail.closeMemberDetail}
        onLoadOrders={detail.loadMemberDetailOrders}
        answeredAt={detail.detailAnsweredAt}
        ordersAnsweredAt={detail.detailOrdersAnsweredAt}
      />
    </View>
  );
}
