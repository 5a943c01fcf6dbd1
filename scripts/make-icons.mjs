#!/usr/bin/env node
/**
 * Renders the app's interface images. The images every brand shares go to assets/images/ (and
 * assets/images/new/ for the icon table's own files); each brand's logos and the icons drawn in its
 * colour go to brands/<brand>/assets/images/, drawn from that brand's identity.json, with the table
 * that hands them to the app (brands/<brand>/images.ts). Icons come from the MIT-licensed
 * @tabler/icons set, recoloured per image; logos and placeholders are drawn here. Every image is
 * rendered at twice its layout size.
 *
 * Usage: npm run icons            (writes every image and every brand's table)
 *        npm run icons -- --check (fails when an image or a table is missing or stale; writes nothing)
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'assets', 'images');
const TABLER = join(ROOT, 'node_modules', '@tabler', 'icons', 'icons');
const brands = createRequire(import.meta.url)('../brands/index.js');

/** Icon size in pixels: 48 layout points at 2x. */
const ICON_PX = 96;

/** Colours by name; `brand` and `ink` are the drawing brand's own (identity.json, `art`). */
const COLORS = {
  dark: '#262626',
  white: '#FFFFFF',
  red: '#E93F33',
  grey: '#8C8C8C',
};

// ---------------------------------------------------------------------------------------------
// Drawing specs
// ---------------------------------------------------------------------------------------------

/** Outline tabler icon. */
const o = (icon, color = 'dark', px = ICON_PX) => ({ kind: 'icon', icon, variant: 'outline', color, px });
/** Filled tabler icon. */
const f = (icon, color = 'dark', px = ICON_PX) => ({ kind: 'icon', icon, variant: 'filled', color, px });
/** Another publisher's text logo; `plate` names the colour of a rounded plate under the name. */
const logo = (text, color = 'dark', plate = null) => ({ kind: 'logo', text, color, plate });
/**
 * The drawing brand's logo: its emblem and name on a plate of its colour (`plate`), in white for
 * dark headers (`white`), in its colour for light ones (`ink`), or its mark alone on the plate (`badge`).
 */
const brandLogo = (style) => ({ kind: 'brandLogo', style });
/** Grey picture placeholder with a centred tabler icon. */
const placeholder = (icon, width, height, round = false) => ({
  kind: 'placeholder',
  icon,
  width,
  height,
  round,
});

/**
 * The images of the shared constants table: constant name -> [file under assets/images, drawing].
 * A `_light` / `_white` variant is drawn in the dark theme, so it is white.
 */
