/*
 * Holds which consultation overlays a page has open and gives the page functions to open them. An
 * opener stores the overlay's data in state, which mounts it; its `onClosed` sets the state back
 * to null, which unmounts it. The three states are independent, so opening one overlay does not
 * close another.
 */
import { useCallback, useMemo, useState } from 'react';

import { AiJyotishModal } from './AiJyotishModal';
import type { AstrologerRecord } from './astrologerRecord';
import { LiveChatModal } from './LiveChatModal';
import { LiveConsultationCallDialog } from './LiveConsultationCallDialog';

type CallOverlay = { astrologer: AstrologerRecord; onCallCompleted: () => void };
type AiOverlay = { initialQuestion?: string; onSessionFinished?: () => void };

/**
 * The call dialog, the chat sheet and the AI astrologer as a page opens them: each opener mounts its
 * overlay, which unmounts itself when it has closed. Render `overlays` once, anywhere in the page.
 */
export function useConsultationOverlays() {
  const [call, setCall] = useState<CallOverlay | null>(null);
  const [chat, setChat] = useState<AstrologerRecord | null>(null);
  const [ai, setAi] = useState<AiOverlay | null>(null);

  const startCall = useCallback(
    (astrologer: AstrologerRecord, onCallCompleted: () => void) =>
      setCall({ astrologer, onCallCompleted }),
    [],
  );
  const startChat = useCallback((astrologer: AstrologerRecord) => setChat(astrologer), []);
  // The empty default matters: `ai` must be an object for the modal to mount, even when the caller
  // has no question or callback to pass.
  const openAi = useCallback((options: AiOverlay = {}) => setAi(options), []);

  const overlays = (
    <>
      {call ? (
        <LiveConsultationCallDialog
          astrologer={call.astrologer}
          onCallCompleted={call.onCallCompleted}
          onClosed={() => setCall(null)}
        />
      ) : null}
      {chat ? <LiveChatModal astrologer={chat} onClosed={() => setChat(null)} /> : null}
      {ai ? (
        <AiJyotishModal
          initialQuestion={ai.initialQuestion}
          onSessionFinished={ai.onSessionFinished}
          onClosed={() => setAi(null)}
        />
      ) : null}
    </>
  );

  // The openers have no dependencies, so each keeps its identity between renders and can stand in
  // a caller's dependency list. `overlays` is built again on every render.
  const openers = useMemo(() => ({ startCall, startChat, openAi }), [startCall, startChat, openAi]);
  return { ...openers, overlays };
}
