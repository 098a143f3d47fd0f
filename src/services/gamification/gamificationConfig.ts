import type { Argb } from '../../config/color';
import { ValueRecord } from '../../config/valueRecord';
import { parseHexColor } from './hexColor';
import {
  readArray,
  readBoolean,
  readNumber,
  readText,
  readWebAddress,
  textFormOf,
  type JsonObject,
} from './jsonFields';

/** Which item a configuration shows. */
export type GamificationType = 'banner' | 'icon';

/** The physical side of the badge next to its speech bubble. */
export type IconLocation = 'left' | 'right';

function parseMember<M extends string>(members: readonly M[], text: string): M {
  const member = members.find((candidate) => candidate === text);
  // Both enumerations answer with this one message.
  if (member === undefined) throw new Error(`${text} is not a valid Location`);
  return member;
}

export function parseGamificationType(text: string): GamificationType {
  return parseMember(['banner', 'icon'], text);
}

export function parseIconLocation(text: string): IconLocation {
  return parseMember(['left', 'right'], text);
}

function readColor(json: JsonObject, key: string): Argb {
  const color = parseHexColor(readText(json, key));
  if (color === undefined) throw new Error(`"${key}" holds no colour`);
  return color;
}

/** The common base of the two styles. */
export abstract class GamificationStyle extends ValueRecord {
  /** The page the item's action opens in the dialog. */
  abstract readonly url: string;
}

/** What the banner card shows. */
export class GamificationBannerStyle extends GamificationStyle {
  constructor(
    readonly title: string,
    readonly text: string,
    readonly url: string,
    readonly buttonText: string,
    readonly titleColor: Argb,
    readonly textColor: Argb,
    readonly themeColor: Argb,
    readonly buttonColor: Argb,
    readonly buttonTextColor: Argb,
    readonly titleFonts: string,
    readonly titleSize: number,
    readonly textFonts: string,
    readonly textSize: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.title,
      this.text,
      this.url,
      this.buttonText,
      this.titleColor,
      this.textColor,
      this.themeColor,
      this.buttonColor,
      this.buttonTextColor,
      this.titleFonts,
      this.titleSize,
      this.textFonts,
      this.textSize,
    ];
  }

  /** Reads the keys in their fixed order: the first failing key decides the error. */
  static fromJson(json: JsonObject): GamificationBannerStyle {
    const title = readText(json, 'title');
    const text = readText(json, 'text');
    const url = readWebAddress(json, 'url');
    const buttonText = readText(json, 'buttonText');
    const titleColor = readColor(json, 'titleColor');
    const textColor = readColor(json, 'textColor');
    const themeColor = readColor(json, 'themeColor');
    const buttonColor = readColor(json, 'buttonColor');
    const buttonTextColor = readColor(json, 'buttonTextColor');
    const titleFonts = readText(json, 'titleFonts');
    const titleSize = readNumber(json, 'titleSize');
    const textFonts = readText(json, 'textFonts');
    const textSize = readNumber(json, 'textSize');
    return new GamificationBannerStyle(
      title,
      text,
      url,
      buttonText,
      titleColor,
      textColor,
      themeColor,
      buttonColor,
      buttonTextColor,
      titleFonts,
      titleSize,
      textFonts,
      textSize,
    );
  }
}

/** What the badge and its speech bubble show. */
export class GamificationIconStyle extends GamificationStyle {
  constructor(
    readonly title: string,
    readonly imageUrl: string,
    readonly url: string,
    readonly location: IconLocation,
    readonly titleColor: Argb,
    readonly iconColor: Argb,
    readonly themeColor: Argb,
    readonly titleFonts: string,
    readonly titleSize: number,
  ) {
    super();
  }

  /** The url takes no part: two badges that open different pages look the same. */
  get props(): readonly unknown[] {
    return [
      this.title,
      this.imageUrl,
      this.location,
      this.titleColor,
      this.iconColor,
      this.themeColor,
      this.titleFonts,
      this.titleSize,
    ];
  }

  static fromJson(json: JsonObject): GamificationIconStyle {
    const title = readText(json, 'title');
    const url = readWebAddress(json, 'url');
    const imageUrl = readWebAddress(json, 'imageUrl');
    const location = parseIconLocation(readText(json, 'location'));
    const titleColor = readColor(json, 'titleColor');
    const iconColor = readColor(json, 'iconColor');
    const themeColor = readColor(json, 'themeColor');
    const titleFonts = readText(json, 'titleFonts');
    const titleSize = readNumber(json, 'titleSize');
    return new GamificationIconStyle(
      title,
      imageUrl,
      url,
      location,
      titleColor,
      iconColor,
      themeColor,
      titleFonts,
      titleSize,
    );
  }
}

/** The style record for the object's "type". */
export function parseGamificationStyle(json: JsonObject): GamificationStyle {
  const type = parseGamificationType(readText(json, 'type'));
  return type === 'banner' ? GamificationBannerStyle.fromJson(json) : GamificationIconStyle.fromJson(json);
}

/** One gamification configuration: whether an item shows, which one, how, and on which pages. */
export class GamificationConfig extends ValueRecord {
  constructor(
    readonly isEnabled: boolean,
    readonly type: GamificationType,
    readonly style: GamificationStyle,
    readonly activityPaths: readonly string[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isEnabled, this.type, this.style, this.activityPaths];
  }

  /** Reads a whole configuration; any missing key, wrong type or bad value fails it. There are no defaults. */
  static fromJson(json: JsonObject): GamificationConfig {
    const isEnabled = readBoolean(json, 'isEnabled');
    const type = parseGamificationType(readText(json, 'type'));
    const style = parseGamificationStyle(json);
    const activityPaths = readArray(json, 'activityPaths').map(textFormOf);
    return new GamificationConfig(isEnabled, type, style, activityPaths);
  }
}
