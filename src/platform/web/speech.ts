// Spoken announcements through speechSynthesis, in a Chinese voice where the browser has one.
// Texts that come while one is playing queue behind it.
import type { SpeechService } from '../types';

/** The best Chinese voice of `voices`: Mandarin of the mainland first, then any Chinese. */
export function chineseVoice(voices: readonly SpeechSynthesisVoice[]): SpeechSynthesisVoice | undefined {
  const lang = (voice: SpeechSynthesisVoice) => voice.lang.toLowerCase().replace('_', '-');
  return (
    voices.find((voice) => lang(voice) === 'zh-cn') ??
    voices.find((voice) => lang(voice).startsWith('cmn')) ??
    voices.find((voice) => lang(voice).startsWith('zh'))
  );
}

export function createWebSpeech(): SpeechService {
  const synth =
    typeof window !== 'undefined' && 'speechSynthesis' in window ? window.speechSynthesis : undefined;
  // Some browsers load their voices late and announce them with "voiceschanged".
  let voice = synth ? chineseVoice(synth.getVoices()) : undefined;
  synth?.addEventListener?.('voiceschanged', () => {
    voice = chineseVoice(synth.getVoices()) ?? voice;
  });

  return {
    speak(text) {
      if (!synth || typeof SpeechSynthesisUtterance === 'undefined' || !text) return;
      const utterance = new SpeechSynthesisUtterance(text);
      utterance.lang = voice?.lang ?? 'zh-CN';
      if (voice) utterance.voice = voice;
      synth.speak(utterance);
    },
  };
}
