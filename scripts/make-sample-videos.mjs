// Makes the ten sample clips of the reels and the home banners, public/assets/videos/reel_01.mp4
// to reel_10.mp4, from the app's own pictures (drawn by gen-assets): a slow zoom or pan over a
// picture, 540 × 960 (9:16), with a quiet chord of generated tones. The clips are committed, so
// builds and tests need no ffmpeg; run this again after changing a picture or the table below.
// Needs Debian's ffmpeg (apt-get install -y ffmpeg).
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generate } from './gen-assets.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const images = join(root, 'public', 'assets', 'images');
const out = join(root, 'public', 'assets', 'videos');
const ffmpeg = process.env.FFMPEG_PATH ?? '/usr/bin/ffmpeg';

// Past the tenth second, where a reel's card comes in; each motion goes there and back, so
// the loop has no seam.
const seconds = 12;
const fps = 24;
const frames = seconds * fps;
const [width, height] = [540, 960];
// The picture is drawn on a canvas this many times the clip's size, so each step of the
// motion moves the picture by a fraction of a pixel.
const canvas = [width * 2.4, height * 2.4];

/** The picture and how the view moves over it; the first four are also the home banners. */
const clips = [
  { picture: 'img__1.png', motion: 'panX', note: 220 },
  { picture: 'img_sample_offer_photo.png', motion: 'zoom', note: 247 },
  { picture: 'img_image_768x375.png', motion: 'panY', note: 262 },
  { picture: 'img_10.png', motion: 'zoom', note: 294 },
  { picture: 'img_subtract_1.png', motion: 'zoom', note: 330 },
  { picture: 'img_image_1.png', motion: 'panY', note: 349 },
  { picture: 'img_image_626x374.png', motion: 'zoom', note: 392 },
  { picture: 'img_image_8.png', motion: 'panX', note: 440 },
  { picture: 'img_image_484x374.png', motion: 'zoom', note: 494 },
  { picture: 'img_image_2.png', motion: 'panY', note: 523 },
];

// 0 → 1 → 0 over the clip, easing at both ends.
const wave = `(1-cos(2*PI*on/${frames}))/2`;

/** The filter that moves the view over the canvas and gives the clip's frames. */
function videoFilter(motion) {
  const [cw, ch] = canvas;
  const cover = `scale=${cw}:${ch}:force_original_aspect_ratio=increase:flags=lanczos,crop=${cw}:${ch}`;
  const zoom = motion === 'zoom' ? `1+0.14*${wave}` : '1.25';
  const x = motion === 'panX' ? `(iw-iw/zoom)*${wave}` : 'iw/2-iw/zoom/2';
  const y = motion === 'panY' ? `(ih-ih/zoom)*${wave}` : 'ih/2-ih/zoom/2';
  return `${cover},zoompan=z='${zoom}':x='${x}':y='${y}':d=1:s=${width}x${height}:fps=${fps},format=yuv420p`;
}

/** A root, its fifth and its octave, soft and slowly swelling. */
function audioFilter(note) {
  const tones = [note, note * 1.5, note * 2].map((f, i) => `sine=f=${f}:r=48000:d=${seconds}[t${i}]`).join(';');
  return `${tones};[t0][t1][t2]amix=inputs=3,tremolo=f=0.25:d=0.4,lowpass=f=1800,volume=0.35`;
}

await generate();
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });
for (const [i, clip] of clips.entries()) {
  const file = join(out, `reel_${String(i + 1).padStart(2, '0')}.mp4`);
  execFileSync(ffmpeg, [
    '-hide_banner', '-loglevel', 'error', '-y',
    '-loop', '1', '-framerate', String(fps), '-i', join(images, clip.picture),
    '-filter_complex', `[0:v]${videoFilter(clip.motion)}[v];${audioFilter(clip.note)}[a]`,
    '-map', '[v]', '-map', '[a]', '-t', String(seconds),
    '-c:v', 'libx264', '-preset', 'slow', '-crf', '31', '-profile:v', 'main', '-g', String(fps * 2),
    '-c:a', 'aac', '-b:a', '32k', '-ac', '1',
    '-movflags', '+faststart', '-fflags', '+bitexact', '-flags:v', '+bitexact', '-flags:a', '+bitexact',
    file,
  ]);
  console.log(`${file.slice(root.length + 1)}: ${clip.picture}, ${clip.motion}, ${(statSync(file).size / 1024).toFixed(0)} KB`);
}
