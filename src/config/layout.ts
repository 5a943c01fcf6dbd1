import { Dimensions, PixelRatio } from 'react-native';
import { isWideWindow, rawWindowSize } from './appColumn';
import { isTablet, platformOS } from './deviceClass';
import { Deployment } from './deployment';

/*
 * Sizes across the app are percentages of the screen. The helpers read the screen at the moment they are
 * called; tables built at load time therefore keep the size the screen had then.
 */

function toNumber(percent: number | string): number {
  return typeof percent === 'number' ? percent : parseFloat(percent);
}

/** `percent` % of the window width, rounded to the nearest physical pixel. */
export function wp(percent: number | string): number {
  return PixelRatio.roundToNearestPixel((Dimensions.get('window').width * toNumber(percent)) / 100);
}

/** `percent` % of the window height, rounded to the nearest physical pixel. */
export function hp(percent: number | string): number {
  return PixelRatio.roundToNearestPixel((Dimensions.get('window').height * toNumber(percent)) / 100);
}

// On a wide window the column is far less tall than a phone or tablet of its width, so the bars fixed
// above and below the news are sized against this share of the window height when it is smaller.
const BAR_BASIS_SHARE_OF_HEIGHT = 0.55;

/**
 * `percent` % of the width that the fixed bars (top tabs, ticker, strips, tab bar) are sized against:
 * the screen width, except on a wide window, where the bottom ones together stay within a quarter of
 * its height.
 */
export function barWp(percent: number | string): number {
  const width = Dimensions.get('window').width;
  const basis = isWideWindow() ? Math.min(width, rawWindowSize().height * BAR_BASIS_SHARE_OF_HEIGHT) : width;
  return PixelRatio.roundToNearestPixel((basis * toNumber(percent)) / 100);
}

export const widthPercentageToDP = wp;
export const heightPercentageToDP = hp;

// The device class does not change while the app runs, so it is asked once.
const runsOnTablet = isTablet();

/** The iOS value on iOS, the Android value everywhere else (the web included). */
export function phoneOsHandler<T>(androidValue: T, iosValue: T): T {
  return platformOS === 'ios' ? iosValue : androidValue;
}

/** The tablet value on a tablet, else the phone value. */
export function handlePhoneTabletValue<T>(phoneValue: T, tabletValue: T): T {
  return runsOnTablet ? tabletValue : phoneValue;
}

export type HitSlop = { left: number; right: number; top: number; bottom: number };

/** Extra touch area around small buttons: `n` % of the screen width on every side. */
export function handleHitSlop(n = 2): HitSlop {
  const margin = wp(n);
  return { left: margin, right: margin, top: margin, bottom: margin };
}

// A scheme ("https:", "mailto:", "data:"...), a protocol-relative "//host" or a bare "www." host.
const ABSOLUTE_URL = /^(?:[a-z][a-z0-9+.-]*:|\/\/|www\.)/i;

/**
 * Makes a site link absolute by putting the publisher's origin before it. Only the start of the text
 * decides: a site path such as "/news/www-day" or "/tag/http-errors" is still a path of the site.
 */
export function absoluteUrlHandler(url: string | null | undefined): string {
  if (url == null || url === '') {
    return '';
  }
  const text = String(url);
  return ABSOLUTE_URL.test(text) ? text : Deployment.domain_url + text;
}

/** The filler record that makes a grid's last row full. */
export type GridPlaceholder = { isDummy: true };

const gridPlaceholder: GridPlaceholder = { isDummy: true };

const GRID_COLUMNS = 3;

/**
 * Pads a three-column grid's data with placeholders up to full rows. The list itself is extended, so
 * padding the same list again adds nothing.
 */
export function dataValidatorFlatList<T>(list: T[]): (T | GridPlaceholder)[];
export function dataValidatorFlatList<T>(
  list: T[] | null | undefined,
): (T | GridPlaceholder)[] | null | undefined;
export function dataValidatorFlatList<T>(
  list: T[] | null | undefined,
): (T | GridPlaceholder)[] | null | undefined {
  if (!list || list.length === 0) {
    return list;
  }
  const padded: (T | GridPlaceholder)[] = list;
  const remainder = padded.length % GRID_COLUMNS;
  if (remainder !== 0) {
    for (let i = remainder; i < GRID_COLUMNS; i++) {
      padded.push(gridPlaceholder);
    }
  }
  return padded;
}