export const CONSTANT_IMAGES = {
  icon_wifi: ['wifi.png', o('wifi-off', 'dark', 192)],

  icon_account: ['account.png', o('user-circle')],
  icon_back_vend: ['back_vend.png', o('arrow-left')],
  icon_camera_white: ['camera_white.png', o('camera', 'white')],
  icon_clock: ['clock.png', o('clock')],
  icon_clock_white: ['clock_white.png', o('clock', 'white')],
  icon_comment: ['comment.png', o('message-circle')],
  icon_cross_light: ['cross_light.png', o('x', 'white')],
  icon_dot: ['dot.png', f('point', 'red')],
  icon_epaper: ['epaper.png', o('news')],
  icon_info: ['info.png', o('info-circle')],
  icon_live_tv: ['livetv.png', o('device-tv', 'red')],
  icon_logo_Morvish: ['logoMorvish.png', logo('Morvish')],
  icon_menu_header: ['list.png', o('menu-2')],
  icon_menu_vend: ['menu_vend.png', o('menu-2')],
  icon_news_placeholder: ['placeholderNews.png', placeholder('photo', 640, 360)],
  icon_play_white: ['play_white.png', f('player-play', 'white')],
  icon_podcast: ['podcast.png', o('microphone')],
  icon_podcast_light: ['podcast_light.png', o('microphone', 'white')],
  icon_podcast_white: ['podcast_white.png', o('microphone', 'white')],
  icon_search_vend: ['search_vend.png', o('search')],
  icon_share_black: ['share_black.png', o('share')],
  icon_share_black_white: ['share_black_white.png', o('share', 'white')],
  icon_share_light: ['share_light.png', o('share', 'white')],
  icon_share_vend: ['share_vend.png', o('share')],
  icon_Zelquinonline_dark: ['Zelquinonline_dark.png', logo('Zelquin Online', 'white')],

  icon_back: ['back.png', o('arrow-left')],
  icon_back_light: ['back_light.png', o('arrow-left', 'white')],
  icon_bookmark: ['bookmark.png', o('bookmark')],
  icon_bookmark_light: ['bookmark_light.png', o('bookmark', 'white')],
  icon_close2: ['close2.png', o('circle-x')],
  icon_cross: ['cross.png', o('x')],
  icon_minus: ['minus.png', o('minus')],
  icon_minus_white: ['minus_white.png', o('minus', 'white')],
  icon_pen: ['pen.png', o('pencil')],
  icon_searchBottomTab: ['searchBottomTab.png', o('search')],
  icon_share: ['share.png', o('share')],

  icon_close1: ['close1.png', o('x')],
  icon_focus: ['focus.png', o('focus-2')],
  icon_circle_dot: ['circle_dot.png', o('circle-dot')],
  icon_expand_more: ['expand-more.png', o('chevron-down')],
  icon_expand_less: ['expand-less.png', o('chevron-up')],
  icon_profile_placeholder: ['profilePlaceHolder.png', placeholder('user', 192, 192, true)],
  icon_search1: ['search1.png', o('search')],

  icon_bell: ['bell.png', o('bell')],
  icon_grid_hollow_g: ['grid_hollow_g.png', o('layout-grid', 'grey')],
  icon_home: ['home.png', o('home')],
  icon_menu: ['menu.png', o('menu-2')],
  icon_profile: ['profile.png', o('user')],
  icon_search_hollow: ['search_hollow.png', o('search', 'grey')],
  icon_youtube: ['youtube.png', f('brand-youtube', 'red')],
  drawer_home_icon: ['house.png', o('home')],
  drawer_settings_icon: ['gear.png', o('settings')],

  icon_about: ['about.png', o('info-circle')],
  icon_about_light: ['about_light.png', o('info-circle', 'white')],
  icon_bellBlack: ['bellBlack.png', o('bell')],
  icon_cal: ['cal.png', o('calendar')],
  icon_circle: ['circle1.png', o('circle')],
  icon_disclaimer: ['disclaimer.png', o('alert-triangle')],
  icon_white_disclaimer: ['disclaimer_white.png', o('alert-triangle', 'white')],
  icon_eye1: ['eye1.png', o('eye')],
  icon_fb: ['facebook.png', f('brand-facebook')],
  icon_feed: ['feed.png', o('rss')],
  icon_feed_light: ['feed_light.png', o('rss', 'white')],
  icon_font: ['font.png', o('typography')],
  icon_font_light: ['font_light.png', o('typography', 'white')],
  icon_globe: ['globe.png', o('world')],
  icon_globe_white: ['globe_white.png', o('world', 'white')],
  icon_google: ['google.png', f('brand-google')],
  icon_hide: ['hide.png', o('eye-off')],
  icon_lang: ['lang.png', o('language')],
  icon_lang_light: ['lang_light.png', o('language', 'white')],
  icon_lock: ['lock.png', o('lock')],
  icon_logout: ['logout.png', o('logout')],
  icon_logout_light: ['logout_light.png', o('logout', 'white')],
  icon_notification_light: ['notification_light.png', o('bell', 'white')],
  icon_phone: ['phone.png', o('phone')],
  icon_phone_white: ['phone_white.png', o('phone', 'white')],
  icon_privacy_policy: ['policy.png', o('shield-lock')],
  icon_white_privacy_policy: ['white_policy.png', o('shield-lock', 'white')],
  icon_profile1: ['profile1.png', o('user')],
  icon_rightArrow: ['rightArrow.png', o('chevron-right')],
  icon_rightArrow_light: ['rightArrow_light.png', o('chevron-right', 'white')],
  icon_sun1: ['sun1.png', o('sun')],
  icon_sun1_light: ['sun1_light.png', o('sun', 'white')],
  icon_terms: ['terms.png', o('file-text')],
  icon_white_terms: ['terms_white.png', o('file-text', 'white')],
  icon_triangle: ['triangle.png', f('caret-down')],
  icon_user_input: ['user1.png', o('user')],

  icon_author: ['author.png', o('user-edit')],
  icon_cookies: ['cookies.png', o('cookie')],
  icon_white_cookies: ['cookies_white.png', o('cookie', 'white')],
  icon_home_hollow: ['home_hollow.png', o('home')],
  icon_menu_hollow: ['menu_hollow.png', o('menu-2')],
  icon_menu_black_vend: ['menu_vend_black.png', o('menu-2')],
  icon_play_button_hollow: ['play_button_hollow.png', o('player-play')],
  icon_profile_hollow: ['user_hollow.png', o('user')],
  icon_logo_Quessa: ['QuessaLogo.png', logo('Quessa')],
  icon_logo_Quessa_india: ['Quessa_logo.png', logo('Quessa India')],
  icon_logo_Zelquin: ['Zelquin.png', logo('Zelquin')],
  icon_logo_sorbel_quint: ['sorbel_quint.png', logo('SQ', 'white', 'dark')],
  icon_logo_sorbel_quint_full: ['KVFullLogo.png', logo('Sorbel Quint')],
  icon_logo_Tolvren_full: ['TolvrenLogo.png', logo('Tolvren')],
  icon_sorbel_qunit_logo_dark: ['kv_logo_dark.png', logo('Sorbel Quint', 'white')],
  icon_zel_quin: ['zel_quin.png', logo('Zel Quin')],
  icon_quor_vane: ['QuorvaneLogo.png', logo('Quorvane')],
  setting_image_in_drawer: ['settings.png', o('settings')],
  nx7_inshort_header: ['new/nx7Inshorts.png', logo('NX7 Inshorts')],
};

