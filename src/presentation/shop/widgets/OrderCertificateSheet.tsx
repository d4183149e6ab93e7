/*
 * Fills the shared certificate card from a store order and shows it on a bare sheet. The order's
 * status is not tested here, so the caller decides when a certificate may be opened.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PrasadOrder } from '@/domain/models/prasadOrder';
import { CertificateDownloadCard } from '@/presentation/common/widgets/CertificateDownloadCard';
import { ModalSheet } from '@/presentation/common/widgets/ModalSheet';

type Props = { order: Readonly<PrasadOrder>; onClosed: () => void };

/** A delivered order's certificate card on a see-through sheet. */
export function OrderCertificateSheet({ order, onClosed }: Props) {
  // Lifts the card above the system's bottom area: 20 plus an inset of 34 gives 54.
  const insets = useSafeAreaInsets();
  return (
    <ModalSheet bare onClosed={onClosed}>
      <BottomSheetView style={[styles.content, { paddingBottom: 20 + insets.bottom }]}>
        <View testID="order-certificate-sheet">
          <CertificateDownloadCard
            bookingId={order.id}
            kind="chadhawa"
            devoteeName="Devotee"
            serviceTitle={order.title}
            templeName={order.mandir}
          />
        </View>
      </BottomSheetView>
    </ModalSheet>
  );
}

/**
 * The side padding keeps the card off the screen edges, since the bare sheet shows what lies
 * behind it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 20 },
});
