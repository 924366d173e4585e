/*
 * Draws the finance hub: an introduction, a section of review cards and a section of navigation
 * cards. The token goes into useFinanceEntries, which returns both lists of entries and, for each
 * section, the time of its answers. The entries carry their own titles, counters, status and
 * target, so this component only lays them out and passes a pressed card's target to onOpenPage.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useAuthToken } from '../../../auth/useAuthStore';
import { useSecureScreen } from '../../../platform/secureScreen';
import { AnswerAge } from '../../../ui/AnswerAge';
import { Heading } from '../../../ui/Heading';
import { PageScaffold } from '../../../ui/PageScaffold';
import { ScreenTitle } from '../../../ui/ScreenTitle';
import { FinanceAuditCard } from './FinanceAuditCard';
import type { FinancePageId } from './financeEntries';
import { financeHubStyles as styles } from './financeHubStyles';
import { FinanceNavCard } from './FinanceNavCard';
import { useFinanceEntries } from './useFinanceEntries';

type Props = {
  /** Asks the root to open a finance page; the root checks the account's codes. */
  readonly onOpenPage: (pageId: FinancePageId) => void;
};

type SectionHeadProps = {
  readonly title: string;
  /**
   * The time below must be passed even when it is undefined, so a section cannot leave it out by
   * accident.
   */
  readonly subtitle: string;
  /** The oldest answer behind the section's counters. */
  readonly answeredAt: number | undefined;
};

/**
 * Shared by both sections, so that each shows the age of its own counters beside its heading.
 */
function SectionHead({ title, subtitle, answeredAt }: SectionHeadProps) {
  return (
    <View style={styles.sectionHead}>
      <Heading style={styles.sectionTitle}>{title}</Heading>
      <Text style={styles.sectionSub}>{subtitle}</Text>
      <AnswerAge answeredAt={answeredAt} />
    </View>
  );
}

/** The tab "财务": withdrawal review first, then the three ledger pages, each with live counters. */
export function FinanceScreen({ onOpenPage }: Props) {
  // Money figures and bank data stay out of screenshots and the recent-apps view.
  useSecureScreen();
  // Read through a hook, so a change of token renders the hub again and reaches the loaders.
  const token = useAuthToken();
  // The two times are separate because the sections load from different answers: withdrawal
  // counters may be older than the ledger ones when only their latest load failed. Each entry's
  // status goes to its card unchanged, and the card decides between figures and "—".
  const { auditEntries, navEntries, auditAnsweredAt, navAnsweredAt } = useFinanceEntries(token);
  return (
    <PageScaffold safeStyle={styles.safe} contentContainerStyle={styles.content}>
      <View style={styles.hero}>
        <Text style={styles.heroTag}>FINANCE CENTER</Text>
        <ScreenTitle style={styles.heroTitle}>
          财务中心
        </ScreenTitle>
        <Text style={styles.heroDesc}>
          提现审核作为高频操作置顶，财务总账/用户流水/异常工单作为次级入口。
        </Text>
        <Text style={styles.heroHint}>兑换订单已自动入账，无需人工充值审核。</Text>
        <Text style={styles.heroHint}>综合待办不在本页展示。</Text>
      </View>
      <View style={styles.section}>
        <SectionHead title="审核入口" subtitle="高频操作优先展示" answeredAt={auditAnsweredAt} />
        <View style={styles.auditRow}>
          {auditEntries.map(entry => (
            <FinanceAuditCard
              key={entry.id}
              title={entry.title}
              tone={entry.tone}
              pendingCount={entry.pendingCount}
              processedCount={entry.processedCount}
              status={entry.status}
              onPress={() => onOpenPage(entry.target)}
            />
          ))}
        </View>
      </View>
      <View style={styles.section}>
        <SectionHead title="账务导航" subtitle="财务总账｜用户流水｜异常工单" answeredAt={navAnsweredAt} />
        {navEntries.map(entry => (
          <FinanceNavCard
            key={entry.id}
            title={entry.title}
            statA={entry.statA}
            statB={entry.statB}
            status={entry.status}
            tone={entry.tone}
            onPress={() => onOpenPage(entry.target)}
          />
        ))}
      </View>
    </PageScaffold>
  );
}
