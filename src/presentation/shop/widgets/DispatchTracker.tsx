/*
 * Turns an order's step into a row of four dots with three lines between them. `litStages` gives
 * the lit flags, which are matched to the labels by position, so both must keep the same order.
 * The line before a dot reads that dot's own flag, so it lights together with the stage it leads
 * to.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';

import { litStages } from '../prasadOrderStatus';
import { shopColors } from '../shopColors';

/**
 * The line's vertical position in the styles is worked out from this size, so the two stay aligned
 * when it changes.
 */
const DOT = 24;

/** The four stages of an order, joined by lines that share the free width. */
export function DispatchTracker({ currentStep }: { currentStep: number | undefined }) {
  const lit = litStages(currentStep);
  const labels = [
    pick('Blessed', 'अभिमंत्रित'),
    pick('Packed', 'पैक हुआ'),
    pick('In Transit', 'मार्ग में'),
    pick('Delivered', 'डिलीवर'),
  ];
  // Each dot except the first is preceded by a line. With flags true, true, false, false, the
  // first two dots and the line joining them are lit, and the rest is dark. A flag missing from
  // the array counts as dark. The position can serve as key because the labels never change order.
  return (
    <View style={styles.tracker} testID="dispatch-tracker">
      {labels.map((label, stage) => (
        <Fragment key={stage}>
          {stage > 0 ? <StepLine isLit={lit[stage] ?? false} /> : null}
          <StepDot isLit={lit[stage] ?? false} label={label} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Progress is otherwise shown only by colour and the check mark, so ", done" puts it into words
 * for screen readers.
 */
function StepDot({ isLit, label }: { isLit: boolean; label: string }) {
  return (
    <View
      style={styles.stage}
      accessibilityLabel={`${label}${isLit ? ', done' : ''}`}
      testID={`tracker-stage-${isLit ? 'lit' : 'dark'}`}
    >
      <View style={[styles.dot, isLit ? styles.litDot : styles.darkDot]}>
        {isLit ? <AppIcon name="check" size={14} color={shopColors.white} /> : null}
      </View>
      <Text numberOfLines={1} style={[styles.label, isLit ? styles.litLabel : styles.darkLabel]}>
        {label}
      </Text>
    </View>
  );
}

function StepLine({ isLit }: { isLit: boolean }) {
  return <View style={[styles.line, isLit ? styles.litLine : styles.darkLine]} />;
}

const styles = StyleSheet.create({
  tracker: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  stage: { alignItems: 'center', width: 64 },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  litDot: { backgroundColor: shopColors.maroon },
  darkDot: { backgroundColor: shopColors.trackerDark },
  label: { marginTop: 4, fontSize: 10.5 },
  litLabel: { fontFamily: fontFamily.semiBold, color: shopColors.maroon },
  darkLabel: { fontFamily: fontFamily.regular, color: shopColors.trackerLabel },
  line: { flex: 1, height: 2, marginTop: DOT / 2 - 1, marginHorizontal: -20 },
  litLine: { backgroundColor: shopColors.maroon },
  darkLine: { backgroundColor: shopColors.trackerDark },
});
