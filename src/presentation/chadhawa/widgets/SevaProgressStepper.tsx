/*
 * Draws a fixed timeline of seva steps as a card. STEPS holds the texts in both languages together
 * with a state, and that state alone decides a step's marker, its status colour and whether its
 * title is emphasised. The language is picked when a step renders, so the table itself can stay a
 * module constant. No booking is passed in, so nothing here changes with a booking's progress.
 */
import { StyleSheet, Text, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';

import { chadhawaColors } from '../chadhawaColors';
import { bookingViewStyles } from './bookingViewStyles';

type StepState = 'done' | 'inProgress' | 'pending';
/**
 * English first, then Hindi: the order in which StepItem hands the two to pick.
 */
type Pair = [string, string];
type Step = { title: Pair; description: Pair; status: Pair; state: StepState };

// The same four steps for every booking, whatever its status.
const STEPS: readonly Step[] = [
  {
    title: ['Sankalp Recorded', 'संकल्प पंजीकृत'],
    description: [
      'Devotee Gotra & prayer entered in holy registry.',
      'आपका नाम व गोत्र मंदिर गर्भगृह पंजिका में दर्ज किया गया।',
    ],
    status: ['Completed', 'संपन्न'],
    state: 'done',
  },
  {
    title: ['Consecration of Offerings', 'पवित्र सामग्री तैयारी'],
    description: [
      'Pure items consecrated by Vedic Acharyas at mandir.',
      'शुद्ध पुष्प, श्रीफल व दीप वैदिक आचार्यों द्वारा सिद्ध किए जा रहे हैं।',
    ],
    status: ['In Progress', 'प्रगति पर'],
    state: 'inProgress',
  },
  {
    title: ['Chadhawa Offered at Sanctum', 'गर्भगृह में चढ़ावा अर्पण'],
    description: [
      'Offered during upcoming Aarti with sacred mantras.',
      'आरती के दौरान विग्रह पर मंत्रोच्चार के साथ अर्पण।',
    ],
    status: ['Today Evening', 'आज सायं'],
    state: 'pending',
  },
  {
    title: ['WhatsApp Video Clip Proof', 'व्हाट्सएप पर वीडियो दर्शन'],
    description: [
      'Personalized recitation video delivered to your WhatsApp.',
      'आपके नाम के उच्चारण का 30-सेकंड वीडियो व्हाट्सएप पर प्राप्त होगा।',
    ],
    status: ['Within 2-4 hrs', '2-4 घंटे में'],
    state: 'pending',
  },
];

/**
 * Being a Record over StepState, this fails to compile when a new state is added without a colour.
 * StepMarker gives no such warning.
 */
const STATUS_COLOURS: Record<StepState, string> = {
  done: chadhawaColors.greenText,
  inProgress: chadhawaColors.inProgress,
  pending: chadhawaColors.pendingGrey,
};

/** The seva's four steps, joined by short connectors; only the first is done. */
export function SevaProgressStepper() {
  // The key is the English title whatever language is shown, so those titles must differ. A
  // divider belongs to the step below it but takes its colour from the step above: with only step
  // 1 done, the line between 1 and 2 is green and the later two keep the border colour.
  return (
    <View style={bookingViewStyles.card} testID="booking-view-progress">
      <Text style={bookingViewStyles.heading}>
        {pick('Chadava Seva Progress', 'चढ़ावा सेवा प्रगति')}
      </Text>
      <View style={styles.steps}>
        {STEPS.map((step, index) => (
          <View key={step.title[0]}>
            {index > 0 ? <StepDivider isDone={STEPS[index - 1]?.state === 'done'} /> : null}
            <StepItem step={step} index={index} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The colours match STATUS_COLOURS but are written out again here, so a change to one needs the
 * same change in the other.
 */
function StepMarker({ state }: { state: StepState }) {
  if (state === 'done') {
    return <AppIcon name="check-circle" size={24} color={chadhawaColors.greenText} />;
  }
  if (state === 'inProgress') {
    return <AppIcon name="circle-slice-8" size={24} color={chadhawaColors.inProgress} />;
  }
  // Anything neither done nor in progress lands here, so a newly added state would be drawn as
  // pending.
  return <AppIcon name="circle-outline" size={24} color={chadhawaColors.pendingGrey} />;
}

function StepItem({ step, index }: { step: Step; index: number }) {
  // The names on the left match the array on the right by position alone, so both lists must keep
  // the same order.
  const [title, description, status] = [step.title, step.description, step.status].map(([en, hi]) =>
    pick(en, hi),
  );
  // Test ids count from 1 while index counts from 0, so the first step is "seva-step-1" and its
  // status "seva-step-1-status".
  return (
    <View style={styles.item} testID={`seva-step-${index + 1}`}>
      <StepMarker state={step.state} />
      <View style={styles.texts}>
        <Text style={[styles.title, step.state === 'inProgress' && styles.titleCurrent]}>
          {title}
        </Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <Text
        style={[styles.status, { color: STATUS_COLOURS[step.state] }]}
        testID={`seva-step-${index + 1}-status`}
      >
        {status}
      </Text>
    </View>
  );
}

function StepDivider({ isDone }: { isDone: boolean }) {
  return <View style={[styles.divider, isDone && styles.dividerDone]} />;
}

/**
 * The divider sits under the middle of the 24-wide marker: its left margin of 11 plus half its
 * width of 2 makes 12. A change to the icon size needs a new margin.
 */
const styles = StyleSheet.create({
  steps: { marginTop: 12 },
  item: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  texts: { flex: 1, gap: 2 },
  title: { fontFamily: fontFamily.semiBold, fontSize: 13.5, color: chadhawaColors.ink },
  titleCurrent: { fontFamily: fontFamily.bold, color: chadhawaColors.maroon },
  description: {
    fontFamily: fontFamily.regular,
    fontSize: 12,
    lineHeight: 17,
    color: chadhawaColors.subtle,
  },
  status: { fontFamily: fontFamily.semiBold, fontSize: 11.5 },
  divider: {
    width: 2,
    height: 18,
    marginLeft: 11,
    marginVertical: 3,
    backgroundColor: chadhawaColors.border,
  },
  dividerDone: { backgroundColor: chadhawaColors.greenText },
});