/**
 * Each brand's own images: key of the constants table or of the icon table -> [file under
 * brands/<brand>/assets/images, drawing]. The keys keep their names in every build; what they
 * show is the build's brand (`icon_logo_Kest` is the build's logo, `icon_logo_vend` its lettering for
 * light headers).
 */
export const BRAND_IMAGES = {
  icon_logo_Kest: ['logo.png', brandLogo('plate')],
  icon_logo_vend: ['logo_ink.png', brandLogo('ink')],
  icon_appIcon_vend: ['logo_badge.png', brandLogo('badge')],
  serivalelogo_white: ['logo_white.png', brandLogo('white')],
  icon_Boomarked: ['Boomarked.png', f('bookmark', 'brand')],
  icon_dot1: ['dot1.png', f('circle', 'brand')],
  icon_flag: ['flag.png', f('flag', 'brand')],
  icon_check: ['check.png', o('check', 'brand')],
  icon_tick: ['tick.png', o('check', 'brand')],
  icon_account_filled_g: ['account_filled_g.png', f('user', 'brand')],
  icon_profile_filled: ['user_filled.png', f('user', 'brand')],
  icon_grid_filled_g: ['gird_filled_g.png', f('layout-grid', 'brand')],
  icon_home_filled_g: ['home_filled_g.png', f('home', 'brand')],
  icon_home_filled: ['home_filled.png', f('home', 'brand')],
  icon_search_filled: ['search_filled.png', f('search', 'brand')],
  icon_video_filled_g: ['video_filled_g.png', f('video', 'brand')],
  icon_menu_filled: ['menu_filled.png', o('menu-2', 'brand')],
  icon_play_button_filled: ['play_button_filled.png', f('player-play', 'brand')],
  star: ['star.png', f('star', 'brand')],
  bookmark_fill: ['bookmark_fill.png', f('bookmark', 'brand')],
  premium: ['premium.png', f('crown', 'brand')],
};

/**
 * The icon table's images: key -> [file under assets/images, drawing]. Its own files live in new/;
 * google, rupee, rupee_white and premium sit beside the constants' images (google is the very
 * file of icon_google). The error picture and the card-image placeholder are PNG as well.
 */
