/*
 * Shows a chat in a modal sheet whose state lives only in the mounted body. Sending moves the
 * trimmed draft into the message list, empties the field and schedules one reply, which a timer
 * appends later. The outer component owns the sheet handle and passes the body a way to close it,
 * while the sheet itself reports back to the opener once it has gone. Closing with the button
 * cancels the pending replies before the sheet is told to close.
 */
import type { BottomSheetScrollViewMethods } from '@gorhom/bottom-sheet';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { CloseButton } from '@/presentation/common/widgets/CloseButton';
import type { ModalSheetHandle } from '@/presentation/common/widgets/ModalSheet';
import { ModalSheet } from '@/presentation/common/widgets/ModalSheet';

import { astroColors } from './astroColors';
import type { AstrologerRecord } from './astrologerRecord';
import { usePendingTimers } from './usePendingTimers';
import { useSmoothScroll } from './useSmoothScroll';
import { AstrologerAssetPicture } from './widgets/AstrologerAssetPicture';
import { ChatInputRow } from './widgets/ChatInputRow';

/**
 * The sender decides a bubble's side, its colours and the end of its test id; the text is shown as
 * it stands.
 */
export type LiveChatMessage = { sender: 'astrologer' | 'user'; text: string };

export const CHAT_REPLY_DELAY_MS = 1400;

export const CHAT_REPLY =
  'Blessed soul, your current planetary transit of Jupiter is very auspicious. For lasting peace and prosperity, chant the Gayatri Mantra daily and offer arghya to Surya Dev.';

/**
 * Builds the opening message. Only a null or undefined name gives way to the default; an empty
 * name is kept and leaves a gap in the sentence.
 */
function greetingOf(astrologer: AstrologerRecord): LiveChatMessage {
  return {
    sender: 'astrologer',
    text: `Pranam! I am ${astrologer.name ?? 'Vedic Astrologer'}. Please share your Date of Birth, Time, and place for personalized Vedic guidance.`,
  };
}

/**
 * Kept outside the component so that the sheet receives the same array on each render.
 */
const SHEET_HEIGHT = ['85%'];

type Props = {
  astrologer: AstrologerRecord;
  /** The sheet has closed, whichever way: the opener unmounts it then. */
  onClosed: () => void;
};

/** The free text chat: a greeting, and the same blessing 1.4 s after every message. Nothing is kept. */
export function LiveChatModal({ astrologer, onClosed }: Props) {
  // Null until the sheet has mounted, which is why the close call below uses optional chaining and
  // does nothing without a handle.
  const sheet = useRef<ModalSheetHandle>(null);
  return (
    <ModalSheet
      ref={sheet}
      snapPoints={SHEET_HEIGHT}
      backgroundStyle={styles.sheetGround}
      onClosed={onClosed}
    >
      <LiveChatBody astrologer={astrologer} onClose={() => sheet.current?.close()} />
    </ModalSheet>
  );
}

/**
 * Holds the conversation and the draft, so unmounting it discards both. The close callback only
 * asks the sheet to close; the opener hears of it through the sheet's own event.
 */
function LiveChatBody({
  astrologer,
  onClose,
}: {
  astrologer: AstrologerRecord;
  onClose: () => void;
}) {
  const { width } = useWindowDimensions();
  // The initializer runs once, on mount. If the astrologer prop changed later, the header would
  // follow it but the greeting already in the list would not.
  const [messages, setMessages] = useState<LiveChatMessage[]>(() => [greetingOf(astrologer)]);
  const [draft, setDraft] = useState('');
  const { later, cancelAll } = usePendingTimers();
  const { listProps, scrollPastEnd } = useSmoothScroll<BottomSheetScrollViewMethods>();

  // Adds the question at once and its answer after the delay. Earlier timers are left running, so
  // sends at 0, 300 and 600 ms are answered at 1400, 1700 and 2000 ms, one reply for each.
  const sendMessage = () => {
    const text = draft.trim();
    // Returning before the draft is cleared keeps a field of only spaces as typed, and starts no
    // timer.
    if (text === '') return;
    // The updater form appends to the newest list. The delayed reply needs it too: a list captured
    // at send time would drop messages added during the wait.
    setMessages((held) => [...held, { sender: 'user', text }]);
    setDraft('');
    scrollPastEnd(60);
    later(CHAT_REPLY_DELAY_MS, () => {
      setMessages((held) => [...held, { sender: 'astrologer', text: CHAT_REPLY }]);
      scrollPastEnd(80);
    });
  };

  // Pending replies are cancelled first, so none is appended or scrolled to while the sheet is
  // going away.
  const close = () => {
    cancelAll();
    onClose();
  };

  return (
    <View style={styles.body} testID="live-chat-sheet">
      <View style={styles.header}>
        <AstrologerAssetPicture
          imageAsset={astrologer.imageAsset}
          size={46}
          testID="chat-picture"
        />
        <View style={styles.headerTexts}>
          <Text numberOfLines={1} style={styles.name}>
            {astrologer.name ?? 'Vedic Astrologer'}
          </Text>
          <View style={styles.onlineRow}>
            <View style={styles.onlineDot} />
            <Text style={styles.onlineText}>Online • Free First Chat</Text>
          </View>
        </View>
        <CloseButton
          onPress={close}
          label="Close chat"
          color={astroColors.ink}
          testID="live-chat-close"
        />
      </View>
      <BottomSheetScrollView {...listProps} contentContainerStyle={styles.messages}>
        {messages.map((message, index) => {
          const isUser = message.sender === 'user';
          // The index can serve as key because messages are only ever appended, so a bubble keeps
          // its position. The width cap follows the window: at 400 wide a bubble grows to at most
          // 300.
          return (
            <View
              key={index}
              style={[
                styles.bubble,
                { maxWidth: width * 0.75 },
                isUser ? styles.userBubble : styles.astrologerBubble,
              ]}
              testID={`chat-message-${message.sender}`}
            >
              <Text style={isUser ? styles.userText : styles.astrologerText}>{message.text}</Text>
            </View>
          );
        })}
      </BottomSheetScrollView>
      <View style={styles.inputArea}>
        <ChatInputRow
          value={draft}
          onChangeText={setDraft}
          placeholder="Type your question to Acharya Ji..."
          onSend={sendMessage}
          testID="live-chat-input"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheetGround: {
    backgroundColor: astroColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  body: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: astroColors.border,
  },
  headerTexts: { flex: 1 },
  name: { fontFamily: fontFamily.bold, fontSize: 16, color: astroColors.ink },
  onlineRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  onlineDot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: astroColors.online },
  onlineText: { fontFamily: fontFamily.regular, fontSize: 12, color: astroColors.online },
  messages: { padding: 16, gap: 10 },
  bubble: { paddingHorizontal: 14, paddingVertical: 10, borderRadius: 16 },
  userBubble: { alignSelf: 'flex-end', backgroundColor: astroColors.templeRed },
  astrologerBubble: { alignSelf: 'flex-start', backgroundColor: astroColors.paleSaffron },
  userText: { fontFamily: fontFamily.regular, fontSize: 14, color: astroColors.white },
  astrologerText: { fontFamily: fontFamily.regular, fontSize: 14, color: astroColors.ink },
  inputArea: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: astroColors.border },
});
