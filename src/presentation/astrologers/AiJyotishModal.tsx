/*
 * Draws the AI astrologer's chat in a bottom sheet and runs it from greeting to closing. The outer
 * component owns the sheet and calls back to its opener; the inner one holds the messages, the
 * draft and the timers. Typed text, a tapped prompt and the opening question all pass through
 * handleSend, which appends the question at once and the answer after a delay. The close button
 * goes another way: finishSession starts the closing, drops pending timers, stores a record if
 * there was a question and tells the outer component, which acts on it once the sheet reports that
 * it has closed.
 */
import type { BottomSheetScrollViewMethods } from '@gorhom/bottom-sheet';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LocaleService } from '@/core/l10n/localeService';
import { pick } from '@/core/l10n/pick';
import { useLocale } from '@/core/l10n/useLocale';
import { fontFamily } from '@/core/theme/fonts';
import { CloseButton } from '@/presentation/common/widgets/CloseButton';
import type { ModalSheetHandle } from '@/presentation/common/widgets/ModalSheet';
import { ModalSheet } from '@/presentation/common/widgets/ModalSheet';
import { DevoteeDataService } from '@/services/devoteeDataService';
import { haptics } from '@/services/haptics';
import { SupabaseService } from '@/services/supabaseService';

import { aiSessionRecord, devoteeDetailsOf } from './aiSession';
import { astroColors } from './astroColors';
import { usePendingTimers } from './usePendingTimers';
import { useSmoothScroll } from './useSmoothScroll';
import type { AiChatMessage } from './vedicResponses';
import { aiGreeting, generateVedicResponse, quickPrompts } from './vedicResponses';
import { AiMessageBubble, TypingIndicator, UserMessageBubble } from './widgets/AiMessageBubble';
import { ChatInputRow } from './widgets/ChatInputRow';

/** How long the AI astrologer "thinks" before each answer. */
export const AI_ANSWER_DELAY_MS = 1200;
/**
 * The scroll waits this long because setMessages only asks for a render: at the time of the call
 * the list does not yet hold the new bubble.
 */
const SCROLL_DELAY_MS = 150;
/**
 * Kept outside the component so that the sheet gets the same array on each render.
 */
const SHEET_HEIGHT = ['90%'];

/**
 * Read at call time, not held in state, so a timer or a memoized callback gets the language of the
 * moment it runs.
 */
function language(): 'en' | 'hi' {
  return LocaleService.instance.isHindi ? 'hi' : 'en';
}

export type AiJyotishModalProps = {
  /** Sent as the first question when it is not blank. */
  initialQuestion?: string;
  /** Runs after the sheet has closed, when its close button ended a chat with a question in it. */
  onSessionFinished?: () => void;
  /** The sheet has closed, whichever way: the opener unmounts it then. */
  onClosed: () => void;
};

/**
 * The AI astrologer: canned Vedic answers chosen by keywords, on the phone. Only the close button records
 * the chat (when a question was asked); dragging the sheet away or tapping beside it records nothing.
 */
export function AiJyotishModal({
  initialQuestion,
  onSessionFinished,
  onClosed,
}: AiJyotishModalProps) {
  // Until the sheet has set this handle, requestClose below answers false, which the chat takes as
  // "already closing" and so records nothing.
  const sheet = useRef<ModalSheetHandle>(null);
  // Written by the chat and read when the sheet has closed; nothing drawn depends on it, so a ref
  // is enough. It stays false after a drag or a tap beside the sheet, which is why
  // onSessionFinished does not run then.
  const shouldCallBack = useRef(false);
  return (
    <ModalSheet
      ref={sheet}
      bare
      snapPoints={SHEET_HEIGHT}
      onClosed={() => {
        // The opener hears of the closing first and may drop this component; the ref can still be
        // read afterwards to decide on the second callback.
        onClosed();
        if (shouldCallBack.current) onSessionFinished?.();
      }}
    >
      <AiJyotishChat
        initialQuestion={initialQuestion}
        requestClose={() => sheet.current?.close() ?? false}
        onFinished={(wasRecorded) => {
          // This runs after close() has returned, so the flag is in time only if the sheet reports
          // onClosed later than that, not from within close().
          shouldCallBack.current = wasRecorded;
        }}
      />
    </ModalSheet>
  );
}

type ChatProps = {
  /**
   * Taken once, when the chat mounts; a later change of this prop sends nothing.
   */
  initialQuestion?: string;
  /** Starts closing the sheet; false when it was already closing. */
  requestClose: () => boolean;
  /** The close button closed the sheet: whether the chat was recorded. */
  onFinished: (wasRecorded: boolean) => void;
};

