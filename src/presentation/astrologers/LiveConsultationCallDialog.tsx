/*
 * Runs a pretend call in two stages, a call panel and then a summary, with one nullable state
 * value choosing between them. The panel takes connection and time from a timer hook, and on
 * ending turns them into minutes and a fee, stores a consultation and hands the summary up.
 * Setting that summary unmounts the panel. Leaving by the system back action stops the timer and
 * goes straight to the opener, without touching the store.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import type { IconName } from '@/presentation/common/widgets/iconName';
import { DialogFrame } from '@/presentation/common/widgets/DialogFrame';
import { DevoteeDataService } from '@/services/devoteeDataService';

import { astroColors } from './astroColors';
import type { AstrologerRecord } from './astrologerRecord';
import {
  billedMinutes,
  callConsultationRecord,
  callFee,
  callRate,
  callSpecialty,
  formattedTime,
} from './consultationCall';
import { useCallTimer } from './useCallTimer';
import { AstrologerAssetPicture } from './widgets/AstrologerAssetPicture';
import type { CallSummary } from './widgets/ConsultationSummaryDialog';
import { ConsultationSummaryDialog } from './widgets/ConsultationSummaryDialog';

export type LiveConsultationCallDialogProps = {
  astrologer: AstrologerRecord;
  /** Runs after the summary's button, once the summary has closed. */
  onCallCompleted: () => void;
  /** The call and its summary are gone, whichever way: the opener unmounts the dialog then. */
  onClosed: () => void;
};

/**
 * A simulated paid call: connects, counts the seconds, and when ended records the consultation and shows
 * its summary. A tap beside the call does nothing; the system back action hangs up without a record.
 */
export function LiveConsultationCallDialog({
  astrologer,
  onCallCompleted,
  onClosed,
}: LiveConsultationCallDialogProps) {
  // Null means the call is still on. It is set once, when the call ends, and nothing here sets it
  // back to null, so a new call needs a fresh mount.
  const [summary, setSummary] = useState<CallSummary | null>(null);
  if (summary) {
    return (
      <ConsultationSummaryDialog
        summary={summary}
        onDismiss={onClosed}
        onViewHistory={() => {
          // The close is reported before the completion, so the opener can remove the dialog
          // before it acts on the finished call, for example by moving to another page.
          onClosed();
          onCallCompleted();
        }}
      />
    );
  }
  return <CallPanel astrologer={astrologer} onEnded={setSummary} onBack={onClosed} />;
}

/**
 * The panel leaves by one of two exits: onEnded after a consultation has been stored, onBack when
 * nothing was recorded.
 */
type CallPanelProps = {
  astrologer: AstrologerRecord;
  onEnded: (summary: CallSummary) => void;
  onBack: () => void;
};

