/*
 * Shows a selected picture large above a scrolling strip of thumbnails, and fades from the old
 * picture to the new one. The parent owns the selection: a thumbnail calls onSelect, the new
 * selectedIndex comes back as a prop, and the effect then starts the fade. During it the old
 * picture lies still underneath while the new one goes from transparent to opaque on top. Wishlist
 * and share are passed straight to the parent.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import { AppImage } from '@/presentation/common/widgets/AppImage';
import { canUseNativeDriver } from '@/presentation/common/widgets/nativeDriver';

import { shopColors } from '../shopColors';

type Props = {
  /**
   * The paths also serve as keys in the strip, so each may appear just once.
   */
  images: readonly string[];
  selectedIndex: number;
  /**
   * Receives the zero-based index, although labels and test ids count from one: the first
   * thumbnail is product-thumb-1 and sends 0.
   */
  onSelect: (index: number) => void;
  isWishlisted: boolean;
  onToggleWishlist: () => void;
  onShare: () => void;
};

/**
 * Shared by the box, the picture and its fallback, so that they cover each other exactly.
 */
const HERO_HEIGHT = 360;
const FADE_MS = 250;

/**
 * Used for both layers, so during a fade two elements carry the test id product-hero. A picture
 * that fails to load is replaced by a fixed one of the same height.
 */
function HeroPicture({ asset }: { asset: string }) {
  return (
    <AppImage
      asset={asset}
      height={HERO_HEIGHT}
      style={StyleSheet.absoluteFill}
      errorView={<AppImage asset="assets/images/mahakal_hero.jpg" height={HERO_HEIGHT} />}
      testID="product-hero"
    />
  );
}

/** The chosen picture large, cross-fading in when the choice changes, over the strip of all seven. */
export function ProductGallery({
  images,
  selectedIndex,
  onSelect,
  isWishlisted,
  onToggleWishlist,
  onShare,
}: Props) {
  // Index of the picture fading out, or null when no fade is running.
  const [previousIndex, setPreviousIndex] = useState<number | null>(null);
  // Remembers the index shown last. It is a ref because updating it must not cause another render.
  const shownIndex = useRef(selectedIndex);
  // Starts at 1 so the first picture is opaque at once. The initialiser function creates the value
  // a single time and keeps it across renders.
  const [fade] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // Skips the first run after mounting, when nothing has changed yet.
    if (shownIndex.current === selectedIndex) return;
    // The old index must be saved before the ref is overwritten on the next line. Going from 0 to
    // 2 stores 0 here and then 2 in the ref.
    setPreviousIndex(shownIndex.current);
    shownIndex.current = selectedIndex;
    fade.setValue(0);
    const animation = Animated.timing(fade, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: canUseNativeDriver,
    });
    animation.start(({ finished }) => {
      // A stopped fade reports finished as false. Without this check, choosing a third picture
      // midway would let the old fade's callback remove the layer that the new fade needs.
      if (finished) setPreviousIndex(null);
    });
    // Runs before the next fade and on unmount, so two animations do not drive the same value.
    return () => animation.stop();
  }, [selectedIndex, fade]);

  const current = images[selectedIndex] ?? '';
  // Undefined leaves the lower layer out, both when no fade is running and when the index no
  // longer exists in the list.
  const previous = previousIndex === null ? undefined : images[previousIndex];

  return (
    <View>
      <View style={styles.hero}>
        {previous !== undefined ? <HeroPicture key={`was-${previous}`} asset={previous} /> : null}
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]}>
          <HeroPicture key={current} asset={current} />
        </Animated.View>
        <View style={styles.heroButtons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isWishlisted ? 'Remove from wishlist' : 'Save to wishlist'}
            accessibilityState={{ selected: isWishlisted }}
            onPress={onToggleWishlist}
            style={styles.round}
            testID="product-wishlist"
          >
            <AppIcon
              name={isWishlisted ? 'heart' : 'heart-outline'}
              size={20}
              color={isWishlisted ? shopColors.storeRed : shopColors.maroon}
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Share"
            onPress={onShare}
            style={styles.round}
            testID="product-share"
          >
            <AppIcon name="share-variant" size={20} color={shopColors.maroon} />
          </Pressable>
        </View>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {images.map((asset, index) => (
          <Pressable
            key={asset}
            accessibilityRole="button"
            accessibilityLabel={`Picture ${index + 1}`}
            accessibilityState={{ selected: index === selectedIndex }}
            onPress={() => onSelect(index)}
            style={[
              styles.thumb,
              index === selectedIndex ? styles.selectedThumb : styles.otherThumb,
            ]}
            testID={`product-thumb-${index + 1}`}
          >
            <AppImage
              asset={asset}
              style={StyleSheet.absoluteFill}
              errorView={
                <View style={styles.thumbFallback}>
                  <AppIcon name="image-outline" size={22} color={shopColors.iconGrey} />
                </View>
              }
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The selected thumbnail has a border of 3 instead of 1, drawn inside the same 62 point square, so
 * the strip does not shift when the choice moves.
 */
const styles = StyleSheet.create({
  hero: { height: HERO_HEIGHT, backgroundColor: shopColors.cardGrey, overflow: 'hidden' },
  heroButtons: { position: 'absolute', top: 14, right: 14, gap: 10 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shopColors.white,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.18)',
  },
  strip: { paddingHorizontal: 16, paddingVertical: 12, gap: 10 },
  thumb: { width: 62, height: 62, borderRadius: 10, overflow: 'hidden' },
  selectedThumb: { borderWidth: 3, borderColor: shopColors.maroon },
  otherThumb: { borderWidth: 1, borderColor: shopColors.beige },
  thumbFallback: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shopColors.cardGrey,
  },
});
