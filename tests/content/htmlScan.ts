// Reads a bundled page the way a browser would (parse5, the HTML parsing
// algorithm) and lists what it loads, what it links to and its parse errors.
import { parse } from 'parse5';
import type { DefaultTreeAdapterTypes, ParserError } from 'parse5';

type Element = DefaultTreeAdapterTypes.Element;
type ParentNode = DefaultTreeAdapterTypes.ParentNode;

export interface Reference {
  readonly element: string;
  readonly attribute: string;
  readonly value: string;
}

export interface ScannedPage {
  readonly errors: readonly ParserError[];
  /** Elements left open and end tags with nothing to close: the parser repairs both, silently. */
  readonly structureProblems: readonly string[];
  readonly hasDoctype: boolean;
  /** src/href/srcset/data/poster of elements that make the browser fetch something. */
  readonly loads: readonly Reference[];
  /** href of <a> and <area>, action of <form>: places a tap can go. */
  readonly links: readonly Reference[];
  /** The text of <style> elements and style attributes. */
  readonly css: readonly string[];
}

const LOADING_ELEMENTS = new Set(['img', 'script', 'link', 'iframe', 'frame', 'audio', 'video', 'source', 'track', 'embed', 'object', 'input', 'image', 'use']);
const LOADING_ATTRIBUTES = new Set(['src', 'href', 'srcset', 'data', 'poster', 'xlink:href', 'background']);
const LINK_ELEMENTS = new Map([
  ['a', 'href'],
  ['area', 'href'],
  ['form', 'action'],
]);

// Elements whose end tag may never be left out (the HTML standard's optional
// end tags are those of p, li, dt, dd, option, tr, td, th, thead, tbody and the like).
const END_TAG_REQUIRED = new Set([
  'a', 'abbr', 'article', 'aside', 'audio', 'b', 'blockquote', 'body', 'button', 'canvas', 'code', 'details', 'div', 'em',
  'figcaption', 'figure', 'footer', 'form', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'i', 'label', 'main', 'mark', 'nav',
  'ol', 'script', 'section', 'select', 'small', 'span', 'strong', 'style', 'sub', 'summary', 'sup', 'table', 'textarea', 'title',
  'u', 'ul', 'video',
]);

/** End tags in the source, by element name, leaving out comments and the inside of scripts and styles. */
function endTagCounts(html: string): Map<string, number> {
  const source = html
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/(<(script|style)\b[^>]*>)[\s\S]*?(<\/\2\s*>)/gi, '$1$3');
  const counts = new Map<string, number>();
  for (const match of source.matchAll(/<\/([a-zA-Z][a-zA-Z0-9-]*)\s*>/g)) {
    const name = (match[1] ?? '').toLowerCase();
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return counts;
}

const isElement = (node: DefaultTreeAdapterTypes.Node): node is Element => 'tagName' in node;

const isText = (node: DefaultTreeAdapterTypes.Node): node is DefaultTreeAdapterTypes.TextNode => node.nodeName === '#text';

function textOf(element: Element): string {
  return element.childNodes.map((child) => (isText(child) ? child.value : '')).join('');
}

export function scanPage(html: string): ScannedPage {
  const errors: ParserError[] = [];
  const document = parse(html, { sourceCodeLocationInfo: true, onParseError: (error) => errors.push(error) });
  const structureProblems: string[] = [];
  const closedInSource = new Map<string, number>();
  const loads: Reference[] = [];
  const links: Reference[] = [];
  const css: string[] = [];

  const visit = (parent: ParentNode): void => {
    for (const node of parent.childNodes) {
      if (!isElement(node)) continue;
      const tag = node.tagName;
      const location = node.sourceCodeLocation;
      if (location?.endTag) closedInSource.set(tag, (closedInSource.get(tag) ?? 0) + 1);
      else if (location && END_TAG_REQUIRED.has(tag)) structureProblems.push(`<${tag}> at line ${location.startLine} is never closed`);
      for (const { name, value } of node.attrs) {
        if (name === 'style') css.push(value);
        if (LOADING_ELEMENTS.has(tag) && LOADING_ATTRIBUTES.has(name)) {
          // A stylesheet or icon link loads; rel="alternate" and the like only name a page.
          const rel = node.attrs.find((attribute) => attribute.name === 'rel')?.value ?? '';
          if (tag !== 'link' || /stylesheet|icon|preload|prefetch|modulepreload|manifest/i.test(rel)) loads.push({ element: tag, attribute: name, value });
          else links.push({ element: tag, attribute: name, value });
        }
        if (LINK_ELEMENTS.get(tag) === name) links.push({ element: tag, attribute: name, value });
      }
      if (tag === 'style') css.push(textOf(node));
      visit(node);
      if (tag === 'template' && 'content' in node) visit(node.content);
    }
  };
  visit(document);
  for (const [tag, count] of endTagCounts(html)) {
    const stray = count - (closedInSource.get(tag) ?? 0);
    if (stray > 0) structureProblems.push(`${stray} end tag(s) </${tag}> close nothing`);
  }
  const hasDoctype = document.childNodes.some((node) => node.nodeName === '#documentType');
  return { errors, structureProblems, hasDoctype, loads, links, css };
}

/** The addresses a srcset names (each candidate is "address [descriptor]"). */
export const srcsetAddresses = (value: string): string[] =>
  value
    .split(',')
    .map((candidate) => candidate.trim().split(/\s+/)[0] ?? '')
    .filter((address) => address !== '');

/** url(...) and @import targets of a piece of CSS. */
export function cssAddresses(css: string): string[] {
  const found: string[] = [];
  for (const match of css.matchAll(/url\(\s*(['"]?)(.*?)\1\s*\)/gi)) found.push(match[2] ?? '');
  for (const match of css.matchAll(/@import\s+(['"])(.*?)\1/gi)) found.push(match[2] ?? '');
  return found;
}

/** True for an address that the browser would fetch from the network. */
export const isNetworkAddress = (address: string): boolean => /^\s*(https?:|\/\/)/i.test(address);

/** A reference to a file of the bundle itself: no scheme, no fragment-only, no data or script URL. */
export const isLocalFileReference = (address: string): boolean => {
  const trimmed = address.trim();
  return trimmed !== '' && !trimmed.startsWith('#') && !/^[a-z][a-z0-9+.-]*:/i.test(trimmed) && !trimmed.startsWith('//');
};

/** The file part of a local reference: without query and fragment, percent-decoded. */
export const referencedFile = (address: string): string => decodeURIComponent(address.trim().replace(/[?#].*$/, ''));
