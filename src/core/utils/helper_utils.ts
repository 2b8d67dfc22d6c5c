// Small jobs every screen needs: date and time texts in the forms the server and the screens use,
// Arabic-Indic digits, number grouping, the server's error body as one message, the contact actions
// (call, WhatsApp, e-mail) with their shared double-tap guard, share-link text, document download,
// the installed version and a few look helpers.

import { createElement, type CSSProperties, type ReactElement } from 'react';
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { format, isValid, parse, parseISO, type Locale } from 'date-fns';
import { ar, enUS } from 'date-fns/locale';
import { tr } from '@/core/Localization/LocalizationService';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { StorageKeys } from '@/core/shared_preference/StorageKeys';
import { AppConstant, type GeoPoint } from '@/core/values/AppConstant';
import { AdjustUtil } from '@/core/adjust/AdjustUtil';
import { MoEnagageUtils } from '@/core/moengage/MoEnagageUtils';
import { MoengageService } from '@/core/moengage/MoengageService';
import type { EngagementPort, EngagementValue } from '@/core/moengage/EngagementPort';
import { Launcher } from '@/core/ports/launcher/Launcher';
import type { LaunchMode } from '@/core/ports/launcher/LauncherPort';
import { FileDownloads } from '@/core/ports/files/FileDownloads';
import { isHttpsAddress } from '@/core/ports/files/FileDownloadPort';
import { TimeInterval } from '@/core/model/TimeInterval';
import { settings } from '@/utils/env/settings';
import { devLog } from './devLog';
import { castInt } from './castInt';
import { castString } from './castString';
import { convertToEnglishDigits } from './convertToEnglishDigits';
import { safeFileName } from './safeFileName';
import { SnackUtils } from './SnackUtils';
import { textForm } from './textForm';

/** How long an accepted call, WhatsApp, e-mail or share tap blocks the next one. */
export const ACTION_GUARD_MS = 2000;

// ---------------------------------------------------------------------------------------------
// Language and digits

/** True exactly when the stored language is "ar"; nothing stored is not Arabic. */
export function isArabic(): boolean {
  return AppStorageService.getString(StorageKeys.lang) === 'ar';
}

function uiLocale(): Locale {
  return isArabic() ? ar : enUS;
}

export { convertToEnglishDigits };

