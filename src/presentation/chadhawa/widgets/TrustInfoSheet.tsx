/*
 * Shows the trust promises in a bottom sheet with a heading, a list and a button to acknowledge
 * them. The language is read once through useHindiAtOpening and applied to every text, while the
 * promises sit in a module constant in both languages. The close icon and the button both ask the
 * sheet to close through its ref; onClosed is handed to ModalSheet and is not called directly from
 * here.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontFamily } from '@/core/theme/fonts';
import { headingStyles } from '@/core/theme/headingStyles';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import type { IconName } from '@/presentation/common/widgets/iconName';
import type { ModalSheetHandle } from '@/presentation/common/widgets/ModalSheet';
import { ModalSheet, roundedSheetStyles } from '@/presentation/common/widgets/ModalSheet';
import { CloseButton } from '@/presentation/common/widgets/CloseButton';

import { chadhawaColors } from '../chadhawaColors';
import { useHindiAtOpening } from '../useHindiAtOpening';

type Props = { onClosed: () => void };

/**
 * Title and text are English first, Hindi second, the order the text helper unpacks.
 */
type TrustItem = { icon: IconName; title: [string, string]; text: [string, string] };

/**
 * The icon doubles as the React key in the list, so each entry needs a different one.
 */
const TRUST_ITEMS: readonly TrustItem[] = [
  {
    icon: 'shield-account',
    title: ['100% Safe & Sanctified', '100% सुरक्षित एवं प्रामाणिक'],
    text: [
      'All rituals follow strict Sanatan Vedic traditions.',
      'सभी अनुष्ठान एवं चढ़ावा प्राचीन सनातन नियमों के अनुसार संपन्न कराए जाते हैं।',
    ],
  },
  {
    icon: 'spa',
    title: ['Verified Sanctums & Priests', 'सत्यापित मंदिर एवं आचार्य'],
    text: [
      'Conducted only by verified purohits with authentic gotra recitation.',
      'तिरवाना-सत्यापित मुख्य आचार्यों द्वारा आपके नाम-गोत्र का शुद्ध उच्चारण किया जाता है।',
    ],
  },
  {
    icon: 'video',
    title: ['WhatsApp Video Proof', 'व्हाट्सएप पर वीडियो साक्ष्य'],
    text: [
      'Personalized video proof delivered straight to your WhatsApp after Aarti.',
      'अर्पण का व्यक्तिगत 30-सेकंड वीडियो व्हाट्सएप पर सीधे आपके नंबर पर प्रेषित किया जाता है।',
    ],
  },
];

/** The three promises in full, in a sheet as tall as its content. */
export function TrustInfoSheet({ onClosed }: Props) {
  const isHindi = useHindiAtOpening();
  // Null until ModalSheet has mounted, which is why close uses optional chaining and does nothing
  // before then.
  const sheet = useRef<ModalSheetHandle>(null);
  const insets = useSafeAreaInsets();
  // Goes by isHindi instead of pick, so the items use the same choice of language as the heading
  // and the button.
  const text = ([en, hi]: [string, string]) => (isHindi ? hi : en);
  // Goes through the sheet's handle so that the sheet does the closing; calling onClosed here
  // instead would tell the parent it had closed while it was still open.
  const close = () => sheet.current?.close();

  // The bottom padding adds the device's inset to a base of 20, so an inset of 34 gives 54 and the
  // button stays clear of the system's home area. In the style arrays a false entry is ignored,
  // and the Hindi heading style comes after the base title so that its values win.
  return (
    <ModalSheet ref={sheet} backgroundStyle={roundedSheetStyles.ground} onClosed={onClosed}>
      <BottomSheetView style={[styles.content, { paddingBottom: 20 + insets.bottom }]}>
        <View testID="trust-sheet">
          <View style={styles.titleRow}>
            <AppIcon name="check-decagram" size={26} color={chadhawaColors.greenText} />
            <Text style={[styles.title, isHindi && headingStyles.hindi]}>
              {isHindi ? 'तिरवाना विश्वसनीयता एवं संकल्प' : 'Tirvana Trust Assurance'}
            </Text>
            <CloseButton onPress={close} />
          </View>
          <View style={styles.divider} />
          {TRUST_ITEMS.map((item) => (
            <TrustItemView key={item.icon} icon={item.icon} title={text(item.title)}>
              {text(item.text)}
            </TrustItemView>
          ))}
          <Pressable
            accessibilityRole="button"
            onPress={close}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>
              {isHindi ? 'समझ गए • हर हर महादेव' : 'Understood • Har Har Mahadev'}
            </Text>
          </Pressable>
        </View>
      </BottomSheetView>
    </ModalSheet>
  );
}

/**
 * The body text comes in as children typed as a plain string, because it is placed directly inside
 * a Text. Passing other elements is a type error.
 */
function TrustItemView({
  icon,
  title,
  children,
}: {
  icon: IconName;
  title: string;
  children: string;
}) {
  return (
    <View style={styles.item}>
      <View style={styles.itemIcon}>
        <AppIcon name={icon} size={22} color={chadhawaColors.accent} />
      </View>
      <View style={styles.itemTexts}>
        <Text style={styles.itemTitle}>{title}</Text>
        <Text style={styles.itemText}>{children}</Text>
      </View>
    </View>
  );
}

/**
 * The title's flex 1 pushes the close button to the far end of its row, and that of itemTexts
 * makes long promises wrap beside the icon. The icon's radius of 20 is half its side of 40, which
 * makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1, fontFamily: fontFamily.heading, fontSize: 19, color: chadhawaColors.maroon },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: 12,
    backgroundColor: chadhawaColors.beige,
  },
  item: { flexDirection: 'row', gap: 12, marginBottom: 14 },
  itemIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: chadhawaColors.paleSaffron,
  },
  itemTexts: { flex: 1, gap: 2 },
  itemTitle: { fontFamily: fontFamily.bold, fontSize: 14, color: chadhawaColors.ink },
  itemText: {
    fontFamily: fontFamily.regular,
    fontSize: 12.5,
    lineHeight: 18,
    color: chadhawaColors.subtle,
  },
  button: {
    alignItems: 'center',
    marginTop: 6,
    paddingVertical: 14,
    borderRadius: 14,
    backgroundColor: chadhawaColors.accent,
  },
  pressed: { opacity: 0.85 },
  buttonText: { fontFamily: fontFamily.semiBold, fontSize: 14, color: chadhawaColors.white },
});
