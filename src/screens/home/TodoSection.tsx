/*
 * Lays out the to-do cards in the order of the tasks given, and holds no state of its own: the
 * caller passes in the tasks and the load status, and a press hands the task's target back to it.
 * The status decides how a count reads. Only 'known' draws the number, any other status draws a
 * placeholder, and the accessibility label is built from the same status and count.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { FigureStatus } from '../../api/figureStatus';
import { figureText } from '../../ui/figureMarks';
import { Heading } from '../../ui/Heading';
import { UnknownFigure } from '../../ui/UnknownFigure';
import type { OverviewTask, TodoTarget } from './overviewDerive';
import { overviewStyles as styles } from './overviewStyles';
import { OverviewTag } from './OverviewTag';

type Props = {
  /**
   * Targets must differ within the list, since each serves as the React key of its card.
   */
  readonly tasks: readonly OverviewTask[];
  /** Whether the summary behind the counts has answered. */
  readonly status: FigureStatus;
  /** Called with the page id of the pressed card. */
  readonly onOpen: (pageId: TodoTarget) => void;
};

/** "待办事项": the to-do counts, two to a row; a card that is not disabled opens its page. */
export function TodoSection({ tasks, status, onOpen }: Props) {
  // A disabled card still shows its count, but Pressable's disabled flag keeps onOpen from
  // running.
  return (
    <View style={styles.section}>
      <Heading style={styles.sectionTitle}>待办事项</Heading>
      <View style={styles.todoGrid}>
        {tasks.map(task => (
          <Pressable
            key={task.target}
            style={({ pressed }) => [
              styles.todoCard,
              task.disabled ? styles.todoCardDisabled : pressed && styles.todoCardPressed,
            ]}
            onPress={() => onOpen(task.target)}
            disabled={task.disabled}
            accessibilityRole="button"
            accessibilityLabel={`${task.title} ${figureText(status, String(task.count))}`}
            accessibilityState={{ disabled: task.disabled }}
          >
            <OverviewTag text={task.keyword} tone={task.tone} style={styles.tagAtStart} />
            <Text style={styles.todoTitle}>{task.title}</Text>
            {status === 'known' ? (
              <Text style={styles.todoCount}>{task.count}</Text>
            ) : (
              <UnknownFigure status={status} style={styles.todoCount} />
            )}
          </Pressable>
        ))}
      </View>
    </View>
  );
}
