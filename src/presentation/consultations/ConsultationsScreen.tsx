import { useCallback, useEffect, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { useLocale } from '@/core/l10n/useLocale';
import { useAppRouter } from '@/core/router/useAppRouter';
import { usePageFocus } from '@/core/router/usePageFocus';
import { fontFamily } from '@/core/theme/fonts';
import type { ConsultationRecord } from '@/domain/models/consultationRecord';
import { TirvanaHeader } from '@/presentation/common/widgets/TirvanaHeader';
import { ApiService } from '@/services/apiService';
import { DevoteeDataService } from '@/services/devoteeDataService';

import { consultationsColors } from './consultationsColors';
import { ConsultationCard } from './widgets/ConsultationCard';
import { ConsultationsEmptyState } from './widgets/ConsultationsEmptyState';
import { ConsultationsSummaryBanner } from './widgets/ConsultationsSummaryBanner';

export type ConsultationsScreenProps = {
  /** "Consult Again" runs it when given (the home shell's way back to its astrology tab). */
  onConsultAstrologer?: () => void;
};

declare module '@/core/router/pageProps' {
  interface PageProps {
    Consultations: ConsultationsScreenProps;
  }
}

/** The devotee's past consultations from the store, merged with the REST list on opening and pull-down. */
export function ConsultationsScreen({ onConsultAstrologer }: ConsultationsScreenProps) {
  useLocale();
  const router = useAppRouter();
  // Bumped to read the store again: after a merge, and when the page comes back into view.
  const [, setStoreVersion] = useState(0);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const isShown = useRef(true);

  const readStoreAgain = useCallback(() => setStoreVersion((version) => version + 1), []);
  usePageFocus(readStoreAgain);

  const fetchBackendConsultations = useCallback(async () => {
    try {
      const store = DevoteeDataService.instance;
      // The list of the devotee signed in now: one who signs out meanwhile takes it with them.
      const since = store.signIn;
      const items = await ApiService.instance.getMyConsultations();
      if (items.length === 0 || !isShown.current) return;
      try {
        store.syncBackendConsultations(items, { since });
      } finally {
        // What merged before an unreadable item stays, so the list is redrawn either way.
        readStoreAgain();
      }
    } catch {
      // The REST client has logged the failure; the list stays as the store holds it.
    }
  }, [readStoreAgain]);

  useEffect(() => {
    isShown.current = true;
    void fetchBackendConsultations();
    return () => {
      isShown.current = false;
    };
  }, [fetchBackendConsultations]);

  const onRefresh = async () => {
    setIsRefreshing(true);
    await fetchBackendConsultations();
    if (isShown.current) setIsRefreshing(false);
  };

  const consultAgain = useCallback(() => {
    if (onConsultAstrologer) onConsultAstrologer();
    else router.push('/astrologers');
  }, [onConsultAstrologer, router]);

  const consultations = DevoteeDataService.instance.consultations;

  const renderItem = useCallback<ListRenderItem<Readonly<ConsultationRecord>>>(
    ({ item }) => <ConsultationCard consultation={item} onConsultAgain={consultAgain} />,
    [consultAgain],
  );

  return (
    <View style={styles.page}>
      <TirvanaHeader showBell />
      <FlatList
        data={consultations}
        keyExtractor={(consultation) => consultation.id}
        renderItem={renderItem}
        // Always scrollable, so the pull-down works however short the list is.
        alwaysBounceVertical
        contentContainerStyle={consultations.length === 0 ? styles.emptyContent : styles.content}
        ListHeaderComponent={
          consultations.length === 0 ? null : (
            <>
              <ConsultationsSummaryBanner />
              <View style={styles.countRow}>
                <Text style={styles.count}>
                  {`${pick('Past Sessions (', 'पिछले सत्र (')}${consultations.length})`}
                </Text>
                <Text style={styles.notes}>
                  {pick('Prescribed Remedies & Notes', 'सुझाए गए उपाय एवं विवरण')}
                </Text>
              </View>
            </>
          )
        }
        ListEmptyComponent={<ConsultationsEmptyState onConsult={consultAgain} />}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={onRefresh}
            colors={[consultationsColors.maroon]}
            tintColor={consultationsColors.maroon}
            testID="consultations-refresh"
          />
        }
        testID="consultations-list"
      />
    </View>
  );
}

/**
 * `flexGrow` on the content lets it fill the screen when the list is short, which gives the empty
 * view the height to centre itself in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: consultationsColors.background },
  content: { paddingBottom: 24, flexGrow: 1 },
  emptyContent: { flexGrow: 1 },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  count: { fontFamily: fontFamily.bold, fontSize: 15, color: consultationsColors.ink },
  notes: {
    flexShrink: 1,
    fontFamily: fontFamily.medium,
    fontSize: 12,
    color: consultationsColors.subtle,
  },
});
