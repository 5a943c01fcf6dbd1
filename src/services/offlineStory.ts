/**
 * Story pages built on the device for when the site's page cannot be loaded: the publisher's own
 * template filled from a story, this build's full story page and a generic one. All three are pure,
 * but for the embedded faces, which they take once those are loaded.
 *
 * Story fields are shown as text: a heading holding "<script>" must appear as those characters,
 * never run inside the web view. The one exception is `story`, which the server sends as the
 * story's HTML body and is shown as such.
 */
import { BuildConfig } from '../config/BuildConfig';
import { loadedOfflineFaces, loadOfflineFaces, type OfflineFaceSources } from '../config/Fonts';
import { offlineFaceNames } from '../config/brandAssets';
import { FONT_FALLBACK_STACK } from '../config/fontStack';
import { ServerConfigKeys } from '../config/ServerConfigKeys';
import { logError } from '../platform/logger';
import { getCurrentTimeFromGMT } from './common';
import type { NewsItem } from './records';
import type { PageComponent } from './sectionRecords';
import { handleServerConfig } from './serverConfig';

/** The web-content record "appLiteRawHtml": a story page whose "replace_" placeholders take a story's fields. */
export type AppLiteTemplate = Pick<PageComponent, 'element' | 'content' | 'replaceableObject'> & {
  [field: string]: unknown;
};

export const EMPTY_PAGE = '<div/>';
export const ICON_FONT_STYLESHEET =
  'https://cdnjs.cloudflare.com/ajax/libs/font-awesome/4.7.0/css/font-awesome.min.css';

/** Fields whose value is HTML by design; every other field is escaped. */
const HTML_FIELDS = new Set(['story']);

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);
}

