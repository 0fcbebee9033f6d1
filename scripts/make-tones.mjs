// Synthesises the ring tone and the message tone and writes them as MP3 and Ogg Vorbis.
// Run: node scripts/make-tones.mjs  (the results are committed under src/assets/audio/)
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createMp3Encoder, createOggEncoder } from 'wasm-media-encoders';

const RATE = 44100;
const out = resolve(dirname(fileURLToPath(import.meta.url)), '../src/assets/audio');

/** A sine tone with short fades so that it does not click. */
function tone(samples, start, seconds, frequencies, volume) {
  const from = Math.round(start * RATE);
  const length = Math.round(seconds * RATE);
  const fade = Math.round(0.01 * RATE);
  for (let i = 0; i < length && from + i < samples.length; i++) {
    const envelope = Math.min(1, i / fade, (length - i) / fade);
    let value = 0;
    for (const f of frequencies) value += Math.sin((2 * Math.PI * f * i) / RATE);
    samples[from + i] += (volume * envelope * value) / frequencies.length;
  }
}

// Two short double rings and a pause: a two-second loop.
function ringTone() {
  const samples = new Float32Array(2 * RATE);
  for (const start of [0, 0.5]) tone(samples, start, 0.4, [440, 480], 0.5);
  return samples;
}

// A soft rising two-note chime.
function messageTone() {
  const samples = new Float32Array(Math.round(0.45 * RATE));
  tone(samples, 0, 0.18, [880], 0.4);
  tone(samples, 0.2, 0.25, [1318.5], 0.35);
  return samples;
}

async function encode(create, options, samples) {
  const encoder = await create();
  encoder.configure({ sampleRate: RATE, channels: 1, ...options });
  const parts = [];
  const copy = (chunk) => parts.push(new Uint8Array(chunk));
  copy(encoder.encode([samples]));
  copy(encoder.finalize());
  return Buffer.concat(parts);
}

mkdirSync(out, { recursive: true });
for (const [name, samples] of [['incoming-call', ringTone()], ['message', messageTone()]]) {
  writeFileSync(resolve(out, `${name}.mp3`), await encode(createMp3Encoder, { vbrQuality: 4 }, samples));
  writeFileSync(resolve(out, `${name}.ogg`), await encode(createOggEncoder, { vbrQuality: 3 }, samples));
}
console.log(`tones written to ${out}`);
