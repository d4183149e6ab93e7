import { useCallback, useMemo, useState } from 'react';

import { useSheetControl } from '@/presentation/common/widgets/useSheetControl';

import { AiJyotishModal } from './AiJyotishModal';
import type { AstrologerRecord } from './astrologerRecord';
import { LiveChatModal } from './LiveChatModal';
import { LiveConsultationCallDialog } from './LiveConsultationCallDialog';

type CallOverlay = { astrologer: AstrologerRecord; onCallCompleted: () => void };
type AiOverlay = { initialQuestion?: string; onSessionFinished?: () => void };

const asOpened = (astrologer: AstrologerRecord) => astrologer;

/**
 * The call dialog, the chat sheet and the AI astrologer as a page opens them: each opener mounts its
 * overlay, which unmounts itself when it has closed. Render `overlays` once, anywhere in the page.
 * `current` gives the page's record now of the astrologer a chat was opened with (a list merged since),
 * so the open chat shows it.
 */
export function useConsultationOverlays(
  current: (opened: AstrologerRecord) => AstrologerRecord = asOpened,
) {
  const [call, setCall] = useState<CallOverlay | null>(null);
  const chatSheet = useSheetControl<AstrologerRecord>();
  const aiSheet = useSheetControl<AiOverlay>();
  const { open: startChat } = chatSheet;
  const { open: openAiSheet } = aiSheet;

  const startCall = useCallback(
    (astrologer: AstrologerRecord, onCallCompleted: () => void) =>
      setCall({ astrologer, onCallCompleted }),
    [],
  );
  const openAi = useCallback((options: AiOverlay = {}) => openAiSheet(options), [openAiSheet]);

  const overlays = (
    <>
      {call ? (
        <LiveConsultationCallDialog
          astrologer={call.astrologer}
          onCallCompleted={call.onCallCompleted}
          onClosed={() => setCall(null)}
        />
      ) : null}
      {chatSheet.render((astrologer, onClosed) => (
        <LiveChatModal astrologer={current(astrologer)} onClosed={onClosed} />
      ))}
      {aiSheet.render((ai, onClosed) => (
        <AiJyotishModal
          initialQuestion={ai.initialQuestion}
          onSessionFinished={ai.onSessionFinished}
          onClosed={onClosed}
        />
      ))}
    </>
  );

  const openers = useMemo(() => ({ startCall, startChat, openAi }), [startCall, startChat, openAi]);
  return { ...openers, overlays };
}
