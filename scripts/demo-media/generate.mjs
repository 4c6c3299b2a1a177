// Generates the demo media of the local backend from the demo catalogue:
//   public/o/{lang}_covers/{id}.png           book and collection covers
//   public/o/covers/{id}.png                  covers of the demo reader's uploaded books
//   public/o/{lang}_bookImages/{id}/{id}-{name}.png   page pictures
//   public/o/{lang}_audio/{id}/{id}-{part}.mp3        narration: one a page, "actionable", "podcast"
//   public/o/{lang}_paths/{pathId}.png        backgrounds of the learning-path cards
//   assets/covers/{lang}/{id}.png             bundled covers of the onboarding books
//   src/core/constants/images/coversOnboarding.ts   the module that bundles them
// and rewrites src/platform/local/seed/storageManifest.ts with every object under public/o.
// Usage: node scripts/demo-media/generate.mjs   (needs espeak-ng, lame, rsvg-convert)
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadCatalogue } from './build-seed.mjs';
import { writeStorageManifest } from './manifest.mjs';
import { firstWords, narrate, plainText, pool } from './narration.mjs';
import { writeOnboardingCovers } from './onboarding-covers.mjs';
import { drawPathBackgrounds } from './path-backgrounds.mjs';
import { coverSvg, pagePictureSvg, renderPng } from './pictures.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const OBJECTS = join(ROOT, 'public/o');
const CACHE_FILE = join(ROOT, 'scripts/demo-media/narration-cache.json');
const LANGS = ['es', 'en'];
const ACTION_PLAN = { es: 'Plan de acción', en: 'Action plan' };
const PODCAST = { es: 'Pódcast', en: 'Podcast' };

const catalogue = loadCatalogue(ROOT);
if (!catalogue.hasGroupB) console.warn('books/groupB.ts not found: only group A books are drawn');
const { categoryColour, DEMO_CATEGORIES } = catalogue.categories;
/**
 * An unknown category id gives an empty title, and coverSvg then leaves the label out.
 */
const categoryTitle = (id, lang) => DEMO_CATEGORIES.find((c) => c.id === id)?.[lang] ?? '';

// --- pictures
let pictures = 0;
const onboardingIds = new Set(catalogue.onboarding.map((b) => b.id));
for (const book of catalogue.books) {
  for (const lang of LANGS) {
    const doc = book[lang];
    // The first category alone decides the colour and the label, so the order of a book's
    // categories shows on its cover.
    const main = doc.categories[0];
    const svg = coverSvg({
      title: doc.title,
      author: doc.author,
      colour: categoryColour(main),
      seed: book.id,
      label: categoryTitle(main, lang),
    });
    renderPng(svg, join(OBJECTS, `${lang}_covers/${book.id}.png`));
    // The same SVG is rendered a second time into assets for the onboarding books. `pictures`
    // counts the pair as one.
    if (onboardingIds.has(book.id))
      renderPng(svg, join(ROOT, `assets/covers/${lang}/${book.id}.png`));
    pictures += 1;
    for (const name of book.pagePictures ?? []) {
      // The seed carries no language, so the Spanish and English pictures have the same bars and
      // differ by caption.
      const svgPicture = pagePictureSvg({
        caption: doc.title,
        colour: categoryColour(main),
        seed: `${book.id}-${name}`,
      });
      renderPng(svgPicture, join(OBJECTS, `${lang}_bookImages/${book.id}/${book.id}-${name}.png`));
      pictures += 1;
    }
  }
}
for (const collection of catalogue.collections) {
  for (const lang of LANGS) {
    const svg = coverSvg({
      title: collection[lang].title,
      author: collection[lang].subtitle.slice(0, 30),
      colour: categoryColour(collection.categories[0]),
      seed: collection.id,
    });
    renderPng(svg, join(OBJECTS, `${lang}_covers/${collection.id}.png`));
    pictures += 1;
  }
}
// Uploaded books have one cover each, outside the language folders, and those still pending get
// none.
for (const [id, upload] of Object.entries(catalogue.accounts.readerUploadedBooks())) {
  if (upload.pending) continue;
  const svg = coverSvg({ title: upload.title, author: upload.author, colour: '#3d3d5c', seed: id });
  renderPng(svg, join(OBJECTS, `covers/${id}.png`));
  pictures += 1;
}

// --- narration, made again only when its text changed
const cache = existsSync(CACHE_FILE) ? JSON.parse(readFileSync(CACHE_FILE, 'utf8')) : {};
const jobs = [];
let skipped = 0;
/**
 * Queues the narration of one part, or counts it as skipped. The digest covers the language and
 * the text only: a change of voice, speed or bit rate in narration.mjs leaves it the same, and
 * existing tracks are kept until their cache entry or file is removed.
 */
const track = (lang, id, part, text) => {
  const path = `${lang}_audio/${id}/${id}-${part}.mp3`;
  const digest = createHash('sha1').update(`${lang}\n${text}`).digest('hex');
  const file = join(OBJECTS, path);
  // Both conditions are needed: a matching digest does not help when the mp3 itself has been
  // deleted.
  if (cache[path] === digest && existsSync(file)) {
    skipped += 1;
    return;
  }
  // The work is wrapped in a function so that pool() decides when it starts. The digest is stored
  // only after narrate() has succeeded, so a failed track never counts as made.
  jobs.push(async () => {
    await narrate(text, lang, file);
    cache[path] = digest;
  });
};
for (const book of catalogue.books) {
  for (const lang of LANGS) {
    const doc = book[lang];
    doc.summaryPages.forEach((page, i) => {
      // Parts are numbered from 0 by page position, so inserting a page shifts the later ones and
      // their tracks are made again. The limit of 40 words applies to the content; the title comes
      // on top of it.
      track(lang, book.id, String(i), `${page.title}. ${firstWords(plainText(page.content))}`);
    });
    // Only the first two actions are read out, and firstWords() then cuts their joined text to 40
    // words.
    const plan = doc.actionable.slice(0, 2).join(' ');
    track(lang, book.id, 'actionable', `${ACTION_PLAN[lang]}. ${firstWords(plan)}`);
    if (book.podcast) {
      track(
        lang,
        book.id,
        'podcast',
        `${PODCAST[lang]}: ${doc.title}. ${firstWords(doc.description, 45)}`,
      );
    }
  }
}
// A failing job rejects here and ends the script before the cache is saved. Tracks made in that
// run are then made again next time, as their digests were not written.
await pool(jobs);
// Jobs finish in varying order, so the keys are sorted to keep the file stable between runs.
// Entries of books no longer in the catalogue stay in it.
writeFileSync(CACHE_FILE, JSON.stringify(sortKeys(cache), null, 1) + '\n');

// The backgrounds have to be drawn before the manifest is written, since it lists what is under
// public/o.
pictures += drawPathBackgrounds(OBJECTS);

// --- manifest of every object the local storage serves
const { count, bytes } = writeStorageManifest(ROOT);
writeOnboardingCovers(ROOT, catalogue.onboarding, catalogue.categories.CATEGORY_ROWS);

// `jobs.length` can stand for the tracks made because this line is reached only if every job
// succeeded.
console.log(
  `pictures: ${pictures}, narration: ${jobs.length} made, ${skipped} unchanged; ` +
    `${count} objects, ${(bytes / 1048576).toFixed(1)} MB under public/o`,
);

function sortKeys(o) {
  return Object.fromEntries(
    Object.keys(o)
      .sort()
      .map((k) => [k, o[k]]),
  );
}
