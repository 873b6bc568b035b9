import React from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { theme } from '../../../core/navigation/theme';
import type { EntityType } from '../../../core/enums/entityTypes';
import type { AppNavigation } from '../../../core/navigation/navigationOps';
import { FieldForm } from '../../../fields/form/FieldForm';
import type { FieldItem } from '../../../fields/items/fieldItemTypes';
import { ContextMenu } from './ContextMenu';
import type { ContextMenuEntry, QuickAction } from './detailTypes';
import { QuickActionBar } from './QuickActionBar';
import { LoadingIndicator } from '../../../core/ui/LoadingIndicator';
import { displayText } from '../../../core/ui/textHelpers';

export interface DetailLayoutProps {
  isLoading: boolean;
  // Nothing came back from the load: an empty view stands in for the record.
  emptyView: ReactNode | null;
  navigation: AppNavigation;
  banner: ReactNode;
  quickActions: readonly QuickAction[];
  menus: readonly ContextMenuEntry[];
  entityType: EntityType;
  fields: readonly FieldItem[];
  footer: ReactNode;
}

/** A company or contact on show: banner, quick actions, context menu, its fields read-only, footer. */
export function DetailLayout(props: DetailLayoutProps) {
  const { isLoading, emptyView, navigation, banner, quickActions, menus, entityType, fields, footer } = props;
  if (emptyView) return <>{emptyView}</>;
  if (isLoading) {
    return <LoadingIndicator />;
  }
  return (
    <ScrollView style={styles.scene}>
      {banner}
      <QuickActionBar actions={quickActions} />
      <ContextMenu navigation={navigation} data={menus} />
      <FieldForm fields={fields} entityType={entityType} navigation={navigation} />
      {footer}
    </ScrollView>
  );
}

/** The banner: a framed picture or icon, and the title, grey when dormant. */
export function DetailBanner({ image, title, isDormant, children }: { image: ReactNode; title: string | null; isDormant: boolean; children?: ReactNode }) {
  return (
    <View style={styles.banner}>
      <View style={styles.frame}>{image}</View>
      <Text style={[styles.title, isDormant && styles.dormant]}>{displayText(title)}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: theme.whiteColor },
  banner: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16, backgroundColor: theme.whiteSmoke },
  frame: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 1,
    borderColor: theme.lightGrey,
    backgroundColor: theme.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // Centred texts are as wide as their longest word unless held to the banner's width, where it wraps.
  title: { marginTop: 8, maxWidth: '100%', fontSize: 18, fontWeight: 'bold', color: theme.primaryFontColor, textAlign: 'center' },
  dormant: { color: theme.grey },
});
