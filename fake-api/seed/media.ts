/**
 * Demo media, generated here so that the preview plays without any download:
 * a short WAV tone (a soft beep, then quiet), as a data address that players
 * load, seek and finish like a file. The video contents use it too: a video
 * element plays an audio-only file, showing its poster over a black frame.
 */

const SAMPLE_RATE = 8000;

function wavBytes(seconds: number): Buffer {
  const samples = Math.round(SAMPLE_RATE * seconds);
  const buffer = Buffer.alloc(44 + samples);
  buffer.write('RIFF', 0, 'ascii');
  buffer.writeUInt32LE(36 + samples, 4);
  buffer.write('WAVE', 8, 'ascii');
  buffer.write('fmt ', 12, 'ascii');
  buffer.writeUInt32LE(16, 16); // format chunk size
  buffer.writeUInt16LE(1, 20); // PCM
  buffer.writeUInt16LE(1, 22); // mono
  buffer.writeUInt32LE(SAMPLE_RATE, 24);
  buffer.writeUInt32LE(SAMPLE_RATE, 28); // bytes per second (8-bit mono)
  buffer.writeUInt16LE(1, 32); // block align
  buffer.writeUInt16LE(8, 34); // bits per sample
  buffer.write('data', 36, 'ascii');
  buffer.writeUInt32LE(samples, 40);
  for (let index = 0; index < samples; index += 1) {
    const time = index / SAMPLE_RATE;
    // A 440 Hz beep at the start of every second, quiet in between.
    const level = time % 1 < 0.15 ? 0.25 * Math.sin(2 * Math.PI * 440 * time) : 0;
    buffer.writeUInt8(Math.round(128 + 127 * level), 44 + index);
  }
  return buffer;
}

/** A tone of `seconds` seconds as a "data:audio/wav;base64," address. */
export function demoToneUri(seconds: number): string {
  return `data:audio/wav;base64,${wavBytes(seconds).toString('base64')}`;
}

/** Length of the demo media, in seconds. */
export const DEMO_MEDIA_SECONDS = 3;

export const DEMO_MEDIA_URI = demoToneUri(DEMO_MEDIA_SECONDS);
