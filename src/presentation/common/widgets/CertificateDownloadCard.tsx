/*
 * Shows the details of one certificate on a card and opens its web address outside the app when
 * the button is pressed. The kind of booking chooses both the wording and the address. A press
 * goes through a busy guard, then the address is built and opened, and a failure ends in an error
 * snack bar unless the card has gone by then. Apart from that, a looping animation value makes the
 * watermark behind the text glow and fade.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import { ApiService } from '@/services/apiService';
import { openExternalUrl } from '@/services/externalLinks';

import { canUseNativeDriver } from './nativeDriver';
import { showSnackBar } from './showSnackBar';
import { useLoopWhileShown } from './useLoopWhileShown';

export type CertificateDownloadCardProps = {
  /** The booking's or order's id as the phone holds it. */
  bookingId: string;
  /** "puja" for a puja certificate; anything else opens the chadhawa one. */
  kind: string;
  devoteeName: string;
  serviceTitle: string;
  templeName: string;
  /**
   * Shown as it is given, with no formatting here; null, undefined or an empty string leaves the
   * whole row out.
   */
  date?: string | null;
};

/**
 * Length of one half of the pulse: 2 seconds up and 2 seconds down make a cycle of 4 seconds.
 */
const PULSE_MS = 2000;
/**
 * The peak opacity. The animation value runs between 0.3 and 1, so the watermark moves between
 * 0.021 and 0.07.
 */
const WATERMARK_OPACITY = 0.07;
const GOLD_GROUND = 'rgba(229, 166, 56, 0.08)';

/**
 * The match is exact and case-sensitive, so "Puja" would get the chadhawa address.
 */
export function certificateUrlFor(kind: string, bookingId: string): string {
  return kind === 'puja'
    ? ApiService.instance.getPujaCertificateUrl(bookingId)
    : ApiService.instance.getChaDhawaCertificateUrl(bookingId);
}

function showFailure(message: string, durationMs?: number): void {
  showSnackBar(message, { tone: 'error', durationMs });
}

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text
 * instead of being read for a message.
 */
function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The devotee's certificate for one booking; its button opens the certificate in an outside app. */
export function CertificateDownloadCard({
  bookingId,
  kind,
  devoteeName,
  serviceTitle,
  templeName,
  date,
}: CertificateDownloadCardProps) {
  const isPuja = kind === 'puja';
  // Kept beside busyRef because the two do different work: this one redraws the button with its
  // spinner, while the ref changes at once, without waiting for a render.
  const [isBusy, setIsBusy] = useState(false);
  // Guards a second tap that lands before the busy state has been drawn.
  const busyRef = useRef(false);
  // Lets the download, which may finish after the card has been removed, know whether there is
  // still a card to report on.
  const isShownRef = useRef(true);
  // The lazy initializer makes the value once, and it stays the same object for the life of the
  // card, so the running loop and the drawn style keep sharing it.
  const [_shimmerAnimation] = useState(() => new Animated.Value(0.3));

  // Set to true here as well as at creation, because React's strict mode in development runs the
  // cleanup and then the effect again; without this line the ref would stay false.
  useEffect(() => {
    isShownRef.current = true;
    return () => {
      isShownRef.current = false;
    };
  }, []);

  useLoopWhileShown(() => {
    const timing = (toValue: number) =>
      Animated.timing(_shimmerAnimation, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: canUseNativeDriver,
      });
    // The sequence ends at 0.3, the value it started from, so the loop repeats without a jump.
    return Animated.loop(Animated.sequence([timing(1), timing(0.3)]));
  });

  // Settles the whole attempt by itself, errors included, which is why the button can call it
  // without awaiting the promise.
  const _downloadCertificate = async () => {
    if (busyRef.current) return;
    // Set before the first await, with nothing between the check and this line that could let
    // another tap in.
    busyRef.current = true;
    setIsBusy(true);
    try {
      // An address the platform cannot take throws, and lands in the error message below.
      const url = certificateUrlFor(kind, bookingId);
      // The order of the operands matters: the ref is read after the await, so it tells whether
      // the card is shown when the answer arrives, not when the button was pressed. A false result
      // gets a fixed message, a thrown error its own text.
      if (!(await openExternalUrl(url)) && isShownRef.current) {
        showFailure('Could not open certificate. Please try again.', 4000);
      }
    } catch (error) {
      if (isShownRef.current) showFailure(`Error: ${describe(error)}`);
    } finally {
      // Runs after success, a false result and an error alike, so the button can be pressed again
      // in each case.
      busyRef.current = false;
      if (isShownRef.current) setIsBusy(false);
    }
  };

  // The product follows the animation value by itself, so the pulse needs no render of the card.
  const watermarkOpacity = Animated.multiply(_shimmerAnimation, WATERMARK_OPACITY);

  return (
    <View style={styles.card} testID="certificate-card">
      <Animated.Text
        pointerEvents="none"
        style={[styles.watermark, { opacity: watermarkOpacity }]}
        testID="certificate-watermark"
      >
        ॐ
      </Animated.Text>
      <View style={styles.headerRow}>
        <View style={styles.badge}>
          <Text style={styles.badgeGlyph}>📜</Text>
        </View>
        <View style={styles.headerText}>
          <Text style={styles.title}>Your Sacred Certificate</Text>
          <Text style={styles.kind}>
            {isPuja ? 'Puja Participation Certificate' : 'Chadava Offering Certificate'}
          </Text>
        </View>
        <View style={styles.readyTag}>
          <Text style={styles.readyText}>✅ Ready</Text>
        </View>
      </View>
      <View style={styles.rule} />
      {_buildDetailRow('👤 Devotee', devoteeName)}
      {_buildDetailRow(isPuja ? '🪔 Puja' : '🌸 Chadava', serviceTitle)}
      {_buildDetailRow('🏛 Temple', templeName)}
      {date ? _buildDetailRow('📅 Date', date) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Download Certificate"
        accessibilityState={{ busy: isBusy, disabled: isBusy }}
        disabled={isBusy}
        onPress={() => void _downloadCertificate()}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="certificate-download"
      >
        {isBusy ? (
          <ActivityIndicator size="small" color={palette.white} testID="certificate-busy" />
        ) : (
          <>
            <AppIcon name="download" size={18} color={palette.white} />
            <Text style={styles.buttonText}>Download Certificate</Text>
          </>
        )}
      </Pressable>
      <Text style={styles.note}>Certificate opens as an SVG file • Share or print anytime</Text>
    </View>
  );
}

