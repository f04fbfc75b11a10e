// Draws the double's short videos once: small WebM clips (VP8 picture, Opus tone) of our own,
// a moving test picture in a colour of its own per clip, two seconds each, so that a browser can
// play them to their end. The clips are kept in the repository; run this only to draw them anew.
//   node scripts/draw-videos.mjs        (needs ffmpeg on PATH: apt-get install ffmpeg)
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

const OUT = new URL('../dev/api-double/seed/videos/', import.meta.url).pathname;
const CLIPS = [
  { name: 'clip-1.webm', hue: 0, tone: 440 },
  { name: 'clip-2.webm', hue: 70, tone: 523 },
  { name: 'clip-3.webm', hue: 140, tone: 587 },
  { name: 'clip-4.webm', hue: 210, tone: 659 },
  { name: 'clip-5.webm', hue: 280, tone: 698 },
];

mkdirSync(OUT, { recursive: true });
for (const clip of CLIPS) {
  const result = spawnSync(
    'ffmpeg',
    [
      '-hide_banner', '-loglevel', 'error', '-y',
      '-f', 'lavfi', '-i', `testsrc2=size=240x426:rate=15:duration=2,hue=h=${clip.hue}`,
      '-f', 'lavfi', '-i', `sine=frequency=${clip.tone}:duration=2:sample_rate=48000,volume=0.15`,
      '-c:v', 'libvpx', '-b:v', '120k', '-c:a', 'libopus', '-b:a', '24k', '-shortest',
      '-metadata', 'title=Vorla seed clip',
      join(OUT, clip.name),
    ],
    { stdio: 'inherit' },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
  console.log(`drew ${clip.name}`);
}
