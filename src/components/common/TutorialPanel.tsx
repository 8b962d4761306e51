import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { TextTable } from '@/i18n/language';
import { useTexts } from '@/hooks/useTexts';
import { config } from '@/services/config';
import { useThemeColor } from '@/theme/useThemeColor';

import { isFullScreenRequest, START_VIDEO_SCRIPT, tutorialVideoUrl } from './tutorialVideo';
import { WebFrame } from './WebFrame';
import { Spinner } from './Spinner';

const TEXTS: TextTable<{ video: string; close: string }> = {
  en: { video: 'Velmo AI tutorial video', close: 'Close the video' },
  bn: { video: 'Velmo AI টিউটোরিয়াল ভিডিও', close: 'ভিডিও বন্ধ করুন' },
  ja: { video: 'Velmo AI チュートリアル動画', close: '動画を閉じる' },
};

/**
 * The tutorial video in a dialog as wide as the window and 85% of its height. When the
 * player asks for full screen, the dialog closes and opens again at once, so that the
 * video can take the screen; that happens at most once per opening, and only at the
 * video host's request.
 */
export function TutorialPanel({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // Each opening draws a fresh dialog: loading again, one reopening left.
  return visible ? <TutorialDialog onClose={onClose} /> : null;
}

function TutorialDialog({ onClose }: { onClose: () => void }) {
  const texts = useTexts(TEXTS);
  const { width, height } = useWindowDimensions();
  const background = useThemeColor({}, 'background');
  const [loading, setLoading] = useState(true);
  const [reopening, setReopening] = useState(false);
  const reopened = useRef(false);
  const reopenTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (reopenTimer.current) clearTimeout(reopenTimer.current);
    },
    [],
  );

  const onMessage = useCallback((data: string, fromUrl: string) => {
    if (reopened.current || !isFullScreenRequest(data, fromUrl, config.videoEmbedUrl)) return;
    reopened.current = true;
    setReopening(true);
    reopenTimer.current = setTimeout(() => setReopening(false), 0);
  }, []);

  const done = useCallback(() => setLoading(false), []);
  const open = !reopening;

  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityRole="button" accessibilityLabel={texts.close} />
        <View style={[styles.panel, { width, height: height * 0.85, backgroundColor: background }]}>
          {loading ? <Spinner style={styles.spinner} size="large" /> : null}
          {open ? (
            <WebFrame
              uri={tutorialVideoUrl(config.videoEmbedUrl, config.tutorialVideoId)}
              title={texts.video}
              style={styles.player}
              video
              injectedJavaScript={START_VIDEO_SCRIPT}
              onLoadStart={() => setLoading(true)}
              onLoadEnd={done}
              onLoadError={done}
              onMessage={onMessage}
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.6)' },
  panel: { overflow: 'hidden', borderRadius: 12 },
  spinner: { paddingVertical: 16 },
  player: { flex: 1 },
});
