import type { UserInfo } from '@/core/model/UserInfo';
import type { RequireSignIn } from '@/core/session/requireSignIn';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import { AppStrings } from '@/core/values/AppStrings';
import { RouteArgKeys } from '@/core/navigation/RouteArgKeys';
import { Routes } from '@/core/navigation/Routes';

/** What the gate does with the app: its pages, its one question and its sign-in gate. */
export interface AddListingPorts {
  /** Opens a root route and resolves with what it closes with; a route that cannot open answers undefined. */
  open(route: string, args?: RouteArgs): Promise<unknown>;
  /** The basic dialog with `message`: true when the user chose to continue. */
  confirm(message: string): Promise<boolean>;
  requireSignIn: RequireSignIn;
}

/** Where the two entries into listing creation differ. */
export interface AddListingRules {
  /**
   * The shell's entry offers the plans to an account without an active subscription, also right after a sign-up;
   * a link goes on without asking.
   */
  checksSubscription: boolean;
  /**
   * A stored country list that lacks the account's country: the shell still names the country by its code, a
   * link has nothing true to tell and ends the flow.
   */
  namesMissingCountryByCode: boolean;
}

/** "Your account is registered in X , therefore you can only add properties within X". */
export function otherCountryMessage(countryName: string): string {
  return `${AppStrings.yourAccountIsRegisteredIn} ${countryName} , ${AppStrings.thereforeYouCanOnlyAddPropertiesWithin} ${countryName}`;
}

/**
 * The way into listing creation, from the shell's add item and from an add-listing link: a guest signs up first;
 * a signed-in user may have to take a plan, is asked before listing outside the account's country, and then
 * passes the phone and identity checks on the way to the listing form.
 */
export class AddListingGate {
  constructor(
    private readonly ports: AddListingPorts,
    private readonly rules: AddListingRules,
  ) {}

  /**
   * Starts a new listing. `signedIn` is the state the user asked in (the shell reads it when its sheet opens);
   * by default the store's at this moment.
   */
  async start(signedIn: boolean = AppStorageService.isLoggedIn()): Promise<void> {
    const user = signedIn ? AppStorageService.getUserData() : null;
    if (user !== null) {
      await this.forSignedInUser(user);
      return;
    }
    await this.ports.requireSignIn(
      Routes.addProperty,
      ({ fresh }) => (fresh ? this.afterSignUp() : this.forSignedInUser(AppStorageService.getUserData())),
      { returnKey: RouteArgKeys.comingFrom },
    );
  }

  /**
   * The checks every listing starts with, for a signed-in user, reading the stored user once: the phone number
   * must be verified; an identity check leads to the licence page only; a licence asked for leads there; else
   * the listing form.
   */
  async createPropertyStepWithLoginUser(): Promise<void> {
    const user = AppStorageService.getUserData();
    if (user === null) return;
    if (user.mobileVerified !== '1') {
      const verified = await this.ports.open(Routes.phoneNumberVerificationPage, {
        [RouteArgKeys.isVerified]: '0',
        [RouteArgKeys.mobileNumber]: user.mobile,
      });
      if (verified !== true) return;
    }
    await this.identitySteps(user, true);
  }

  /**
   * "Add New Property" of the own listings, for the stored user: plans for an account without an active
   * subscription (opened, not awaited: 'plans'); otherwise the identity steps, awaited ('listed'). The phone
   * number is not asked for here: the listing form checks it before it sends.
   */
  async fromOwnListings(): Promise<'plans' | 'listed' | 'none'> {
    const user = AppStorageService.getUserData();
    if (user === null) return 'none';
    if (!hasPlan(user)) {
      void this.ports.open(Routes.subscriptionPlan);
      return 'plans';
    }
    await this.identitySteps(user, false);
    return 'listed';
  }

  /**
   * The Nafath check first (the licence page follows only once it passed, awaited when `awaitLicence`), else the
   * licence, else the form.
   */
  private async identitySteps(user: UserInfo, awaitLicence: boolean): Promise<void> {
    if (user.showNafathVerification === true) {
      const verified = await this.ports.open(Routes.userVerification);
      if (verified !== true) return;
      const licence = this.ports.open(Routes.advertisingLicense);
      if (awaitLicence) await licence;
      return;
    }
    if (user.showRegaVerification === true) {
      await this.ports.open(Routes.advertisingLicense);
      return;
    }
    await this.ports.open(Routes.addProperty);
  }

  /** A fresh sign-in skips the country question: the account was just made or chosen here. */
  private async afterSignUp(): Promise<void> {
    if (this.rules.checksSubscription && !hasPlan(AppStorageService.getUserData())) {
      await this.ports.open(Routes.subscriptionPlan);
      return;
    }
    await this.createPropertyStepWithLoginUser();
  }

  private async forSignedInUser(user: UserInfo | null): Promise<void> {
    if (user === null) return;
    if (this.rules.checksSubscription && !hasPlan(user)) {
      await this.ports.open(Routes.subscriptionPlan);
      return;
    }
    if (user.isoCode2 === AppStorageService.getCountry()) {
      await this.createPropertyStepWithLoginUser();
      return;
    }
    const countries = AppStorageService.getCountryList();
    if (countries.length === 0) return;
    const name =
      countries.find((country) => country.isoCode2 === user.isoCode2)?.name ??
      (this.rules.namesMissingCountryByCode ? user.isoCode2.toUpperCase() : undefined);
    if (name === undefined) return;
    if (await this.ports.confirm(otherCountryMessage(name))) await this.createPropertyStepWithLoginUser();
  }
}

function hasPlan(user: UserInfo | null): boolean {
  return user !== null && user.hasActiveSubscription !== 0;
}
