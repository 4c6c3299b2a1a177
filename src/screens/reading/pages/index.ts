// A summary page: its markup pipeline, the renderer's element models and renderers, the text
// styles from the reading options, and the page view.
export { Chapters, type ChaptersProps } from './Chapters';
export { customHTMLParser, ensureParagraphWrapper, preparePageHtml } from './markup';
export { createRenderers, customHTMLElementModels, type PageRenderers } from './pageElements';
export {
  buildChaptersSettings,
  useChaptersSettings,
  type ChaptersSettings,
  type PageTextOptions,
} from './useChaptersSettings';
