import { hasHeader, pathOf, type InProcessAnswer, type InProcessRequest } from './inProcessHttpClient';

// Any secure outside page and PNG image serve; nothing shows them while the
// banner answer lists no page.
const OUTSIDE_PAGE = 'https://example.com/';
const OUTSIDE_PNG = 'https://www.gstatic.com/images/branding/product/2x/photos_96dp.png';

/** The banner answer, keys in their order. */
export const BANNER_ANSWER = {
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: OUTSIDE_PAGE,
  isEnabled: true,
  activityPaths: [],
} as const;

/** The icon answer, keys in their order. */
export const ICON_ANSWER = {
  type: 'icon',
  title: 'Title',
  imageUrl: OUTSIDE_PNG,
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: OUTSIDE_PAGE,
  activityPaths: ['/audioPlayer'],
} as const;

const REQUIRED_HEADERS = ['uuid', 'projectId', 'packageName'];

const encoder = new TextEncoder();

function answer(status: number, body: string, headers: Readonly<Record<string, string>> = {}): InProcessAnswer {
  return { status, headers, body: encoder.encode(body) };
}

const json = (value: unknown): InProcessAnswer =>
  answer(200, JSON.stringify(value), { 'content-type': 'application/json' });

/**
 * Answers the gamification requests inside the app. The header test comes
 * first, so a request without them gets 400 whatever its path. No answer
 * carries a reason phrase.
 */
export function mockGamificationBackend(request: InProcessRequest): Promise<InProcessAnswer> {
  if (!REQUIRED_HEADERS.every((name) => hasHeader(request, name))) {
    return Promise.resolve(answer(400, 'Headers are not found'));
  }
  switch (pathOf(request.url)) {
    case '/gamification_banner':
      return Promise.resolve(json(BANNER_ANSWER));
    case '/gamification_icon':
      return Promise.resolve(json(ICON_ANSWER));
    default:
      return Promise.resolve(answer(404, 'Not found'));
  }
}
