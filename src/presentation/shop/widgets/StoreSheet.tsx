import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ModalSheetHandle } from '@/presentation/common/widgets/ModalSheet';
import { ModalSheet, roundedSheetStyles } from '@/presentation/common/widgets/ModalSheet';

type Props = {
  ref?: Ref<ModalSheetHandle>;
  /** Heights the sheet rests at, its content filling them; without them it is as tall as its content. */
  snapPoints?: string[];
  onClosed: () => void;
  testID: string;
  children: ReactNode;
};

/** The store's white sheet with rounded top corners and a grey handle. */
export function StoreSheet({ ref, snapPoints, onClosed, testID, children }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <ModalSheet
      ref={ref}
      snapPoints={snapPoints}
      backgroundStyle={roundedSheetStyles.ground}
      handleIndicatorStyle={roundedSheetStyles.handle}
      onClosed={onClosed}
    >
      {snapPoints ? (
        <View style={styles.fill} testID={testID}>
          {children}
        </View>
      ) : (
        <BottomSheetView style={[styles.content, { paddingBottom: 20 + insets.bottom }]}>
          <View testID={testID}>{children}</View>
        </BottomSheetView>
      )}
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 4 },
});
