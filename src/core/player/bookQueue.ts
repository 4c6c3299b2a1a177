// The queue of a book: one narrated track a summary page, the action plan (not in onboarding),
// then the podcast when it was asked for. Each track keeps its own page, and a track whose URL
// could not be had keeps its place with the silent stand-in, so pages and queue never drift apart.
import { SILENT_TRACK } from '../../platform/player/silence';
import type { Track } from '../../platform/player/types';
import { getCurrentLang } from '../i18n/language';
import { translate } from '../i18n/translate';
import type { BookData } from '../services/catalogue/types';
import { reportError } from '../services/errorReports';
import { platform } from '../services/platform';

export const TRACK_ARTIST = 'Pagelark';

/** A track of a book's queue: the page it narrates (the action plan N, the podcast N + 1). */
export interface BookTrack extends Track {
  page: number;
  /** the narration could not be had: the silent stand-in plays in its place */
  silent?: boolean;
}

export interface QueueOptions {
  onboarding?: boolean;
  withPodcast?: boolean;
}

interface PlannedTrack {
  page: number;
  /** the storage part: the page index, "actionable" or "podcast" */
  part: string;
  title: string;
}

export const pageCount = (book: Pick<BookData, 'summaryPages'>): number =>
  Array.isArray(book.summaryPages) ? book.summaryPages.length : 0;

/** The tracks of the queue, in order, before their URLs are known. */
export function plannedTracks(book: BookData, options: QueueOptions): PlannedTrack[] {
  const pages = pageCount(book);
  const total = options.onboarding ? pages : pages + 1;
  const pageTitle = (page: number) =>
    `${book.title} - ${translate('Books.page', { current: page + 1, total })}`;
  const planned: PlannedTrack[] = Array.from({ length: pages }, (_, page) => ({
    page,
    part: String(page),
    title: pageTitle(page),
  }));
  if (!options.onboarding)
    planned.push({ page: pages, part: 'actionable', title: pageTitle(pages) });
  if (options.withPodcast) {
    planned.push({ page: pages + 1, part: 'podcast', title: `${book.title} - Podcast` });
  }
  return planned;
}

/** The storage object of one narration track. */
export function narrationPath(lang: string, bookId: string, part: string): string {
  return `${lang}_audio/${bookId}/${bookId}-${part}.mp3`;
}

async function trackOf(
  book: BookData,
  planned: PlannedTrack,
  lang: string,
  userId: string | undefined,
): Promise<BookTrack> {
  const base = {
    id: `${book.id}-${planned.part}`,
    title: planned.title,
    artist: TRACK_ARTIST,
    page: planned.page,
  };
  try {
    const url = await platform.storage.getDownloadURL(narrationPath(lang, book.id, planned.part));
    return { ...base, url };
  } catch (error) {
    reportError(error, {
      message: 'Error downloading book audio',
      userId,
      extra: { bookId: book.id, part: planned.part },
    });
    return { ...base, url: SILENT_TRACK, silent: true };
  }
}

/**
 * The whole queue with its download URLs: the page and action-plan URLs are asked for together,
 * the podcast's after they have all answered; the order is the table's whatever order they come in.
 */
export async function buildBookQueue(
  book: BookData,
  options: QueueOptions,
  userId: string | undefined,
): Promise<BookTrack[]> {
  const lang = getCurrentLang();
  const planned = plannedTracks(book, options);
  const podcast = options.withPodcast ? planned.pop() : undefined;
  const tracks = await Promise.all(planned.map((entry) => trackOf(book, entry, lang, userId)));
  if (podcast) tracks.push(await trackOf(book, podcast, lang, userId));
  return tracks;
}
