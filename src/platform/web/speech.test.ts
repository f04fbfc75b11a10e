/*
 * Checks which voice is picked from a list of language tags, then that speaking passes the browser
 * an utterance with the text, language and voice set. The browser's speech globals are replaced by
 * stubs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chineseVoice, createWebSpeech } from './speech';

const voice = (lang: string) => ({ lang, name: lang }) as SpeechSynthesisVoice;

describe('the Chinese voice', () => {
  it.each<[string[], string | undefined]>([
    [['en-US', 'zh-TW', 'zh-CN'], 'zh-CN'],
    [['en-US', 'zh_CN'], 'zh_CN'],
    [['en-US', 'zh-HK'], 'zh-HK'],
    [['en-US', 'de-DE'], undefined],
    [[], undefined],
  ])('of %j is %s', (langs, expected) => {
    expect(chineseVoice(langs.map(voice))?.lang).toBe(expected);
  });
});

describe('speaking', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('hands the text to speechSynthesis in Chinese', () => {
    const speak = vi.fn();
    // Stubbed before createWebSpeech runs, because the voices are read once at creation.
    vi.stubGlobal('speechSynthesis', {
      getVoices: () => [voice('en-US'), voice('zh-CN')],
      speak,
      addEventListener: vi.fn(),
    });
    // Without this constructor speak returns early and hands over nothing.
    vi.stubGlobal(
      'SpeechSynthesisUtterance',
      class {
        lang = '';
        voice: SpeechSynthesisVoice | null = null;
        constructor(readonly text: string) {}
      },
    );
    createWebSpeech().speak('到账5元');
    expect(speak).toHaveBeenCalledOnce();
    expect(speak.mock.calls[0]?.[0]).toMatchObject({
      text: '到账5元',
      lang: 'zh-CN',
      voice: { lang: 'zh-CN' },
    });
  });
});
