// The contact actions of listings and agencies: phone call, WhatsApp and e-mail, with the one guard that
// also covers share. One object of the run owns the guard and the tap counters.

import type { EngagementValue } from '@/core/moengage/EngagementPort';
import { MoengageService } from '@/core/moengage/MoengageService';
import { Launcher } from '@/core/ports/launcher/Launcher';
import type { LaunchMode } from '@/core/ports/launcher/LauncherPort';
import { analyticsHelpers } from '@/core/services/analyticsHelpers';
import { convertToEnglishDigits } from './convertToEnglishDigits';
import { devLog } from './devLog';
import { isArabic } from './helper_utils';
import { createDynamicLink } from './shareLink';
import { joinList } from './wording';

/** How long an accepted call, WhatsApp, e-mail or share tap blocks the next one. */
export const ACTION_GUARD_MS = 2000;

/** The double-tap guard: an accepted action blocks every guarded action for 2 seconds. */
export class ActionGuard {
  private busy = false;

  constructor(private readonly holdMs: number = ACTION_GUARD_MS) {}

  /** Set while an action is handled; cleared 2 seconds after it was set. */
  get isActionInProgress(): boolean {
    return this.busy;
  }

  /** Starts a guarded action: false when one is already within its 2 seconds, else takes the guard. */
  begin(): boolean {
    if (this.busy) return false;
    this.busy = true;
    setTimeout(() => {
      this.busy = false;
    }, this.holdMs);
    return true;
  }

  /** Tests only: release at once. */
  release(): void {
    this.busy = false;
  }
}

export interface ContactOptions {
  /** 1 when the owner's contact data are hidden: the notice is shown instead. */
  hideInformation?: number;
}

export interface ContactActionsDeps {
  /** Shows the notice that an owner's contact data are hidden. */
  showHiddenInformation?: () => Promise<void>;
}

async function defaultHiddenInformationNotice(): Promise<void> {
  const { DialogUtils } = await import('./DialogUtils');
  await DialogUtils.showHideInformationDialog();
}

function setUserAttribute(name: string, value: EngagementValue): void {
  try {
    MoengageService.instance.port.setUserAttribute(name, value);
  } catch (e) {
    devLog.write(`contact actions: user attribute "${name}" not sent (${String(e)})`);
  }
}

/** Sends an attribution event once the event builders are there; a failure only reaches the log. */
function trackAttribution(send: (helpers: Awaited<ReturnType<typeof analyticsHelpers.load>>) => void): void {
  const now = analyticsHelpers.now;
  const run = (helpers: NonNullable<typeof now>) => {
    try {
      send(helpers);
    } catch (e) {
      devLog.write(`contact actions: attribution event not sent (${String(e)})`);
    }
  };
  if (now) run(now);
  else
    analyticsHelpers
      .load()
      .then(run)
      .catch((e: unknown) => devLog.write(`contact actions: attribution event not sent (${String(e)})`));
}

/** Opens an address in another app; contact actions never show or throw a failure to open. */
async function launch(url: string, mode: LaunchMode): Promise<boolean> {
  try {
    return await Launcher.port.openUrl(url, mode);
  } catch (e) {
    devLog.write(`contact actions: could not open an outside app (${String(e)})`);
    return false;
  }
}

/** A dialler address: ASCII digits and a leading "+" only, so server text cannot add anything to it. */
export function telAddress(number: string): string | null {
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

export class ContactActions {
  /** Shared by call, WhatsApp, e-mail and share across all screens. */
  readonly guard = new ActionGuard();
  /** Phone-call taps accepted in this run. */
  callCount = 0;
  /** WhatsApp taps accepted in this run. */
  whatsAppCount = 0;

  private readonly showHiddenInformationNotice: () => Promise<void>;

  constructor({ showHiddenInformation = defaultHiddenInformationNotice }: ContactActionsDeps = {}) {
    this.showHiddenInformationNotice = showHiddenInformation;
  }

  private async showHiddenInformation(): Promise<void> {
    try {
      await this.showHiddenInformationNotice();
    } catch (e) {
      devLog.write(`contact actions: hidden-information notice failed (${String(e)})`);
    }
  }

  /** Dials `number` (guarded, counted, reported) or shows the hidden-information notice. */
  async makePhoneCall(number: string, { hideInformation = 0 }: ContactOptions = {}): Promise<void> {
    if (!this.guard.begin()) return;
    this.callCount += 1;
    trackAttribution(({ AdjustUtil }) => AdjustUtil.callTrackEvent());
    setUserAttribute('Call', 'TRUE');
    setUserAttribute('Call #', this.callCount);
    if (hideInformation === 1) {
      await this.showHiddenInformation();
      return;
    }
    const address = telAddress(number);
    if (address !== null) await launch(address, 'platformDefault');
  }

  /** Opens a WhatsApp chat about a listing (guarded, counted, reported) or shows the notice. */
  async makeWhatsAppCall(
    number: string,
    shareLink: string,
    reference: string,
    { hideInformation = 0 }: ContactOptions = {},
  ): Promise<void> {
    if (!this.guard.begin()) return;
    trackAttribution(({ AdjustUtil }) => AdjustUtil.whatsAppTrackEvent());
    this.whatsAppCount += 1;
    setUserAttribute('WhatsApp', 'TRUE');
    setUserAttribute('WhatsApp #', this.whatsAppCount);
    if (hideInformation === 1) {
      await this.showHiddenInformation();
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
  async makeWhatsAppCallExchange(
    cityName: string,
    governorateName: string,
    hideInformation: number,
    number: string,
    subTypeName: string,
    shareLink: string,
  ): Promise<void> {
    if (hideInformation === 1) {
      await this.showHiddenInformation();
      return;
    }
    const link = await createDynamicLink(shareLink);
    const message =
      subTypeName +
      (isArabic() ? ' للتبادل في ' : ' for exchange in ') +
      joinList([governorateName, cityName]) +
      '. ' +
      link;
    await launch(whatsAppAddress(number, message), 'platformDefault');
  }

  /** Opens the mail app for `address` (guarded) and records the interaction. */
  async mail(address: string): Promise<void> {
    if (!this.guard.begin()) return;
    // The address is encoded so that server text cannot add a subject, body or further recipients.
    const url = `mailto:${encodeURIComponent(address.trim()).replace(/%40/g, '@')}`;
    try {
      await Launcher.port.openUrl(url, 'platformDefault');
    } catch (e) {
      devLog.write(`contact actions: could not open the mail app (${String(e)})`);
      return;
    }
    setUserAttribute('Email Interaction', 'TRUE');
  }

  /** Opens a web address in the browser; other schemes are refused, and any failure is ignored. */
  async goToExternalBrowser(address: string): Promise<void> {
    let protocol: string;
    try {
      protocol = new URL(address).protocol;
    } catch {
      devLog.write('contact actions: not an address, not opened');
      return;
    }
    if (protocol !== 'https:' && protocol !== 'http:') {
      devLog.write(`contact actions: ${protocol} addresses are not opened in the browser`);
      return;
    }
    await launch(address, 'externalApplication');
  }
}

/** The contact actions of the run. */
export const contactActions = new ContactActions();
