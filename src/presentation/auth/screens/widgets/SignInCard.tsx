/*
 * Wraps the given content in a rounded card that has corner ornaments and a round tab. The
 * ornament comes first in the tree, so the tab and the content are painted over it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme/palette';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';

import { CornerMandalaPainter } from './CornerMandalaPainter';

type Props = { children: ReactNode };

/** The cream card of the sign-in page: rounded top, gold corner ornament and a lotus tab on its edge. */
export function SignInCard({ children }: Props) {
  return (
    <View style={styles.card}>
      <CornerMandalaPainter />
      <View style={styles.tab}>
        <AppIcon name="spa" size={22} color={palette.saffron} />
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * The tab is lifted by half its size, so 22 stands above the card's edge and 22 below. The
 * content's top padding of 38 therefore leaves 16 clear beneath it; raise both together.
 */
const TAB_SIZE = 44;

const styles = StyleSheet.create({
  card: {
    flexGrow: 1,
    marginTop: -18,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    backgroundColor: palette.creamLight,
    boxShadow: '0px -6px 18px rgba(30, 7, 3, 0.12)',
  },
  tab: {
    position: 'absolute',
    top: -TAB_SIZE / 2,
    alignSelf: 'center',
    width: TAB_SIZE,
    height: TAB_SIZE,
    borderRadius: TAB_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.amberPale,
    backgroundColor: palette.white,
    boxShadow: '0px 3px 8px rgba(229, 166, 56, 0.3)',
  },
  content: {
    paddingHorizontal: 24,
    paddingTop: 38,
    paddingBottom: 28,
    gap: 16,
  },
});