/** A random colour "#" + lower-case hex digits (leading zeros dropped, so it may be shorter than 7). */
export function randomColorGenerator(): string {
  return '#' + Math.floor(Math.random() * 16777216).toString(16);
}

/** Replaces every match of `pattern`, read as a regular expression. */
export function replaceAll(text: string, pattern: string | RegExp, replacement: string): string {
  const source = typeof pattern === 'string' ? pattern : pattern.source;
  const flags =
    typeof pattern === 'string' ? 'g' : pattern.flags.includes('g') ? pattern.flags : pattern.flags + 'g';
  return text.replace(new RegExp(source, flags), replacement);
}

/**
 * Telephone calling codes of the phone-number pickers: India and the Gulf states first, then "+1", then
 * the rest in the order of their countries' English names. Some entries keep old forms that users know.
 */
export const countryCodeData: readonly string[] = [
  '+91',
  '+965',
  '+966',
  '+968',
  '+971',
  '+973',
  '+974',
  '+1',
  '+213',
  '+376',
  '+244',
  '+1264',
  '+1268',
  '+54',
  '+374',
  '+297',
  '+61',
  '+43',
  '+994',
  '+1242',
  '+880',
  '+1246',
  '+375',
  '+32',
  '+501',
  '+229',
  '+1441',
  '+975',
  '+591',
  '+387',
  '+267',
  '+55',
  '+673',
  '+359',
  '+226',
  '+257',
  '+855',
  '+237',
  '+238',
  '+1345',
  '+236',
  '+56',
  '+86',
  '+57',
  '+269',
  '+242',
  '+682',
  '+506',
  '+385',
  '+53',
  '+90392',
  '+357',
  '+42',
  '+45',
  '+253',
  '+1809',
  '+593',
  '+20',
  '+503',
  '+240',
  '+291',
  '+372',
  '+251',
  '+500',
  '+298',
  '+679',
  '+358',
  '+33',
  '+594',
  '+689',
  '+241',
  '+220',
  '+7880',
  '+49',
  '+233',
  '+350',
  '+30',
  '+299',
  '+1473',
  '+590',
  '+671',
  '+502',
  '+224',
  '+245',
  '+592',
  '+509',
  '+504',
  '+852',
  '+36',
  '+354',
  '+62',
  '+98',
  '+964',
  '+353',
  '+972',
  '+39',
  '+1876',
  '+81',
  '+962',
  '+7',
  '+254',
  '+686',
  '+850',
  '+82',
  '+996',
  '+856',
  '+371',
  '+961',
  '+266',
  '+231',
  '+218',
  '+417',
  '+370',
  '+352',
  '+853',
  '+389',
  '+261',
  '+265',
  '+60',
  '+960',
  '+223',
  '+356',
  '+692',
  '+596',
  '+222',
  '+52',
  '+691',
  '+373',
  '+377',
  '+976',
  '+1664',
  '+212',
  '+258',
  '+95',
  '+264',
  '+674',
  '+977',
  '+31',
  '+687',
  '+64',
  '+505',
  '+227',
  '+234',
  '+683',
  '+670',
  '+47',
  '+680',
  '+507',
  '+675',
  '+595',
  '+51',
  '+63',
  '+48',
  '+351',
  '+1787',
  '+262',
  '+40',
  '+250',
  '+378',
  '+239',
  '+221',
  '+381',
  '+248',
  '+232',
  '+65',
  '+421',
  '+386',
  '+677',
  '+252',
  '+27',
  '+34',
  '+94',
  '+290',
  '+1869',
  '+1758',
  '+249',
  '+597',
  '+268',
  '+46',
  '+41',
  '+963',
  '+886',
  '+66',
  '+228',
  '+676',
  '+1868',
  '+216',
  '+90',
  '+1649',
  '+688',
  '+256',
  '+44',
  '+380',
  '+598',
  '+678',
  '+379',
  '+58',
  '+84',
  '+1284',
  '+1340',
  '+681',
  '+969',
  '+967',
  '+260',
  '+263',
];
