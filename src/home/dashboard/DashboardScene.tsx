import React, { useCallback, useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getCurrencyHtmlCode, getUser } from '../../core/auth/authSelectors';
import type { SceneNavigation } from '../../core/navigation/navigationOps';
import { theme } from '../../core/navigation/theme';
import { backKey } from '../../core/platform/backKey';
import { errorReporter } from '../../core/platform/errorReporter';
import { dashboardReads, dashboardShown } from './dashboardActions';
import { getDashboardIsLoading, getDashboardOrderStats } from './dashboardReducer';
import { DashboardPanelView, Panels } from './DashboardPanelView';
import { LoadingIndicator } from '../../core/ui/LoadingIndicator';

const dashboardPanels = [
  { id: 1, kind: Panels.RECENTLY_OPENED },
  { id: 4, kind: Panels.UPCOMING_ACTIVITIES },
];

export function DashboardScene({ navigation }: { navigation: SceneNavigation }) {
  const dispatch = useDispatch();
  const isLoading = useSelector(getDashboardIsLoading);
  const orderStats = useSelector(getDashboardOrderStats);
  const user = useSelector(getUser);
  const currencyHtmlCode = useSelector(getCurrencyHtmlCode);

  const load = useCallback(() => {
    for (const read of dashboardReads()) dispatch(read);
  }, [dispatch]);

  // On first show only (the flow reads unless the sign-in already has): a return keeps what it has.
  useEffect(() => {
    dispatch(dashboardShown());
  }, [dispatch]);

  useEffect(() => {
    errorReporter.setUser({ username: user?.homeCompanyName ?? null });
  }, [user]);

  // The dashboard sits on the sign-in scene, which must not come back while signed in.
  backKey.useBackKeyLeavesApp(navigation);

  if (isLoading) {
    return <LoadingIndicator accessibilityLabel="loading" />;
  }
  // Two panels: a plain scroll view, which draws them once, without a list's cells and measuring.
  return (
    <ScrollView style={styles.list} refreshControl={<RefreshControl refreshing={isLoading} onRefresh={load} />}>
      {dashboardPanels.map((panel) => (
        <DashboardPanelView key={panel.id} kind={panel.kind} navigation={navigation} orderStats={orderStats} currencyHtmlCode={currencyHtmlCode} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.whiteSmoke },
});