function CallPanel({ astrologer, onEnded, onBack }: CallPanelProps) {
  // The seconds stay at 0 until the connection is made. Both ways out below call stop, so neither
  // the pending connection nor the counter outlives the call.
  const { isConnected, elapsedSeconds, stop } = useCallTimer();
  // Mute and speaker are display state only: they change a button's label and icon and do not
  // reach the timer, the fee or the record.
  const [isMuted, setIsMuted] = useState(false);
  const [isSpeakerOn, setIsSpeakerOn] = useState(true);
  const name = astrologer.name ?? 'Vedic Astrologer';

  // Ends the call with a record, even when it never connected. Minutes and fee are worked out once
  // and passed to both the record and the summary, so the two agree.
  const endCall = () => {
    stop();
    // Uses the seconds of the current render, which the stop above cannot change. A started minute
    // counts whole: 61 seconds give 2, while 0 seconds give 0.
    const minutes = billedMinutes(elapsedSeconds);
    // At a rate of 22, two minutes cost 44. The connection flag goes in as well, and a call ended
    // while connecting costs 0.
    const fee = callFee(callRate(astrologer), minutes, isConnected);
    const store = DevoteeDataService.instance;
    // The store picks the id so that it does not clash with one already held: with a clock ending
    // in 3021 and CNS-3021 taken, the new record becomes CNS-3022.
    store.addConsultation(
      callConsultationRecord(astrologer, { id: store.newLocalId('CNS-', 10_000), minutes, fee }),
    );
    // Comes last because it replaces this panel with the summary; by then the consultation is
    // already in the store.
    onEnded({ astrologerName: name, minutes, fee });
  };

  // The system back action comes here. It stops the timer like endCall but computes no fee and
  // adds no consultation.
  const hangUpUnrecorded = () => {
    stop();
    onBack();
  };

  return (
    <DialogFrame
      onRequestClose={hangUpUnrecorded}
      accessibilityViewIsModal
      style={styles.panel}
      testID="call-dialog"
    >
      <AstrologerAssetPicture imageAsset={astrologer.imageAsset} size={96} testID="call-picture" />
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.specialty}>{callSpecialty(astrologer)}</Text>
      {isConnected ? (
        <>
          <View style={styles.connected}>
            <Text
              style={styles.connectedText}
            >{`Connected • ${formattedTime(elapsedSeconds)}`}</Text>
          </View>
          <View style={styles.note}>
            <AppIcon name="book-open-page-variant" size={15} color={astroColors.amberSoft} />
            <Text style={styles.noteText}>Acharya is analyzing your Kundali & Nakshatra</Text>
          </View>
        </>
      ) : (
        <View style={styles.connecting}>
          <ActivityIndicator size="small" color={astroColors.amberSoft} />
          <Text style={styles.connectingText}>Connecting with Acharya Ji...</Text>
        </View>
      )}
      <View style={styles.controls}>
        <RoundButton
          label={isMuted ? 'Unmute' : 'Mute'}
          icon={isMuted ? 'microphone-off' : 'microphone'}
          onPress={() => setIsMuted((muted) => !muted)}
        />
        <RoundButton
          label={isSpeakerOn ? 'Speaker off' : 'Speaker on'}
          icon={isSpeakerOn ? 'volume-high' : 'volume-off'}
          onPress={() => setIsSpeakerOn((on) => !on)}
        />
        <RoundButton label="End call" icon="phone-hangup" isEnd onPress={endCall} />
      </View>
    </DialogFrame>
  );
}

/**
 * The isEnd flag selects the larger, differently coloured hang-up style and a bigger icon; without
 * it a button gets the ordinary look.
 */
type RoundButtonProps = { label: string; icon: IconName; isEnd?: boolean; onPress: () => void };

/**
 * The label names what a press will do, not the present state: while the speaker is on it reads
 * "Speaker off". The test id is built from it, so "Speaker off" becomes call-speaker-off, and the
 * id changes with each toggle.
 */
function RoundButton({ label, icon, isEnd = false, onPress }: RoundButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.round, isEnd && styles.roundEnd, pressed && styles.pressed]}
      testID={`call-${label.toLowerCase().replace(/\s+/g, '-')}`}
    >
      <AppIcon
        name={icon}
        size={isEnd ? 28 : 24}
        color={astroColors.white}
        testID={`icon-${icon}`}
      />
    </Pressable>
  );
}

/**
 * The round buttons depend on a radius of half their side, 27 for 54 and 32 for 64, so size and
 * radius must change together.
 */
const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    gap: 6,
    paddingVertical: 28,
    borderRadius: 26,
    backgroundColor: astroColors.callPanel,
  },
  name: {
    marginTop: 10,
    textAlign: 'center',
    fontFamily: fontFamily.bold,
    fontSize: 18,
    color: astroColors.white,
  },
  specialty: {
    textAlign: 'center',
    fontFamily: fontFamily.regular,
    fontSize: 12,
    color: astroColors.darkMuted,
  },
  connecting: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 14 },
  connectingText: { fontFamily: fontFamily.medium, fontSize: 14, color: astroColors.amberSoft },
  connected: {
    marginTop: 14,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: astroColors.online,
  },
  connectedText: { fontFamily: fontFamily.semiBold, fontSize: 14, color: astroColors.white },
  note: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  noteText: { fontFamily: fontFamily.regular, fontSize: 12, color: astroColors.darkText },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 22, marginTop: 24 },
  round: {
    width: 54,
    height: 54,
    borderRadius: 27,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: astroColors.callPanelRaised,
  },
  roundEnd: { width: 64, height: 64, borderRadius: 32, backgroundColor: astroColors.endCall },
  pressed: { opacity: 0.75 },
});
