/*
 * Draws one puja of the catalogue as a single pressable card and passes the whole record to onOpen
 * when pressed. It first settles the texts for the current language, falling back to English where
 * a Hindi one is missing. The same resolved texts then feed both the visible card and its
 * accessibility label, so the two stay in step. The exported component is memoised around the
 * plain view.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { useLocale } from '@/core/l10n/useLocale';
import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import type { IconName } from '@/presentation/common/widgets/iconName';
import { AppImage } from '@/presentation/common/widgets/AppImage';
import { cardName } from '@/presentation/common/widgets/cardName';

import { DEFAULT_BADGE_COLOR, DEFAULT_BADGE_TEXT_COLOR } from '../builtInPujas';
import { pujaColors } from '../pujaColors';
import type { PujaBadgeIcon, PujaRecord } from '../pujaRecord';

/**
 * Typed as a full Record, so adding a kind to PujaBadgeIcon fails to compile until it gets an icon
 * here.
 */
const BADGE_ICONS: Record<PujaBadgeIcon, IconName> = {
  people: 'account-group',
  globe: 'earth',
  flame: 'fire',
  temple: 'temple-hindu',
  wallet: 'wallet',
  lotus: 'spa',
};

/**
 * Shared by the image's width prop and the picture style; change it here so that both stay equal.
 */
const PICTURE_WIDTH = 175;

/**
 * Tests truthiness, unlike `??`, so an empty Hindi text also gives way to the English one:
 * hindiOr('', 'Ganga Ghat') returns 'Ganga Ghat'.
 */
function hindiOr(hindi: string | undefined, english: string): string {
  return hindi ? hindi : english;
}

/**
 * onOpen receives the record, so a list can share one function among its cards instead of making a
 * closure for each.
 */
type Props = { puja: PujaRecord; onOpen: (puja: PujaRecord) => void };

function PujaCardView({ puja, onOpen }: Props) {
  const locale = useLocale();
  // Follows the window, so the text widths below adjust on rotation. At a width of 400 the title
  // gets 208, the subtitle 200 and the two meta rows 184.
  const { width } = useWindowDimensions();
  const isHindi = locale === 'hi';
  // In Hindi the order is badge_hi, then the English badge, then the Hindi default. In English an
  // absent badge gives 'Special Puja', while an empty one is kept, because `??` replaces just null
  // and undefined.
  const badgeText = isHindi
    ? hindiOr(puja.badge_hi, puja.badge ?? 'विशेष पूजा')
    : (puja.badge ?? 'Special Puja');
  // Resolved once because the badge's icon and its label must share the colour.
  const badgeTextColor = puja.badgeTextColor ?? DEFAULT_BADGE_TEXT_COLOR;
  // For English the record itself serves, as it already has these four fields. A text added to the
  // card needs an entry in the Hindi branch as well.
  const texts = isHindi
    ? {
        title: hindiOr(puja.title_hi, puja.title),
        subtitle: hindiOr(puja.subtitle_hi, puja.subtitle),
        mandir: hindiOr(puja.mandir_hi, puja.mandir),
        date: hindiOr(puja.date_hi, puja.date),
      }
    : puja;
  // The trailing space is part of the text: the price follows directly, in the label and on the
  // card, so 'From ' and '₹1,101' read 'From ₹1,101'.
  const from = pick('From ', 'प्रारंभ ');
  const participate = pick('Participate', 'संकल्प लें');

  // "Participate" does what the card does: it is part of the card's one button, not a button of its own.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cardName(
        texts.title,
        texts.mandir,
        texts.date,
        from + puja.price,
        participate,
      )}
      onPress={() => onOpen(puja)}
      style={styles.card}
      testID={`puja-card-${puja.id}`}
    >
      <View style={styles.upper}>
        <View style={styles.picture}>
          <AppImage
            asset={puja.imageAsset}
            width={PICTURE_WIDTH}
            style={StyleSheet.absoluteFill}
            errorView={<View style={styles.paleGold} />}
          />
          <LinearGradient
            colors={[pujaColors.white, 'rgba(255,255,255,0)']}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.fade}
            pointerEvents="none"
          />
        </View>
        <View style={styles.column}>
          <View style={[styles.badge, { backgroundColor: puja.badgeColor ?? DEFAULT_BADGE_COLOR }]}>
            <AppIcon
              name={BADGE_ICONS[puja.badgeIcon ?? 'people']}
              size={12}
              color={badgeTextColor}
            />
            <Text style={[styles.badgeText, { color: badgeTextColor }]}>{badgeText}</Text>
          </View>
          <Text style={[styles.title, { width: width * 0.52 }]}>{texts.title}</Text>
          <Text style={[styles.subtitle, { width: width * 0.5 }]}>{texts.subtitle}</Text>
          <View style={[styles.metaRow, { width: width * 0.46 }]}>
            <AppIcon name="map-marker" size={14} color={pujaColors.selected} />
            <Text style={styles.meta}>{texts.mandir}</Text>
          </View>
          <View style={[styles.metaRow, { width: width * 0.46 }]}>
            <AppIcon name="calendar-month" size={14} color={pujaColors.selected} />
            <Text style={styles.meta}>{texts.date}</Text>
          </View>
        </View>
      </View>
      <View style={styles.lower}>
        <Text style={styles.from}>
          {from}
          <Text style={styles.price}>{puja.price}</Text>
        </Text>
        <View style={styles.participate}>
          <Text style={styles.participateText}>{participate}</Text>
          <AppIcon name="arrow-right" size={16} color={pujaColors.white} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The shallow comparison skips a redraw while puja and onOpen keep their identity. A parent that
 * passes a new onOpen function on each render defeats it. Language and window changes still get
 * through, since they arrive by hooks inside the view.
 */
export const PujaCard = memo(PujaCardView);

/**
 * The picture is positioned absolutely and adds no height, so minHeight on upper gives it room
 * when the texts are short. The column comes later in the tree and is drawn over it, while the
 * 70-wide fade blends the picture's left edge into the white card. The card's hidden overflow cuts
 * the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 18,
    backgroundColor: pujaColors.white,
    borderWidth: 1,
    borderColor: pujaColors.cardBorder,
    overflow: 'hidden',
    boxShadow: '0px 3px 10px rgba(122, 12, 22, 0.08)',
  },
  upper: { minHeight: 190 },
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, width: PICTURE_WIDTH },
  paleGold: { flex: 1, backgroundColor: pujaColors.paleGold },
  fade: { position: 'absolute', top: 0, bottom: 0, left: 0, width: 70 },
  column: { padding: 14, gap: 6 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
  },
  badgeText: { fontFamily: fontFamily.semiBold, fontSize: 11 },
  title: { fontFamily: fontFamily.bold, fontSize: 16, lineHeight: 22, color: pujaColors.ink },
  subtitle: {
    fontFamily: fontFamily.regular,
    fontSize: 12,
    lineHeight: 17,
    color: pujaColors.subtle,
  },
  metaRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  meta: { flex: 1, fontFamily: fontFamily.medium, fontSize: 12, color: pujaColors.ink },
  lower: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: pujaColors.cardBorder,
  },
  from: { fontFamily: fontFamily.medium, fontSize: 13, color: pujaColors.subtle },
  price: { fontFamily: fontFamily.bold, fontSize: 20, color: pujaColors.selected },
  participate: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 9,
    borderRadius: 22,
    backgroundColor: pujaColors.selected,
  },
  participateText: { fontFamily: fontFamily.semiBold, fontSize: 13, color: pujaColors.white },
});