/**
 * Called as a plain function and not as a component, so it must not use hooks. Long values are cut
 * with an ellipsis after two lines.
 */
function _buildDetailRow(label: string, value: string) {
  return (
    <View style={styles.detailRow} testID="certificate-row">
      <Text style={styles.detailLabel}>{label}</Text>
      <Text style={styles.detailValue} numberOfLines={2} ellipsizeMode="tail">
        {value}
      </Text>
    </View>
  );
}

/**
 * The card's hidden overflow clips the watermark, which is placed 20 points beyond the top right
 * corner. The fixed label width lines up the values of the detail rows.
 */
const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.gold,
    backgroundColor: GOLD_GROUND,
    padding: 16,
    marginVertical: 10,
  },
  watermark: {
    position: 'absolute',
    top: -20,
    right: -20,
    fontSize: 120,
    lineHeight: 140,
    color: palette.gold,
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.gold,
  },
  badgeGlyph: {
    fontSize: 20,
  },
  headerText: {
    flex: 1,
    marginHorizontal: 10,
  },
  title: {
    fontFamily: fontFamily.heading,
    fontSize: 16,
    color: palette.maroon,
  },
  kind: {
    fontFamily: fontFamily.medium,
    fontSize: 12,
    color: palette.muted,
  },
  readyTag: {
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    backgroundColor: 'rgba(46, 125, 50, 0.12)',
  },
  readyText: {
    fontFamily: fontFamily.semiBold,
    fontSize: 11,
    color: palette.success,
  },
  rule: {
    height: 1,
    backgroundColor: palette.gold,
    opacity: 0.5,
    marginVertical: 12,
  },
  detailRow: {
    flexDirection: 'row',
    marginBottom: 6,
  },
  detailLabel: {
    width: 96,
    fontFamily: fontFamily.medium,
    fontSize: 13,
    color: palette.muted,
  },
  detailValue: {
    flex: 1,
    fontFamily: fontFamily.semiBold,
    fontSize: 13,
    color: palette.text,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 46,
    borderRadius: 12,
    marginTop: 10,
    backgroundColor: palette.gold,
  },
  pressed: {
    opacity: 0.85,
  },
  buttonText: {
    marginLeft: 8,
    fontFamily: fontFamily.semiBold,
    fontSize: 15,
    color: palette.white,
  },
  note: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: fontFamily.body,
    fontSize: 11,
    color: palette.muted,
  },
});
