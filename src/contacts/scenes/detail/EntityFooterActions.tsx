/*
 * Renders the bottom of a detail scene, either an explanatory text or one button per permitted
 * action. getFooterContent makes that choice from the record and the sync flag in the store. A
 * press goes through getAlertAction first, and the callback given to it starts the matching
 * runner, which receives updateEntity to report back with.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getQelSync } from '../../../core/auth/authSelectors';
import { EntityActionType, getEntityActionName } from '../../../core/enums/entityTypes';
import { theme } from '../../../core/navigation/theme';
import { FullWidthButton } from '../../../core/ui/FullWidthButton';
import { deleteEntity, dormantEntity, getAlertAction, liveEntity } from '../../entityActions';
import type { EntityActionCallback } from '../../entityActions';
import { getFooterContent } from './footerContent';

type AnyRecord = Readonly<Record<string, unknown>>;

export interface EntityFooterActionsProps {
  entity: AnyRecord | null | undefined;
  entityType: string;
  updateEntity: EntityActionCallback;
}

/**
 * The keys of this map also type the argument of run, so a new footer action needs an entry both
 * here and in the colours below.
 */
const runners = {
  [EntityActionType.LIVE]: liveEntity,
  [EntityActionType.DELETE]: deleteEntity,
  [EntityActionType.DORMANT]: dormantEntity,
};

const colours = {
  [EntityActionType.LIVE]: theme.green,
  [EntityActionType.DELETE]: theme.red,
  [EntityActionType.DORMANT]: theme.primaryColor,
};

export function EntityFooterActions({ entity, entityType, updateEntity }: EntityFooterActionsProps) {
  const isQelSync = useSelector(getQelSync);
  const content = getFooterContent(entityType, entity, isQelSync);
  // One action at a time: a press while one runs does nothing.
  const running = useRef(false);
  // A ref changes at once, without waiting for a render, so a second call in the same tick already
  // sees it set. The finally block releases it when the runner rejects too; otherwise one failure
  // would leave the buttons dead until a remount. The ref is taken when the runner starts, not
  // when the alert opens.
  const run = async (action: keyof typeof runners) => {
    if (running.current) return;
    running.current = true;
    try {
      await runners[action](entity, entityType, updateEntity);
    } finally {
      running.current = false;
    }
  };
  if ('text' in content) {
    return (
      <View style={styles.footer}>
        <Text style={styles.text}>{content.text}</Text>
      </View>
    );
  }
  return (
    <View style={styles.footer}>
      {content.actions.map((action) => {
        // An action without a display name falls back to its raw value, so the button still has a
        // title and an accessibility label.
        const title = getEntityActionName(action) ?? action;
        return (
          <FullWidthButton
            key={action}
            title={title}
            accessibilityLabel={title}
            buttonStyles={[styles.button, { backgroundColor: colours[action] }]}
            onPress={() => getAlertAction(entityType, action, () => void run(action))}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { padding: 16 },
  text: { textAlign: 'center', color: theme.grey },
  button: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 12, borderRadius: 4, marginBottom: 12 },
});