// ---------------------------------------------------------------------------------------------
// Dates and times

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** Reads `text` in `pattern`; text that does not match is an error (callers pass the pickers' own texts). */
function parseExact(text: string, pattern: string, locale: Locale = enUS): Date {
  const date = parse(text, pattern, new Date(), { locale });
  if (!isValid(date)) throw new RangeError(`"${text}" does not match the date format "${pattern}"`);
  return date;
}

/** Today as "dd/MM/yyyy". */
export function getCurrentDate(): string {
  return format(new Date(), 'dd/MM/yyyy');
}

/** Now as the UI language's short time, e.g. "9:07 PM". */
export function getCurrentTime(): string {
  return format(new Date(), 'h:mm a', { locale: uiLocale() });
}

/** "dd/MM/yyyy". */
export function getDateOnly(date: Date): string {
  return format(date, 'dd/MM/yyyy');
}

/** "MMM dd, yyyy" (English month) to "dd/MM/yyyy"; null for text that does not read as such a date. */
export function getDateOnlyString(text: string): string | null {
  const date = parse(text, 'MMM dd, yyyy', new Date(), { locale: enUS });
  if (!isValid(date)) {
    devLog.write('Invalid date format');
    return null;
  }
  return format(date, 'dd/MM/yyyy');
}

/** "yyyy-MM-dd", the server's form. */
export function getDateFormat(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** The year as a plain number, then the month and the day in two digits, joined by "-". */
export function formatDate(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** The date pickers' "MM/dd/yyyy" to the server's "yyyy-MM-dd". */
export function getQivelDateFormat(text: string): string {
  return format(parseExact(text, 'MM/dd/yyyy'), 'yyyy-MM-dd');
}

/** "dd MMM, yyyy" in the UI language to "yyyy-MM-dd" with ASCII digits. */
export function getNormalDateFormat(text: string): string {
  if (!isArabic()) return format(parseExact(text, 'dd MMM, yyyy', enUS), 'yyyy-MM-dd');
  const result = format(parseExact(convertToEnglishDigits(text), 'dd MMM, yyyy', ar), 'yyyy-MM-dd');
  return convertArabicDateToEnglish(result);
}

/** A "yyyy-MM-dd" text that may hold Arabic-Indic digits, written again with ASCII digits. */
export function convertArabicDateToEnglish(text: string): string {
  return format(parseExact(convertToEnglishDigits(text), 'yyyy-MM-dd'), 'yyyy-MM-dd');
}

/** "dd MMM, yyyy" in the UI language. */
export function getDateWithMonth(date: Date): string {
  return format(date, 'dd MMM, yyyy', { locale: uiLocale() });
}

/** "dd/MMM/yyyy" in the UI language. */
export function getDateMY(date: Date): string {
  return format(date, 'dd/MMM/yyyy', { locale: uiLocale() });
}

/** The UI language's numeric date followed by its short time. */
export function getDate(date: Date): string {
  return format(date, isArabic() ? 'd/M/yyyy h:mm a' : 'M/d/yyyy h:mm a', { locale: uiLocale() });
}

/**
 * How long ago an ISO date-time was, in English: seconds, minutes or hours (truncated), else the local
 * date as "yyyy-MM-dd". A time in the future gives a negative number of seconds. Text that is not a
 * date-time is returned as it is, so a list never shows an error in its place.
 */
export function getTimeAgo(text: string): string {
  const then = parseISO(text);
  if (!isValid(then)) return text;
  const seconds = Math.trunc((Date.now() - then.getTime()) / 1000);
  if (seconds < 60) return `${seconds} seconds ago`;
  const minutes = Math.trunc(seconds / 60);
  if (minutes < 60) return `${minutes} minutes ago`;
  const hours = Math.trunc(minutes / 60);
  if (hours < 24) return `${hours} hours ago`;
  return format(then, 'yyyy-MM-dd');
}

/**
 * "hh:mm AM|PM" to "HH:mm". Only the exact markers "AM" and "PM" move the hour; text that is not such
 * a time comes back unchanged.
 */
export function convertTo24HourFormat(text: string): string {
  const blank = text.indexOf(' ');
  if (blank < 0) return text;
  const time = text.slice(0, blank);
  const marker = text.slice(blank + 1).split(' ')[0];
  const parts = time.split(':');
  if (parts.length < 2 || !/^\d+$/.test(parts[0]) || !/^\d+$/.test(parts[1])) return text;
  let hour = Number(parts[0]);
  const minute = Number(parts[1]);
  if (marker === 'PM' && hour !== 12) hour += 12;
  else if (marker === 'AM' && hour === 12) hour = 0;
  return `${pad2(hour)}:${pad2(minute)}`;
}

/** An hour 0–23 on the 12-hour clock: "12:00 AM", "03:00 PM". */
export function formatTime(hour: number): string {
  const marker = hour <= 11 ? 'AM' : 'PM';
  const h12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${pad2(h12)}:00 ${marker}`;
}

/** The eight three-hour slots of a day; the afternoon slot from "03:00 PM" starts selected. */
export function generateIntervals(): TimeInterval[] {
  const slots: TimeInterval[] = [];
  for (let h = 0; h < 24; h += 3) {
    const start = formatTime(h);
    slots.push(new TimeInterval(start, formatTime((h + 3) % 24), start === '03:00 PM'));
  }
  return slots;
}

// ---------------------------------------------------------------------------------------------
// Numbers, texts and places

/** An integer with "," between groups of three digits: 1234567 gives "1,234,567". */
export function formatNumber(n: number): string {
  const whole = Math.trunc(n);
  const digits = String(Math.abs(whole));
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return whole < 0 ? `-${grouped}` : grouped;
}

export { castInt, castString };

/**
 * The one message of a server error body: its "message" when it has no "errors", else the translated
 * "Error", " : " and, for each value of "errors" in order, a blank and the value's text form. A body
 * that is not a JSON object, or has neither key, is an error (the caller reports an unknown failure).
 */
export function getErrorFromMap(body: string): string {
  const prefix = `${tr('Error')} : `;
  const map: unknown = JSON.parse(body);
  if (typeof map !== 'object' || map === null || Array.isArray(map)) {
    throw new TypeError('The error body is not a JSON object');
  }
  const { errors, message } = map as Record<string, unknown>;
  if (errors === undefined || errors === null) {
    if (message === undefined || message === null)
      throw new TypeError('The error body has neither "errors" nor "message"');
    return textForm(message);
  }
  const values =
    typeof errors === 'object' ? Object.values(errors as Record<string, unknown> | unknown[]) : [errors];
  return prefix + values.map((v) => ` ${textForm(v)}`).join('');
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * "latitude,longitude" to a map position, the latitude limited to −90…90 and the longitude wrapped into
 * −180 (included) … 180 (excluded); anything else gives the default position.
 */
export function getLatLangFromString(text: string): GeoPoint {
  const parts = text.split(',');
  if (parts.length !== 2) return AppConstant.defaultQivelLocation;
  const [latText, lngText] = parts.map((p) => p.trim());
  if (!DECIMAL.test(latText) || !DECIMAL.test(lngText)) return AppConstant.defaultQivelLocation;
  const lat = Number(latText);
  const lng = Number(lngText);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return AppConstant.defaultQivelLocation;
  const wrapped = ((((lng + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, lat)), longitude: wrapped };
}

// ---------------------------------------------------------------------------------------------
// Contact actions

/** Starts a guarded action: false when one is already within its 2 seconds, else sets the guard. */
export function beginGuardedAction(): boolean {
  if (helper_utils.isActionInProgress) return false;
  helper_utils.isActionInProgress = true;
  setTimeout(() => {
    helper_utils.isActionInProgress = false;
  }, ACTION_GUARD_MS);
  return true;
}

function setUserAttribute(name: string, value: EngagementValue): void {
  try {
    helper_utils.moengagePlugin.setUserAttribute(name, value);
  } catch (e) {
    devLog.write(`helper_utils: user attribute "${name}" not sent (${String(e)})`);
  }
}

function track(send: () => void): void {
  try {
    send();
  } catch (e) {
    devLog.write(`helper_utils: attribution event not sent (${String(e)})`);
  }
}

/** Opens an address in another app; contact actions never show or throw a failure to open. */
async function launch(url: string, mode: LaunchMode): Promise<boolean> {
  try {
    return await Launcher.port.openUrl(url, mode);
  } catch (e) {
    devLog.write(`helper_utils: could not open an outside app (${String(e)})`);
    return false;
  }
}

async function showHiddenInformation(): Promise<void> {
  try {
    await helper_utils.showHideInformationDialog();
  } catch (e) {
    devLog.write(`helper_utils: hidden-information notice failed (${String(e)})`);
  }
}

/** A dialler address: ASCII digits and a leading "+" only, so server text cannot add anything to it. */
function telAddress(number: string): string | null {
  const ascii = convertToEnglishDigits(number.trim());
  const plus = ascii.startsWith('+') ? '+' : '';
  const digits = ascii.replace(/\D/g, '');
  return digits === '' ? null : `tel:${plus}${digits}`;
}

/** WhatsApp's click-to-chat address: the number's digits without leading zeros, then the message. */
function whatsAppAddress(number: string, message: string): string {
  const digits = convertToEnglishDigits(number).replace(/\D/g, '').replace(/^0+/, '');
  return `https://wa.me/${digits}?text=${encodeURIComponent(message)}`;
}

export interface ContactOptions {
  /** 1 when the owner's contact data are hidden: the notice is shown instead. */
  hideInformation?: number;
}

/** Dials `number` (guarded, counted, reported) or shows the hidden-information notice. */
export async function makePhoneCall(
  number: string,
  { hideInformation = 0 }: ContactOptions = {},
): Promise<void> {
  if (!beginGuardedAction()) return;
  helper_utils.callCount += 1;
  track(() => AdjustUtil.callTrackEvent());
  setUserAttribute('Call', 'TRUE');
  setUserAttribute('Call #', helper_utils.callCount);
  if (hideInformation === 1) {
    await showHiddenInformation();
    return;
  }
  const address = telAddress(number);
  if (address !== null) await launch(address, 'platformDefault');
}

/** Opens a WhatsApp chat about a listing (guarded, counted, reported) or shows the notice. */
export async function makeWhatsAppCall(
  number: string,
  shareLink: string,
  reference: string,
  { hideInformation = 0 }: ContactOptions = {},
): Promise<void> {
  if (!beginGuardedAction()) return;
  track(() => AdjustUtil.whatsAppTrackEvent());
  helper_utils.whatsAppCount += 1;
  setUserAttribute('WhatsApp', 'TRUE');
  setUserAttribute('WhatsApp #', helper_utils.whatsAppCount);
  if (hideInformation === 1) {
    await showHiddenInformation();
    return;
  }
  const link = await createDynamicLink(shareLink);
  const message = isArabic()
    ? ' وجدت هذا العقار على منصة Qivel ' + reference + ' و أود الاستفسار عنه. ' + link
    : 'I came across this listing on Qivel ' +
      reference +
      " and I'm interested in making an inquiry about it. " +
      link +
      ' ';
  await launch(whatsAppAddress(number, message), 'externalApplication');
}

/** Opens a WhatsApp chat about an exchange listing; not guarded, not counted. */
export async function makeWhatsAppCallExchange(
  cityName: string,
  governorateName: string,
  hideInformation: number,
  number: string,
  subTypeName: string,
  shareLink: string,
): Promise<void> {
  if (hideInformation === 1) {
    await showHiddenInformation();
    return;
  }
  const link = await createDynamicLink(shareLink);
  const message =
    subTypeName +
    (isArabic() ? ' للتبادل في ' : ' for exchange in ') +
    governorateName +
    ', ' +
    cityName +
    '. ' +
    link;
  await launch(whatsAppAddress(number, message), 'platformDefault');
}

/** Opens the mail app for `address` (guarded) and records the interaction. */
export async function mail(address: string): Promise<void> {
  if (!beginGuardedAction()) return;
  // The address is encoded so that server text cannot add a subject, body or further recipients.
  const url = `mailto:${encodeURIComponent(address.trim()).replace(/%40/g, '@')}`;
  try {
    await Launcher.port.openUrl(url, 'platformDefault');
  } catch (e) {
    devLog.write(`helper_utils: could not open the mail app (${String(e)})`);
    return;
  }
  setUserAttribute('Email Interaction', 'TRUE');
}

/**
 * The text of a share link: the link read as an address and written again. No link service is called.
 * Text that is not an absolute address is shared as it is.
 */
export async function createDynamicLink(url: string): Promise<string> {
  const text = url.trim();
  try {
    const parsed = new URL(text);
    const href = parsed.href;
    // A bare host keeps its form ("https://qivel.com", not "https://qivel.com/").
    if (
      parsed.pathname === '/' &&
      !parsed.search &&
      !parsed.hash &&
      !text.endsWith('/') &&
      href.endsWith('/')
    ) {
      return href.slice(0, -1);
    }
    return href;
  } catch {
    return text;
  }
}

/** Opens a web address in the browser; other schemes are refused, and any failure is ignored. */
export async function goToExternalBrowser(address: string): Promise<void> {
  let protocol: string;
  try {
    protocol = new URL(address).protocol;
  } catch {
    devLog.write('helper_utils: not an address, not opened');
    return;
  }
  if (protocol !== 'https:' && protocol !== 'http:') {
    devLog.write(`helper_utils: ${protocol} addresses are not opened in the browser`);
    return;
  }
  await launch(address, 'externalApplication');
}

// ---------------------------------------------------------------------------------------------
// Files and device

function errorSnack(): void {
  try {
    SnackUtils.showMessage(tr('Error'));
  } catch (e) {
    devLog.write(`helper_utils: error snack bar failed (${String(e)})`);
  }
}

/** The local name of a downloaded document: the time of download and the address's last segment. */
export function documentFileName(url: URL, now: Date = new Date()): string {
  const segments = url.pathname.split('/');
  let last = segments[segments.length - 1] ?? '';
  try {
    last = decodeURIComponent(last);
  } catch {
    // a broken escape is kept as it was
  }
  // The name comes from outside: reduce it to a bare name so it cannot leave the documents folder.
  return safeFileName(`${format(now, 'yyyy-MM-dd HH-mm-ss.SSS')}${safeFileName(last, '')}`);
}

/** Downloads an https document into the documents folder and opens it; any failure shows "Error". */
export async function downloadAndSaveDoc(url: string): Promise<void> {
  try {
    if (!isHttpsAddress(url)) {
      devLog.write('helper_utils: only https documents are downloaded');
      errorSnack();
      return;
    }
    const port = FileDownloads.port;
    const file = await port.fetch(url);
    if (file.status !== 200) {
      errorSnack();
      return;
    }
    const path = await port.saveToDocuments(documentFileName(new URL(url)), file);
    await openFile(path);
  } catch (e) {
    devLog.write(`helper_utils: document download failed (${String(e)})`);
    errorSnack();
  }
}

/** Opens a stored file with the platform's viewer; a failure shows "Error". */
export async function openFile(path: string): Promise<void> {
  try {
    await FileDownloads.port.open(path);
  } catch (e) {
    devLog.write(`helper_utils: could not open the file (${String(e)})`);
    errorSnack();
  }
}

/** Stores the installed version and build number, joined by ": ", under "app_version". */
export async function getVersionNumber(): Promise<void> {
  let version = settings.text('VITE_APP_VERSION', '5.2.39');
  let build = settings.text('VITE_APP_BUILD', '1');
  if (Capacitor.isNativePlatform()) {
    try {
      const info = await App.getInfo();
      version = info.version;
      build = info.build;
    } catch (e) {
      devLog.write(`helper_utils: app info unavailable (${String(e)})`);
    }
  }
  await AppStorageService.setString(StorageKeys.appVersion, `${version}: ${build}`);
}

/** Takes the focus from the focused input, which closes the soft keyboard. */
export function hideKeyBoard(): void {
  const active = typeof document !== 'undefined' ? document.activeElement : null;
  if (active instanceof HTMLElement) active.blur();
}

// ---------------------------------------------------------------------------------------------
// Looks

function assetAddress(path: string): string {
  if (path.startsWith('/')) return path;
  const base = (import.meta.env?.BASE_URL as string | undefined) ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${path}`;
}

export interface SvgImageOptions {
  color?: string;
  height?: number | string;
  width?: number | string;
}

/**
 * An SVG picture from the app's assets, or from the network when the path holds "https://". With a
 * colour the picture is used as a mask over that colour, which tints it like a single-colour icon.
 */
export function getSVGImage(path: string, { color, height, width }: SvgImageOptions = {}): ReactElement {
  const src = path.includes('https://') ? path : assetAddress(path);
  if (!color) return createElement('img', { src, height, width, alt: '', draggable: false });
  const mask = `url("${src.replace(/"/g, '%22')}") center / contain no-repeat`;
  const style: CSSProperties = {
    display: 'inline-block',
    width,
    height,
    backgroundColor: color,
    mask,
    WebkitMask: mask,
  };
  return createElement('span', { role: 'img', 'aria-hidden': true, style });
}

/** The country banner stored by the splash, or nothing when none is stored. */
export function getBanner(): ReactElement | null {
  const banner = AppStorageService.getString(StorageKeys.banner);
  if (banner === null || banner.trim() === '') return null;
  const src = banner.includes('https://') ? banner : assetAddress(banner);
  return createElement('img', { src, alt: '', style: { width: '100%', display: 'block' } });
}

/** A text style in the app font with the given colour and size. */
export function getCustomTextStyle(color: string, size: number): CSSProperties {
  return { fontFamily: 'Alexandria, sans-serif', color, fontSize: size };
}

// ---------------------------------------------------------------------------------------------

let sharedMoEnagageUtils: MoEnagageUtils | null = null;

/**
 * The helpers as one object. Its three mutable values (the guard and the two counters) are shared by the
 * whole run: call, WhatsApp, e-mail and share all read and set the same `isActionInProgress`.
 */
export const helper_utils = {
  /** Set while a contact or share action is handled; cleared 2 seconds after it was set. */
  isActionInProgress: false,
  /** Phone-call taps accepted in this run. */
  callCount: 0,
  /** WhatsApp taps accepted in this run. */
  whatsAppCount: 0,
  /** The shared engagement wrapper, created at first use. */
  get moEnagageUtils(): MoEnagageUtils {
    sharedMoEnagageUtils ??= new MoEnagageUtils(MoengageService.instance.port);
    return sharedMoEnagageUtils;
  },
  /** The engagement SDK handle, for direct user-attribute calls. */
  get moengagePlugin(): EngagementPort {
    return MoengageService.instance.port;
  },
  /**
   * Shows the notice that an owner's contact data are hidden. The dialog kit puts its dialog here at
   * start-up; until then the notice goes to the developer log.
   */
  showHideInformationDialog: async (): Promise<void> => {
    devLog.write('helper_utils: contact data of this listing are hidden');
  },

  beginGuardedAction,
  isArabic,
  convertToEnglishDigits,
  getCurrentDate,
  getCurrentTime,
  getDateOnly,
  getDateOnlyString,
  getDateFormat,
  formatDate,
  getQivelDateFormat,
  getNormalDateFormat,
  convertArabicDateToEnglish,
  getDateWithMonth,
  getDateMY,
  getDate,
  getTimeAgo,
  convertTo24HourFormat,
  formatTime,
  generateIntervals,
  formatNumber,
  castString,
  castInt,
  getErrorFromMap,
  getLatLangFromString,
  makePhoneCall,
  makeWhatsAppCall,
  makeWhatsAppCallExchange,
  mail,
  createDynamicLink,
  goToExternalBrowser,
  downloadAndSaveDoc,
  openFile,
  getVersionNumber,
  hideKeyBoard,
  getSVGImage,
  getBanner,
  getCustomTextStyle,

  /** Tests only: back to the start values of a run. */
  resetForTests(): void {
    helper_utils.isActionInProgress = false;
    helper_utils.callCount = 0;
    helper_utils.whatsAppCount = 0;
    sharedMoEnagageUtils = null;
  },
};