export const ICON_SET_IMAGES = {
  demo: ['new/demo.png', f('point')],
  bullet_point: ['new/demo.png', f('point')],
  chat_bubble: ['new/comment-gray.png', o('message-circle', 'grey')],
  share_ios: ['new/Share-gray.png', o('share-2', 'grey')],
  headphone: ['new/Audio-gray.png', o('headphones', 'grey')],
  live_stream: ['new/Live.png', o('broadcast', 'red')],
  social: ['new/social.png', o('social')],
  gif_error: ['new/error.png', placeholder('mood-sad', 480, 360)],
  fb: ['new/fb.png', f('brand-facebook')],
  apple: ['new/apple.png', f('brand-apple')],
  home_red: ['new/home_red.png', o('home', 'red')],
  stories: ['new/Stories-red.png', o('slideshow', 'red')],
  shots: ['new/shots-red.png', o('cards', 'red')],
  trending: ['new/trending.png', o('trending-up')],
  saved_grey: ['new/Saved-gray.png', o('bookmark', 'grey')],
  saved_red: ['new/Saved-red.png', o('bookmark', 'red')],
  menu: ['new/menu.png', o('menu-2')],
  facebook_white: ['new/facebook_white.png', f('brand-facebook', 'white')],
  instagram_white: ['new/instagram.png', o('brand-instagram', 'white')],
  twitter_white: ['new/twitter.png', o('brand-x', 'white')],
  telegram_white: ['new/telegram.png', o('brand-telegram', 'white')],
  edit: ['new/edit.png', o('edit')],
  bookmark: ['new/bookmark.png', o('bookmark')],
  dot: ['new/dot.png', f('point', 'red')],
  house: ['new/houses.png', o('home')],
  logo_Pellivar: ['new/logo_Pellivar.png', logo('Pellivar')],
  logo_pemo: ['new/logo_pemo.png', logo('Pemo')],
  font: ['new/font.png', o('typography')],
  bell: ['new/bell.png', o('bell')],
  placeholder_pz: ['new/placeholder_pz.png', placeholder('photo', 640, 360)],
  nx7_logo: ['new/nx7_logo.png', logo('NX7')],
  astroDemo: ['new/astroDemo.png', o('planet')],
  arrow_right: ['new/arrow_right.png', o('arrow-right')],
  youtube: ['new/youtube.png', f('brand-youtube', 'red')],
  camera: ['new/camera.png', f('camera', 'white')],
  logo_orvenda_tv: ['new/logo_orvenda_tv.png', logo('Orvenda TV')],
  logo_daily_orvenda: ['new/logo_daily_orvenda.png', logo('Daily Orvenda')],
  logo_brelloni: ['new/logo_brelloni.png', logo('Brelloni')],
  menu_latest: ['new/menu_latest.png', o('clock-hour-4')],
  arrow_back: ['new/arrow_back.png', o('arrow-left')],
  setting: ['new/setting.png', o('settings')],
  home_selected: ['new/red_home.png', f('home', 'red')],
  info: ['new/info.png', o('info-circle')],
  ads: ['new/ads.png', o('ad')],
  contact: ['new/contact.png', o('address-book')],
  privacy: ['new/privacy.png', o('shield-lock')],
  nxSevenWhite: ['new/nxSevenWhite.png', logo('NX7', 'white')],
  search: ['new/search.png', o('search', 'white')],
  nx7_logo_dark: ['new/nx7_logo_dark.png', logo('NX7', 'white')],
  threeDots: ['new/threeDots.png', o('dots-vertical')],
  commentNew: ['new/commentNew.png', o('message')],
  info_red: ['new/info_red.png', o('info-circle', 'red')],
  tv: ['new/tv.png', o('device-tv', 'red')],
  editor_grey: ['new/editor-grey.png', o('writing', 'grey')],
  bottomTabIconPlaceholder: ['new/bottomTabIconPlaceholder.png', o('circle-dashed', 'grey')],
  writer: ['new/writer.png', placeholder('user', 192, 192, true)],
  rupee: ['rupee.png', o('currency-rupee')],
  rupee_white: ['rupee_white.png', o('currency-rupee', 'white')],
  podcast: ['new/podcast.png', o('microphone')],
  location: ['new/location.png', o('map-pin')],
  cancel: ['new/cancel.png', o('x')],
  king: ['new/king.png', f('crown')],
  rovan24Logo: ['new/rovan24Logo.png', logo('Rovan24')],
  rovan24Logo_dark: ['new/rovan24Logo.png', logo('Rovan24')],
  logo_tesu: ['new/logo_tesu.png', logo('Tesu')],
  menu2line: ['new/menu2line.png', o('menu')],
  groupChat: ['new/groupChat.png', o('messages')],
  corlane_logo: ['new/corlane_logo.png', logo('Corlane')],
  google: ['google.png', f('brand-google')],
};

