import { useCallback, useMemo, useState } from 'react';

import { useSheetControl } from '@/presentation/common/widgets/useSheetControl';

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
        <LiveChatModal astrologer={astrologer} onClosed={onClosed} />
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
