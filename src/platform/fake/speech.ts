// Speech that only remembers what it was asked to say.
import type { SpeechService } from '../types';

export interface FakeSpeech {
  service: SpeechService;
  spoken: string[];
}

export function createFakeSpeech(): FakeSpeech {
  const spoken: string[] = [];
  return { service: { speak: (text) => void spoken.push(text) }, spoken };
}