// ---------------------------------------------------------------------------------------------
// Rendering
// ---------------------------------------------------------------------------------------------

const FONT_FILE = '/usr/share/fonts/truetype/dejavu/DejaVuSerif-Bold.ttf';
const FONT_FAMILY = 'DejaVu Serif';
const fontOptions = existsSync(FONT_FILE)
  ? { fontFiles: [FONT_FILE], loadSystemFonts: false, defaultFontFamily: FONT_FAMILY }
  : { loadSystemFonts: true, defaultFontFamily: FONT_FAMILY };

function tablerSvg(icon, variant, color) {
  const file = join(TABLER, variant, `${icon}.svg`);
  if (!existsSync(file)) throw new Error(`tabler icon not found: ${variant}/${icon}`);
  return readFileSync(file, 'utf8').replaceAll('currentColor', color);
}

/** The icon's markup as a nested <svg> placed in the given box. */
function nestedIcon(icon, variant, color, x, y, size) {
  return tablerSvg(icon, variant, color)
    .replace(/\swidth="24"/, ` x="${x}" y="${y}" width="${size}"`)
    .replace(/\sheight="24"/, ` height="${size}"`)
    .replace(/\sclass="[^"]*"/, '');
}

function escapeXml(text) {
  return text.replace(/[<>&"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c]);
}

function render(svg, width) {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: fontOptions }).render().asPng();
}

function logoSvg({ text, color, plate }) {
  const fontSize = 56;
  const height = 112;
  const width = Math.round(text.length * fontSize * 0.68 + (plate ? 64 : 24));
  const fill = COLORS[color];
  const under = plate ? `<rect width="${width}" height="${height}" rx="20" fill="${COLORS[plate]}"/>` : '';
  return {
    width,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${under}<text x="${width / 2}" y="${height / 2 + fontSize * 0.36}" text-anchor="middle" font-family="${FONT_FAMILY}" font-weight="bold" font-size="${fontSize}" fill="${fill}">${escapeXml(text)}</text></svg>`,
  };
}

/**
 * The emblem of a brand in a 128-point square: the paths of its identity's `art.emblem` (a fill of
 * "ink" takes the logo's lettering colour), or its mark in a disc.
 */
function emblemSvg(art, ink, contrast) {
  if (Array.isArray(art.emblem) && art.emblem.length > 0) {
    return art.emblem
      .map(({ d, fill }) => `<path d="${escapeXml(d)}" fill="${escapeXml(fill === 'ink' ? ink : fill)}"/>`)
      .join('');
  }
  return (
    `<circle cx="70" cy="64" r="46" fill="${ink}"/>` +
    `<text x="70" y="86" text-anchor="middle" font-family="${FONT_FAMILY}" font-weight="bold" font-size="60" fill="${contrast}">${escapeXml(art.mark)}</text>`
  );
}

/** The drawing brand's logo in one of the styles of `brandLogo`. */
function brandLogoSvg({ style }, brand) {
  const { art, name } = brand;
  const height = 128;
  if (style === 'badge') {
    return {
      width: height,
      svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${height}" height="${height}" viewBox="0 0 ${height} ${height}"><rect width="${height}" height="${height}" rx="24" fill="${art.color}"/><text x="64" y="88" text-anchor="middle" font-family="${FONT_FAMILY}" font-weight="bold" font-size="68" fill="${art.ink}">${escapeXml(art.mark)}</text></svg>`,
    };
  }
  const ink = { plate: art.ink, white: COLORS.white, ink: art.color }[style];
  if (!ink) throw new Error(`unknown logo style: ${style}`);
  const contrast = style === 'plate' ? art.color : style === 'white' ? art.color : COLORS.white;
  const width = Math.round(134 + name.length * 64 * 0.66 + 24);
  const plate =
    style === 'plate' ? `<rect width="${width}" height="${height}" rx="24" fill="${art.color}"/>` : '';
  const lettering = `<text x="134" y="86" font-family="${FONT_FAMILY}" font-weight="bold" font-size="64" fill="${ink}">${escapeXml(name)}</text>`;
  return {
    width,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${plate}${emblemSvg(art, ink, contrast)}${lettering}</svg>`,
  };
}

function placeholderSvg({ icon, width, height, round }) {
  const size = Math.round(Math.min(width, height) * 0.45);
  const shape = round
    ? `<circle cx="${width / 2}" cy="${height / 2}" r="${width / 2}" fill="#D9D9D9"/>`
    : `<rect width="${width}" height="${height}" fill="#E6E6E6"/>`;
  const glyph = nestedIcon(icon, 'outline', COLORS.grey, (width - size) / 2, (height - size) / 2, size);
  return {
    width,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${shape}${glyph}</svg>`,
  };
}

