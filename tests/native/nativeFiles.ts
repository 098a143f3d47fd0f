// Reading the committed device projects the way their own tools read them.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '../..');

export const readProjectFile = (path: string): string => readFileSync(resolve(root, path), 'utf8');

/** Swift source without its line comments, so a check sees only what compiles. */
export const swiftCode = (swift: string): string => swift.replace(/\/\/.*$/gm, '');

/** Parses XML with the environment's DOMParser; a parse error fails, as it fails the device build. */
export function parseXml(text: string, name: string): Document {
  const document = new DOMParser().parseFromString(text, 'application/xml');
  const error = document.getElementsByTagName('parsererror')[0];
  if (error !== undefined) throw new Error(`${name} does not parse: ${error.textContent}`);
  return document;
}

export type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

function plistValue(element: Element): PlistValue {
  switch (element.tagName) {
    case 'string':
      return element.textContent;
    case 'integer':
    case 'real':
      return Number(element.textContent);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'array':
      return Array.from(element.children, plistValue);
    case 'dict': {
      const entries: Record<string, PlistValue> = {};
      const children = Array.from(element.children);
      for (let i = 0; i < children.length; i += 2) {
        const key = children[i];
        const value = children[i + 1];
        if (key?.tagName !== 'key' || value === undefined) throw new Error('A plist dict pairs each key with a value');
        entries[key.textContent] = plistValue(value);
      }
      return entries;
    }
    default:
      throw new Error(`Unknown plist element <${element.tagName}>`);
  }
}

/** The top-level dictionary of a property list. */
export function parsePlist(text: string, name: string): Record<string, PlistValue> {
  const top = parseXml(text, name).documentElement.firstElementChild;
  if (top?.tagName !== 'dict') throw new Error(`${name} holds no top-level dict`);
  return plistValue(top) as Record<string, PlistValue>;
}

/** Every value a build setting takes in the Xcode project's build configurations. */
export function buildSettingValues(pbxproj: string, setting: string): string[] {
  const pattern = new RegExp(`^\\s*${setting} = ("(?:[^"\\\\]|\\\\.)*"|[^;\\s]+);`, 'gm');
  return Array.from(pbxproj.matchAll(pattern), (match) => (match[1] ?? '').replace(/^"(.*)"$/, '$1'));
}
