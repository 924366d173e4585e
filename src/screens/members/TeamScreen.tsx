/*
 * Lays out the team tab from the state of `useTeamData` and passes its values and actions to cards
 * that report presses back through callbacks. The lookup panel and the search view exclude each
 * other. Within the search view, the metrics, tree, rewards, withheld entries and detail modal are
 * mounted only while a member is resolved; otherwise a prompt stands in their place. An error is
 * drawn above either of these, so a failed search can show its message together with the prompt.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { useAuthStore } from '../../auth/useAuthStore';
import { ErrorLine } from '../../ui/ErrorLine';
import { formatMoney } from '../../ui/formatMoney';
import { PageScaffold } from '../../ui/PageScaffold';
import { TeamBonusCard } from './TeamBonusCard';
import { TeamHero } from './TeamHero';
import { canLookupMembers as isLookupRole } from './teamLabels';
import { TeamMemberDetailModal } from './TeamMemberDetailModal';
import { TeamMembersLookupPanel } from './TeamMembersLookupPanel';
import { TeamOverflowCard } from './TeamOverflowCard';
import { TeamSearchCard } from './TeamSearchCard';
import { teamStyles as styles } from './teamStyles';
import { pathText } from './teamTree';
import { TeamTreeCard } from './TeamTreeCard';
import { useTeamData, VISIBLE_STEP } from './useTeamData';

/**
 * Grouped as one accessible element labelled with name and value, such as "路径深度 0", so a screen
 * reader speaks both together. The value stays on one line and shrinks to fit, which keeps long
 * amounts inside the card.
 */
function Metric({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <View style={styles.metricCard} accessible accessibilityLabel={`${label} ${value}`}>
      <Text style={styles.metricLabel}>{label}</Text>
      <Text style={styles.metricValue} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
    </View>
  );
}

/** The team tab: search a member, walk the tree, read its rewards; root accounts also page through all members. */
export function TeamScreen() {
  // Called here, above the switch to the lookup panel, so the keyword, path and loaded rewards
  // survive while the panel is open. Moving it into the search view would lose them on each
  // switch.
  const team = useTeamData();
  const role = useAuthStore(state => state.role);
  // Decides only whether the hero offers the lookup button; the panel itself opens on
  // `isLookupOpen`.
  const canLookupMembers = isLookupRole(role);
  // Local to this mount, so the screen opens on the search view after being left and shown again.
  const [isLookupOpen, setIsLookupOpen] = useState(false);
  // `derived` holds both full and visible lists, and the two must not be mixed: the reward counter
  // and `total` use the full filtered list, while the cards draw the shortened one. With 25
  // rewards the counter reads 25 and 20 rows appear. `path` includes the root, so its depth is the
  // length minus 1, held at 0 for an empty path, and going back needs at least two nodes.
  const { derived, path } = team;
  // Can be null, and so can either child. The handlers below turn a missing child into an explicit
  // null before passing it on.
  const currentNode = derived.currentNode;

  return (
    <PageScaffold safeStyle={styles.safe} contentContainerStyle={styles.content}>
      <TeamHero canLookupMembers={canLookupMembers} onLookupMembers={() => setIsLookupOpen(true)} />
      {isLookupOpen ? (
        <TeamMembersLookupPanel onBack={() => setIsLookupOpen(false)} />
      ) : (
        <>
          <TeamSearchCard
            keyword={team.keyword}
            loading={team.loading}
            displayName={team.resolved?.displayName ?? ''}
            uid={team.resolved?.uid ?? ''}
            matchField={team.resolved?.matchField ?? ''}
            onChangeKeyword={team.setKeyword}
            onSubmit={team.submit}
          />
          <ErrorLine message={team.error} style={styles.error} />
          {team.resolved ? (
            <>
              <View style={styles.metricGrid}>
                <Metric label="可见节点总数" value={String(derived.nodeCount)} />
                <Metric label="路径深度" value={String(Math.max(0, path.length - 1))} />
                <Metric label="已入账条数" value={String(derived.filteredBonusItems.length)} />
                <Metric label="封顶未入账" value={formatMoney(derived.overflowTotal)} />
              </View>
              <TeamTreeCard
                currentNode={currentNode}
                pathText={pathText(path)}
                pathCount={path.length}
                answeredAt={team.viewAnsweredAt}
                loading={team.loading}
                pickNodeName={team.pickNodeName}
                canBack={path.length > 1}
                onEnterLeft={() => team.openNode(currentNode?.left ?? null)}
                onEnterRight={() => team.openNode(currentNode?.right ?? null)}
                onBack={team.backNode}
                onOpenCurrentDetail={() => team.openMemberDetail(currentNode)}
                onOpenLeftDetail={() => team.openMemberDetail(currentNode?.left ?? null)}
                onOpenRightDetail={() => team.openMemberDetail(currentNode?.right ?? null)}
              />
              <TeamBonusCard
                tabs={team.tabs}
                bonusType={team.bonusType}
                items={derived.bonusItems}
                total={derived.filteredBonusItems.length}
                visibleCount={team.bonusVisibleCount}
                onChangeType={team.setBonusType}
                onLoadMore={() => team.setBonusVisibleCount(count => count + VISIBLE_STEP)}
              />
              <TeamOverflowCard
                items={derived.overflowItems}
                total={team.bonus?.overflowItems.length ?? 0}
                visibleCount={team.overflowVisibleCount}
                loading={team.loading}
                limitLoaded={team.bonusLimitLoaded}
                onLoadMore={() => team.setOverflowVisibleCount(count => count + VISIBLE_STEP)}
                onLoadMoreServer={team.loadMoreFromServer}
              />
              <TeamMemberDetailModal
                visible={team.detailOpen}
                loading={team.detailLoading}
                error={team.detailError}
                overview={team.detailData.overview}
                orders={team.detailData.orders}
                rewardState={team.detailData.rewardState}
                onClose={team.closeMemberDetail}
                onLoadOrders={team.loadMemberDetailOrders}
                answeredAt={team.detailAnsweredAt}
                ordersAnsweredAt={team.detailOrdersAnsweredAt}
              />
            </>
          ) : (
            <View style={styles.card}>
              <Text style={styles.prompt}>请输入查询条件后开始检索</Text>
            </View>
          )}
        </>
      )}
    </PageScaffold>
  );
}