/** `brand` is the identity of the brand whose images are drawn (null for the shared ones). */
function draw(spec, brand = null) {
  const colors = brand ? { ...COLORS, brand: brand.art.color, ink: brand.art.ink } : COLORS;
  switch (spec.kind) {
    case 'icon': {
      const color = colors[spec.color];
      if (!color) throw new Error(`no colour "${spec.color}" for ${spec.icon}`);
      return render(tablerSvg(spec.icon, spec.variant, color), spec.px);
    }
    case 'logo': {
      const { svg, width } = logoSvg(spec);
      return render(svg, width);
    }
    case 'brandLogo': {
      if (!brand) throw new Error('a brand logo is drawn for a brand');
      const { svg, width } = brandLogoSvg(spec, brand);
      return render(svg, width);
    }
    case 'placeholder': {
      const { svg, width } = placeholderSvg(spec);
      return render(svg, width);
    }
    default:
      throw new Error(`unknown drawing kind: ${spec.kind}`);
  }
}

/** One drawing per file: keys that share a file must share its drawing too. */
function collectFiles(tables) {
  const files = new Map();
  const byLowerCase = new Map();
  for (const table of tables) {
    for (const [name, [file, spec]] of Object.entries(table)) {
      const known = files.get(file);
      if (known && JSON.stringify(known.spec) !== JSON.stringify(spec)) {
        throw new Error(`${file} is drawn two ways (${known.name}, ${name})`);
      }
      // Case-insensitive file systems would merge these two files.
      const other = byLowerCase.get(file.toLowerCase());
      if (other && other !== file) throw new Error(`${file} and ${other} differ only in case`);
      byLowerCase.set(file.toLowerCase(), file);
      if (!known) files.set(file, { name, spec });
    }
  }
  return files;
}

/** A brand's image table: static requires, so that Metro bundles the files of the selected brand only. */
export function brandImageTable() {
  const rows = Object.entries(BRAND_IMAGES).map(
    ([key, [file]]) => `  ${key}: require('./assets/images/${file}'),`,
  );
  return (
    '// Written by scripts/make-icons.mjs (npm run icons) from identity.json: the logos of this brand\n' +
    '// and the icons drawn in its colour, by the keys of the constants and icon tables.\n' +
    `export const images = {\n${rows.join('\n')}\n};\n`
  );
}

/** Writes (or, with `check`, only looks for) the images of one folder; returns what is missing. */
function writeImages(files, outDir, brand, check) {
  const missing = [];
  for (const [file, { spec }] of files) {
    const target = join(outDir, file);
    if (check) {
      if (!existsSync(target)) missing.push(target);
      continue;
    }
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, draw(spec, brand));
  }
  return missing;
}

function main() {
  const check = process.argv.includes('--check');
  const missing = writeImages(collectFiles([CONSTANT_IMAGES, ICON_SET_IMAGES]), OUT, null, check);
  const brandFiles = collectFiles([BRAND_IMAGES]);
  const table = brandImageTable();
  for (const name of brands.brandNames()) {
    const folder = join(ROOT, 'brands', name);
    const identity = JSON.parse(readFileSync(join(folder, 'identity.json'), 'utf8'));
    missing.push(...writeImages(brandFiles, join(folder, 'assets', 'images'), identity, check));
    const tableFile = join(folder, 'images.ts');
    if (!check) writeFileSync(tableFile, table);
    else if (!existsSync(tableFile) || readFileSync(tableFile, 'utf8') !== table) missing.push(tableFile);
  }
  if (missing.length > 0) {
    console.error(`missing or stale (run npm run icons):\n  ${missing.join('\n  ')}`);
    process.exit(1);
  }
  console.log(`${check ? 'checked' : 'wrote'} the shared images in ${OUT} and each brand's own`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main();
}
