// Which parts of a page's HTML may reach the screen. Page content comes from the catalogue and from
// uploaded PDFs, so it is filtered on the parsed tree before anything is drawn: tags that run code,
// load media or take input are dropped with everything inside them, other unknown tags keep only
// their text, attributes are kept only where listed (never an "on..." handler), and a link stays a
// link only when it points to an https address. Pictures come only from the `image` element.
import {
  isDomElement,
  type DomVisitorCallbacks,
  type Element,
  type Node,
} from '@builder.io/react-native-render-html';

import { isHttpsUrl } from '../book/httpsLinks';

/** Dropped whole: what they hold is code, media, input or page metadata, never text to read. */
const DROPPED_TAGS = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'param',
  'form',
  'input',
  'textarea',
  'select',
  'option',
  'button',
  'audio',
  'video',
  'source',
  'track',
  'img',
  'picture',
  'svg',
  'math',
  'canvas',
  'map',
  'area',
  'noscript',
  'template',
  'link',
  'meta',
  'base',
  'head',
  'title',
]);

/** Drawn as themselves, with the attributes listed (every other attribute is removed). */
const ALLOWED_ATTRIBUTES: Readonly<Record<string, readonly string[]>> = {
  html: [],
  body: [],
  div: [],
  span: [],
  p: [],
  br: [],
  hr: [],
  h1: [],
  h2: [],
  h3: [],
  h4: [],
  h5: [],
  h6: [],
  strong: [],
  b: [],
  em: [],
  i: [],
  u: [],
  s: [],
  del: [],
  ins: [],
  mark: [],
  small: [],
  sub: [],
  sup: [],
  blockquote: [],
  q: [],
  cite: [],
  code: [],
  pre: [],
  ul: [],
  ol: [],
  li: [],
  table: [],
  thead: [],
  tbody: [],
  tfoot: [],
  tr: [],
  td: [],
  th: [],
  a: ['href'],
  quote: ['index'],
  image: ['name'],
};

// Inline styles are the page's own look (uploaded books keep theirs), limited to how text looks:
// no positioning, sizes of boxes or anything loaded from an address.
const ALLOWED_EVERYWHERE = ['style'];

const TEXT_STYLE_PROPERTIES = new Set([
  'color',
  'font-weight',
  'font-style',
  'text-align',
  'text-decoration',
  'text-decoration-line',
  'font-size',
]);
// a value of words, numbers, units, "#" colours and colour functions; never url(...) or the like
const SAFE_STYLE_VALUE = /^(?:[#\w.%\s,-]|\b(?:rgba?|hsla?)\()+\)?$/i;
const FORBIDDEN_STYLE_VALUE = /url\s*\(|expression\s*\(|[\\<>@]/i;

/** An inline style with only the text properties kept ("" when none is left). */
export function keepTextStyles(style: string): string {
  return style
    .split(';')
    .map((declaration) => {
      const colon = declaration.indexOf(':');
      if (colon < 0) return undefined;
      const property = declaration.slice(0, colon).trim().toLowerCase();
      const value = declaration.slice(colon + 1).trim();
      if (!TEXT_STYLE_PROPERTIES.has(property) || value === '') return undefined;
      if (FORBIDDEN_STYLE_VALUE.test(value) || !SAFE_STYLE_VALUE.test(value)) return undefined;
      return `${property}: ${value}`;
    })
    .filter((kept): kept is string => kept !== undefined)
    .join('; ');
}

const isAllowedTag = (name: string): boolean =>
  Object.prototype.hasOwnProperty.call(ALLOWED_ATTRIBUTES, name);

/** For the renderer's `ignoreDomNode`: true drops the node and all it holds. */
export function ignoreUnsafeNode(node: Node): boolean {
  return isDomElement(node) && DROPPED_TAGS.has(node.name.toLowerCase());
}

function keepAllowedAttributes(element: Element, allowed: readonly string[]): void {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(element.attribs)) {
    const key = name.toLowerCase();
    if (key === 'style') {
      const style = keepTextStyles(value);
      if (style) kept.style = style;
    } else if (allowed.includes(key) || ALLOWED_EVERYWHERE.includes(key)) kept[key] = value;
  }
  element.attribs = kept;
}

/** Runs on each element once its content is parsed, before anything is drawn. */
export function sanitizeElement(element: Element): void {
  const name = element.name.toLowerCase();
  if (name === 'a' && !isHttpsUrl(element.attribs.href)) {
    // a link anywhere else than an https page is shown as its text
    element.name = 'span';
    element.attribs = {};
    return;
  }
  if (!isAllowedTag(name)) {
    element.name = 'span';
    element.attribs = {};
    return;
  }
  element.name = name;
  keepAllowedAttributes(element, ALLOWED_ATTRIBUTES[name] ?? []);
}

export const pageDomVisitors: DomVisitorCallbacks = { onElement: sanitizeElement };