/**
 * Holds all state of one chat. Mounting it anew starts again with a fresh greeting, an empty draft
 * and a count of zero.
 */
function AiJyotishChat({ initialQuestion, requestClose, onFinished }: ChatProps) {
  // The result is not used. The call ties this component to the locale, so that the labels and
  // quick prompts below are worked out again when the language changes.
  useLocale();
  // Worked out once per mount: the greeting and the strip under the header keep naming the same
  // devotee for the whole chat.
  const [devotee] = useState(() => devoteeDetailsOf(SupabaseService.instance.currentUser));
  // The greeting keeps the language it was made in.
  const [messages, setMessages] = useState<AiChatMessage[]>(() => [
    aiGreeting(devotee, language()),
  ]);
  const [isTyping, setIsTyping] = useState(false);
  const [draft, setDraft] = useState('');
  // Copy of the draft that handleSend can read without depending on the state. With the state as a
  // dependency, handleSend would change at each keystroke and the effect below would run again
  // each time.
  const draftRef = useRef('');
  // Counts questions, not answers, with prompts and the opening question included. A chat closed
  // 500 ms after its first question therefore has a count of 1 and is recorded, though the answer
  // was never shown.
  const questionCount = useRef(0);
  const [, setQuestionsAsked] = useState(0);
  // Scrolls and answers share these timers, so cancelAll stops both.
  const { later, cancelAll } = usePendingTimers();
  const { listProps, scrollPastEnd } = useSmoothScroll<BottomSheetScrollViewMethods>();

  // Ref and state must change together: the input shows the state, while sending reads the ref.
  const changeDraft = (text: string) => {
    draftRef.current = text;
    setDraft(text);
  };

  const scrollToBottom = useCallback(
    () => later(SCROLL_DELAY_MS, () => scrollPastEnd(80)),
    [later, scrollPastEnd],
  );

  // The one way a question enters the chat. With an argument it sends that text, without one the
  // current draft.
  const handleSend = useCallback(
    (given?: string) => {
      // "  Namaste " is sent as "Namaste". Three spaces become '' and return below before anything
      // changes, so the draft keeps them and no question is counted. An empty argument ends there
      // too, as ?? falls back to the draft only for null or undefined.
      const question = (given ?? draftRef.current).trim();
      if (question === '') return;
      // Emptied at once, before the next render, so a second send in quick succession finds '' and
      // stops. This happens for prompts too, so half-typed text goes when one is tapped.
      draftRef.current = '';
      setDraft('');
      haptics().impact('light');
      questionCount.current += 1;
      setQuestionsAsked(questionCount.current);
      // Appends to the list as it is when the update is applied. The answer's timer needs this as
      // well: messages may have been added since it was set.
      setMessages((held) => [...held, { sender: 'user', text: question }]);
      setIsTyping(true);
      scrollToBottom();
      // For a question sent at 0 ms the scrolls run at 150 and 1350 ms and the answer arrives at
      // 1200 ms. Each question sets its own timer, so two quick questions get two answers, in the
      // order they were asked.
      later(AI_ANSWER_DELAY_MS, () => {
        // Each answer speaks the language current when it is made.
        const answer = generateVedicResponse(question, language());
        setIsTyping(false);
        setMessages((held) => [...held, answer]);
        scrollToBottom();
        haptics().impact('medium');
      });
    },
    [later, scrollToBottom],
  );

  // Emptied on first use, so the opening question is not sent twice if the effect runs again.
  const firstQuestion = useRef(initialQuestion);
  useEffect(() => {
    const question = firstQuestion.current?.trim();
    firstQuestion.current = undefined;
    if (question) handleSend(question);
  }, [handleSend]);

  // Once per opening: a tap while the sheet already slides away (after the close button, a drag or the back
  // action) records nothing.
  const finishSession = () => {
    if (!requestClose()) return;
    // Comes after the check above, so a refused close leaves pending answers alone. Once closing
    // has begun, no bubble, scroll or haptic should still arrive.
    cancelAll();
    const count = questionCount.current;
    // The greeting does not count: a chat with nothing but the greeting leaves no record.
    if (count > 0) {
      const store = DevoteeDataService.instance;
      // The record takes the language at closing, which may differ from that of the greeting.
      store.addConsultation(
        aiSessionRecord(store.newLocalId('CNS-AI-', 10_000), count, language()),
      );
    }
    // Called after the record is in the store, so whatever onSessionFinished opens can already
    // show it.
    onFinished(count > 0);
  };

  // Index keys hold because messages are only appended, never removed or reordered. "handled" lets
  // a prompt take its tap while the keyboard is open, instead of the tap just closing the
  // keyboard. onSend is wrapped so that no argument from the input row can reach handleSend as the
  // question.
  return (
    <View style={styles.sheet} testID="ai-chat-sheet">
      <LinearGradient colors={[astroColors.maroon, astroColors.templeRed]} style={styles.header}>
        <View style={styles.handle} />
        <View style={styles.headerRow}>
          <View style={styles.emblem}>
            <Text style={styles.emblemText}>🔮</Text>
          </View>
          <View style={styles.headerTexts}>
            <View style={styles.titleRow}>
              <Text numberOfLines={1} style={styles.title}>
                {pick('Acharya RA Verodod', 'आचार्य एआई ज्योतिषी')}
              </Text>
              <Text style={styles.aiBadge}>AI 24/7</Text>
            </View>
            <View style={styles.statusRow}>
              <View style={styles.onlineDot} />
              <Text style={styles.status}>
                {pick('Online • Instant Vedic Insights', 'उपलब्ध • त्वरित वैदिक उत्तर')}
              </Text>
            </View>
          </View>
          <CloseButton onPress={finishSession} color={astroColors.white} testID="ai-chat-close" />
        </View>
      </LinearGradient>
      <View style={styles.strip}>
        <Text numberOfLines={1} style={styles.stripText}>{`👤 ${devotee.name}`}</Text>
        <Text numberOfLines={1} style={styles.stripText}>
          {`☸️ ${pick('Gotra:', 'गोत्र:')} ${devotee.gotra} • ${pick('Rashi:', 'राशि:')} ${devotee.rashi}`}
        </Text>
      </View>
      <BottomSheetScrollView {...listProps} contentContainerStyle={styles.messages}>
        {messages.map((message, index) =>
          message.sender === 'user' ? (
            <UserMessageBubble key={index} text={message.text} />
          ) : (
            <AiMessageBubble key={index} message={message} />
          ),
        )}
        {isTyping ? <TypingIndicator /> : null}
      </BottomSheetScrollView>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.prompts}
        style={styles.promptRow}
      >
        {quickPrompts[language()].map((prompt) => (
          <Pressable
            key={prompt}
            accessibilityRole="button"
            onPress={() => handleSend(prompt)}
            style={({ pressed }) => [styles.prompt, pressed && styles.pressed]}
          >
            <Text style={styles.promptText}>{prompt}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <ChatInputRow
        value={draft}
        onChangeText={changeDraft}
        placeholder={pick(
          'Ask about Kundli, Career, Remedies...',
          'कुंडली, करियर, विवाह या उपाय पूछें...',
        )}
        onSend={() => handleSend()}
        sendsFromKeyboard
        testID="ai-chat-input"
      />
    </View>
  );
}

/**
 * The sheet clips its content, or the gradient header would cover the rounded top corners; the
 * badge clips for the same reason. promptRow sets flexGrow to 0 because a ScrollView otherwise
 * grows and would take height from the messages. The title may shrink, so a long name is cut short
 * rather than pushing the badge out. Circles use half their size as radius: 46 and 23, 7 and 3.5.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    overflow: 'hidden',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: astroColors.creamLight,
  },
  header: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 14 },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    marginBottom: 10,
    borderRadius: 3,
    backgroundColor: 'rgba(255, 255, 255, 0.45)',
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  emblem: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: astroColors.amberBright,
    borderWidth: 2,
    borderColor: astroColors.amberPale,
  },
  emblemText: { fontSize: 22 },
  headerTexts: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flexShrink: 1, fontFamily: fontFamily.heading, fontSize: 18, color: astroColors.white },
  aiBadge: {
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: astroColors.amberBright,
    fontFamily: fontFamily.bold,
    fontSize: 9,
    color: astroColors.deepBrown,
  },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 2 },
  onlineDot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: astroColors.online },
  status: { fontFamily: fontFamily.regular, fontSize: 12, color: astroColors.amberPale },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: astroColors.paleAmber,
  },
  stripText: { flexShrink: 1, fontFamily: fontFamily.medium, fontSize: 12, color: astroColors.ink },
  messages: { padding: 14, gap: 12 },
  promptRow: { flexGrow: 0 },
  prompts: { gap: 8, paddingHorizontal: 14, paddingVertical: 8 },
  prompt: {
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: astroColors.goldLine,
    backgroundColor: astroColors.white,
  },
  promptText: { fontFamily: fontFamily.medium, fontSize: 12, color: astroColors.templeRed },
  pressed: { opacity: 0.8 },
});
