/*
 * Draws any registry page that has no screen of its own. The page id selects the title, route and
 * description, and together with the session token it drives the data hook. What the hook returns
 * is cut down to plain "key: value" lines in up to two cards, a summary and a list, and a card
 * without content is left out. Kept data can stand beside the loading status, while the refresh
 * button gives way until the load ends.
 */
import React, { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView, type Edges } from 'react-native-safe-area-context';
import { uniqueRowKeys } from '../../api/rowKeys';
import { useAuthToken } from '../../auth/useAuthStore';
import { AnswerAge } from '../../ui/AnswerAge';
import { Button } from '../../ui/Button';
import { colors } from '../../ui/colors';
import { focusClearance } from '../../ui/focusClearance';
import { Heading } from '../../ui/Heading';
import { LoadStatus } from '../../ui/LoadStatus';
import { AppHeader } from './AppHeader';
import { opsRowLines, type OpsLine } from './opsModuleView';
import { getOpsPageMeta } from './opsPages';
import { opsStyles as styles } from './opsStyles';
import { useOpsModuleData } from './useOpsModuleData';

// The page runs under the floating tab bar; the content's bottom space keeps the last control clear of it.
const SIDE_AND_TOP: Edges = ['top', 'left', 'right'];
/**
 * The list heading spells out this number in its text, so the two must change together.
 */
const LIST_LIMIT = 20;

export type OpsModuleScreenProps = {
  /** A registry page id; the root opens this screen with no other. */
  readonly pageId: string;
  /**
   * Required here although the header takes it as optional, so the back button is drawn on every
   * module page.
   */
  readonly onBack: () => void;
};

/**
 * Returns a bare array of Text elements, so the lines become direct children of the card or row
 * around them.
 */
function Lines({ lines }: { readonly lines: readonly OpsLine[] }) {
  return lines.map(({ key, value }, index) => (
    <Text key={`${index}-${key}`} style={styles.line}>{`${key}: ${value}`}</Text>
  ));
}

/** A registry page without a screen of its own: its description and a read-out of its backend data. */
export function OpsModuleScreen({ pageId, onBack }: OpsModuleScreenProps) {
  const meta = getOpsPageMeta(pageId);
  const { loading, error, summary, listItems, answeredAt, loadSafe } = useOpsModuleData(pageId, useAuthToken());
  // Cuts before converting, so entries past the limit cost nothing. An entry that is no object
  // yields no lines but still takes up a numbered row.
  const rows = useMemo(() => listItems.slice(0, LIST_LIMIT).map(opsRowLines), [listItems]);
  // A row's key is the value of its first line, so an audit entry with id 1 gets "1". Entries
  // without lines all fall back to "-", and different entries may share a first value, so the
  // values go through uniqueRowKeys before React uses them.
  const keys = useMemo(() => uniqueRowKeys(rows.map(lines => lines[0]?.value ?? '-')), [rows]);

  return (
    <SafeAreaView style={styles.safe} edges={SIDE_AND_TOP}>
      <AppHeader title={meta.title} subTitle={meta.routePath} onBack={onBack} />
      <ScrollView style={[styles.scroll, focusClearance]} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Heading style={styles.cardTitle}>模块说明</Heading>
          <Text style={styles.text}>{meta.description}</Text>
        </View>
        <LoadStatus isLoading={loading} error={error} spinnerColor={colors.primary} />
        {summary.length > 0 ? (
          <View style={styles.card}>
            <Heading style={styles.cardTitle}>摘要</Heading>
            <AnswerAge answeredAt={answeredAt} />
            <Lines lines={summary} />
          </View>
        ) : null}
        {rows.length > 0 ? (
          <View style={styles.card}>
            <Heading style={styles.cardTitle}>列表（前20条）</Heading>
            {/* One answer feeds both cards: its age is drawn once, on the first of them. */}
            {summary.length > 0 ? null : <AnswerAge answeredAt={answeredAt} />}
            {rows.map((lines, index) => (
              <View
                key={keys[index] ?? String(index)}
                style={styles.row}
                accessibilityLabel={`第${index + 1}行`}
              >
                <Lines lines={lines} />
              </View>
            ))}
          </View>
        ) : null}
        {loading ? null : (
          <Button
            variant="outline"
            text="刷新数据"
            onPress={loadSafe}
            style={styles.refreshBtn}
            textStyle={styles.refreshText}
          />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}
