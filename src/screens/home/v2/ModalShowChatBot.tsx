import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Config } from '@/app/config';
import { ModalBottomSheet } from '@/components/ModalBottomSheet';
import { ChatPage } from '@/platform/webView';

export interface ModalShowChatBotProps {
  isVisible: boolean;
  onClose: () => void;
}

const CONTENT_HEIGHT = 650;
const BOTTOM_GAP = 15;

/**
 * The hospital's customer-care chat in a sheet over the home. The home creates
 * it when the chatbot button is pressed, so every opening loads the chat anew.
 */
function ModalShowChatBotBase({ isVisible, onClose }: ModalShowChatBotProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const content = useMemo(() => ({ height: CONTENT_HEIGHT, paddingBottom: bottom > 0 ? bottom : BOTTOM_GAP }), [bottom]);
  return (
    <ModalBottomSheet
      isVisible={isVisible}
      onClose={onClose}
      title={t('Hỏi đáp cùng Orlana')}
      swipeDirection="down"
      // Swipes inside the page scroll the chat; the title bar still closes the sheet.
      propagateSwipe
      styleContent={content}
      testID="modal-chat-bot"
    >
      <ChatPage url={Config.urlChatBot} testID="chat-bot-page" />
    </ModalBottomSheet>
  );
}

export const ModalShowChatBot = memo(ModalShowChatBotBase);
export default ModalShowChatBot;
