/*
 * Answers gamification requests inside the app from fixed objects. A client made here passes each
 * request to the handler, which checks the header names first, then chooses a reply by path and
 * serialises it. A variant is merged over one fixed reply and placed in the banner slot, so the
 * same banner request yields a changed configuration. The handler keeps nothing between requests.
 */
import { createInProcessHttpClient, type HttpClient, type HttpRequest, type HttpResponse } from '../../platform/http';

/** The JSON texts the in-app handler answers, by the path they are asked for. */
export interface GamificationReplies {
  readonly banner: Readonly<Record<string, unknown>>;
  readonly icon: Readonly<Record<string, unknown>>;
}

/** Test builds only: the handler answers the banner path with one fixed reply changed. */
export interface GamificationReplyVariant {
  /**
   * With "icon" here, the banner path answers an icon configuration.
   */
  readonly base: keyof GamificationReplies;
  /**
   * Merged one level deep: a key given here replaces the whole value of the base reply.
   */
  readonly changes: Readonly<Record<string, unknown>>;
}

/** The handler's fixed replies. */
export const GAMIFICATION_REPLIES: GamificationReplies = Object.freeze({
  banner: Object.freeze({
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
    url: 'https://example.com/',
    isEnabled: true,
    activityPaths: [],
  }),
  icon: Object.freeze({
    type: 'icon',
    title: 'Title',
    imageUrl: 'https://example.com/icon.png',
    location: 'left',
    titleColor: '000000',
    iconColor: 'FFFFFF',
    themeColor: '2773FF',
    titleFonts: 'Roboto',
    titleSize: 16,
    isEnabled: true,
    url: 'https://example.com/',
    activityPaths: ['/audioPlayer'],
  }),
});

/**
 * Lower case, to match the lower-cased request names; a capital here would make every request
 * answer 400.
 */
const REQUIRED_HEADERS = ['uuid', 'projectid', 'packagename'];
const JSON_HEADERS = Object.freeze({ 'content-type': 'application/json' });

/**
 * The reason is null for every status, so the repository's error text falls back to the number, as
 * in "status 404".
 */
const reply = (status: number, body: string, headers: Readonly<Record<string, string>> = {}): HttpResponse =>
  Object.freeze({ status, reasonPhrase: null, headers, body });

/** Answers one request inside the app: the banner or icon reply, or 400 / 404. */
export function answerGamificationRequest(request: HttpRequest, replies: GamificationReplies = GAMIFICATION_REPLIES): HttpResponse {
  const present = new Set(Object.keys(request.headers).map((h) => h.toLowerCase()));
  if (REQUIRED_HEADERS.some((h) => !present.has(h))) return reply(400, 'Headers are not found');
  // The base only makes a relative address parseable. Taking the pathname drops the query:
  // "/x/gamification_icon?y=1" becomes "/x/gamification_icon".
  const path = new URL(request.url, 'http://in-app.invalid').pathname;
  if (path.includes('/gamification_banner')) return reply(200, JSON.stringify(replies.banner), JSON_HEADERS);
  if (path.includes('/gamification_icon')) return reply(200, JSON.stringify(replies.icon), JSON_HEADERS);
  return reply(404, 'Not found');
}

export function repliesWith(variant: GamificationReplyVariant | undefined): GamificationReplies {
  if (!variant) return GAMIFICATION_REPLIES;
  // Builds new objects because the fixed replies are frozen. Base "icon" with a changed location
  // of "right" puts the icon reply, moved to the right, in the banner slot; the icon slot stays as
  // it was.
  return { ...GAMIFICATION_REPLIES, banner: { ...GAMIFICATION_REPLIES[variant.base], ...variant.changes } };
}

/** An HTTP client whose requests never leave the app. */
export function createMockGamificationClient(replies: GamificationReplies = GAMIFICATION_REPLIES): HttpClient {
  return createInProcessHttpClient(async (request) => answerGamificationRequest(request, replies));
}
