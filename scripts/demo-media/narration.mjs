// Narrates short texts with espeak-ng and encodes them as small mono mp3 files with lame.
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const VOICES = { es: 'es', en: 'en-us' };

/** The HTML of a page as plain text: tags and markers dropped, blanks collapsed. */
export function plainText(html) {
  return String(html ?? '')
    .replace(/\[(quote|image):\w+\]/g, ' ')
    .replace(/<[^>]+>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The first words of a text, up to `max` words, ending on a point. */
export function firstWords(text, max = 40) {
  const words = text.split(' ').filter(Boolean);
  const cut = words.slice(0, max).join(' ');
  return words.length > max ? cut.replace(/[,;:]?$/, '…') : cut;
}

export async function narrate(text, lang, file) {
  mkdirSync(dirname(file), { recursive: true });
  const dir = mkdtempSync(join(tmpdir(), 'narration-'));
  try {
    const wav = join(dir, 'track.wav');
    await run('espeak-ng', ['-v', VOICES[lang] ?? 'en-us', '-s', '170', '-w', wav, text]);
    await run('lame', ['--quiet', '-m', 'm', '--resample', '16', '-b', '16', wav, file]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Runs async jobs with at most `limit` at a time. */
export async function pool(jobs, limit = 6) {
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const job = jobs[next++];
      await job();
    }
  };
  await Promise.all(Array.from({ length: limit }, worker));
}