function fieldText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A story field ready for the page: escaped text, or the story body as sent. */
function fieldHtml(item: NewsItem | null | undefined, name: string): string {
  const text = fieldText(item?.[name]);
  return HTML_FIELDS.has(name) ? text : escapeHtml(text);
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The picture shown in place of a story's own: a CSS image value in this build. */
export function placeholderPicture(): string {
  return fieldText(
    handleServerConfig(
      ServerConfigKeys.key_base64_placeholder_bg_news_image,
      BuildConfig.base64_placeholder_bg_news_image,
    ),
  );
}

export function placeholderAuthorPicture(): string {
  return fieldText(
    handleServerConfig(
      ServerConfigKeys.key_base64_placeholder_author_image,
      BuildConfig.base64_placeholder_author_image,
    ),
  );
}

/** The address inside a CSS image value ("url('data:...')"); any other text is taken as the address. */
export function pictureAddress(cssOrAddress: string): string {
  const match = /^\s*url\(\s*(['"]?)(.*?)\1\s*\)\s*$/is.exec(cssOrAddress);
  return match ? match[2] : cssOrAddress;
}

/**
 * The template filled from a story. Every placeholder "replace_<name>" of `replaceableObject`
 * takes the story's field, "replace_mediaId" the picture (the placeholder offline) and
 * "replace_timeStamp" the exact local time. Where one name begins another (heading, heading_en),
 * the longer placeholder is the one filled. Anything missing gives an empty page.
 */
export function handleHtmlGeneratorForDetailsPage(
  template: AppLiteTemplate | null | undefined,
  item: NewsItem,
  online: boolean,
): string {
  try {
    const content = template?.content;
    const fields = template?.replaceableObject;
    if (!template || typeof content !== 'string' || !content || typeof fields !== 'string' || !fields) {
      return EMPTY_PAGE;
    }
    const values = new Map<string, string>([
      ['replace_mediaId', online ? fieldHtml(item, 'mediaId') : placeholderPicture()],
      ['replace_timeStamp', escapeHtml(getCurrentTimeFromGMT(item?.date_news, true))],
    ]);
    for (const name of fields.split('@')) {
      if (name !== '') values.set(`replace_${name}`, fieldHtml(item, name));
    }
    const alternatives = [...values.keys()].sort((a, b) => b.length - a.length).map(escapeRegExp);
    const pattern = new RegExp(alternatives.join('|'), 'g');
    return content.replace(pattern, (placeholder) => values.get(placeholder) ?? placeholder);
  } catch (error) {
    logError('offlineStory.fill', error);
    return EMPTY_PAGE;
  }
}

/**
 * The embedded faces, when loaded. A page built before they arrive draws in the fallback faces
 * rather than waiting; asking starts their load, and the page's host draws it again once they are in.
 */
function embeddedFaces() {
  const faces = loadedOfflineFaces();
  if (!faces) void loadOfflineFaces().catch((error: unknown) => logError('offlineStory.faces', error));
  return faces;
}

function fontFace(family: string, sources: string | undefined, unicodeRange?: string): string {
  if (sources === undefined) return '';
  const range = unicodeRange ? `unicode-range:${unicodeRange};` : '';
  return `@font-face{font-family:'${family}';src:${sources};${range}font-weight:normal;font-style:normal;font-display:swap;}`;
}

/**
 * The rules of one embedded family: its Latin face and, where the brand's texts use another script,
 * that script's face under the same name for that script's letters, so a page's font lists need no
 * second family.
 */
function embeddedFamily(family: string, design: 'serif' | 'sans', faces: OfflineFaceSources | null): string {
  const script = faces?.script;
  return (
    fontFace(family, faces?.[design]) + (script ? fontFace(family, script[design], script.unicodeRange) : '')
  );
}

function documentHead(styles: string): string {
  return (
    '<head><meta charset="UTF-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<link rel="stylesheet" href="${ICON_FONT_STYLESHEET}">` +
    `<style>${styles}</style></head>`
  );
}

/** This build's full offline story page: header picture, blue title box, author row and story. */
export function handleOfflineHtml(item: NewsItem): string {
  // The time as the cards give it, not the server's raw stamp.
  const date = escapeHtml(getCurrentTimeFromGMT(item?.date_news, true));
  const faces = embeddedFaces();
  const styles =
    embeddedFamily(offlineFaceNames.body, 'sans', faces) +
    embeddedFamily(offlineFaceNames.head, 'serif', faces) +
    `*{margin:0;padding:0;box-sizing:border-box;font-family:'${offlineFaceNames.body}',${FONT_FALLBACK_STACK};}` +
    `.header{position:fixed;top:0;left:0;width:100%;height:200px;z-index:0;background-image:${placeholderPicture()};` +
    'background-position:center;background-size:cover;background-repeat:no-repeat;}' +
    '.header:after{content:"";position:absolute;left:0;right:0;bottom:0;height:8rem;' +
    'background:linear-gradient(to top,#000,transparent);}' +
    '.main{position:relative;z-index:1;margin-top:180px;background:#efefef;padding:10px;}' +
    '.caption{color:#fff;font-size:13px;margin-top:-70px;margin-bottom:57px;}' +
    '.title{background:#223e8f;color:#fff;padding:1rem;}' +
    '.row{display:flex;justify-content:space-between;align-items:flex-start;}' +
    '.cat{font-weight:bold;text-transform:uppercase;font-size:1rem;}' +
    '.dates{font-size:10px;font-style:italic;text-align:right;}' +
    `h3{font-family:'${offlineFaceNames.head}',${FONT_FALLBACK_STACK};font-size:30px;margin-top:.5rem;}` +
    '.author{display:flex;align-items:center;background:#fff;padding:10px;}' +
    '.author img{width:3.5rem;height:3.5rem;border-radius:50%;margin-right:10px;}' +
    '.by{font-size:.8rem;}.name{font-size:1rem;font-weight:bold;color:#c67300;}' +
    '.story{background:#fff;padding:0 10px;}.story p{font-size:17px;line-height:1.5;color:#444;}' +
    '.story li{margin-left:1.5rem;}';
  return (
    '<!DOCTYPE html><html lang="en">' +
    documentHead(styles) +
    '<body><div class="header"></div><div class="main">' +
    '<p class="caption"><i class="fa fa-camera"></i> Picture for illustration</p>' +
    '<div class="title"><div class="row">' +
    `<span class="cat">${fieldHtml(item, 'maincat_name')}</span>` +
    `<div class="dates"><div><i class="fa fa-calendar"></i> POSTED ON ${date}</div>` +
    `<div><i class="fa fa-calendar"></i> UPDATED ON ${date}</div></div></div>` +
    `<h3>${fieldHtml(item, 'heading')}</h3></div>` +
    `<div class="author"><img src="${escapeHtml(placeholderAuthorPicture())}" alt="author">` +
    `<div><div class="by">BY</div><div class="name">${fieldHtml(item, 'authorName')}</div></div></div>` +
    `<div class="story">${fieldHtml(item, 'story')}</div>` +
    '</div></body></html>'
  );
}

function descriptionText(description: NewsItem['description']): string {
  if (typeof description === 'string') return description;
  if (Array.isArray(description)) return description.map((point) => fieldText(point?.text)).join(' ');
  return '';
}

/**
 * The generic offline story page: picture, category label, heading, author and exact time, story.
 * Offline its picture is the placeholder's own address (the placeholder is a CSS image value made
 * for a background, which an <img> cannot show as it stands).
 */
export function handleOfflineHtmlCommon(item: NewsItem, online: boolean): string {
  const picture = online ? fieldText(item?.mediaId) : pictureAddress(placeholderPicture());
  const description = descriptionText(item?.description);
  const label = BuildConfig.enable_title_in_html
    ? `<span class="label">${fieldHtml(item, 'maincat_name')}</span>`
    : '<div></div>';
  const descriptionBlock =
    BuildConfig.show_description_in_app_lite && description
      ? `<h2 class="description">${escapeHtml(description)}</h2>`
      : '<div></div>';
  const styles =
    embeddedFamily('TAUN_Orvik_Talvessa', 'serif', embeddedFaces()) +
    `body{margin:0;font-family:'TAUN_Orvik_Talvessa',${FONT_FALLBACK_STACK};}` +
    'img.picture{width:100%;display:block;}' +
    '.content{background:#fff;padding:0 10px;word-break:break-word;overflow-wrap:anywhere;}' +
    '.label{display:inline-block;margin-top:8px;font-size:18px;color:#fff;background:red;padding:3px 8px;}' +
    'h1{font-size:25px;line-height:1.3;}.author{color:#3C3C3C;}.time{font-size:14px;color:grey;}' +
    '.description{font-size:20px;color:#383838;border-left:3px solid red;padding-left:8px;}' +
    '.story{font-size:18px;line-height:1.4;padding:10px 5px;}';
  return (
    '<!DOCTYPE html><html lang="en">' +
    documentHead(styles) +
    `<body><img class="picture" src="${escapeHtml(picture)}" alt="">` +
    `<div class="content">${label}` +
    `<h1>${fieldHtml(item, 'heading')}</h1>` +
    `<p><span class="author">${fieldHtml(item, 'authorName')}</span> | ` +
    `<span class="time">${escapeHtml(getCurrentTimeFromGMT(item?.date_news, true))}</span></p>` +
    descriptionBlock +
    `<div class="story">${fieldHtml(item, 'story')}</div>` +
    '</div></body></html>'
  );
}
