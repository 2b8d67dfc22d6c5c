/*
 * Turns the live state of the licensed form into plain records for the review. The getters and
 * cardFacts serve what is shown, while draft gathers the full set of values from which the listing
 * is created. Only the form's controller is stored, so each call reads the values of that moment,
 * and a record taken earlier does not follow later edits to the text fields. Values are passed on
 * as the form holds them, with no checking or trimming here.
 */
import type { UserInfo } from '@/core/model/UserInfo';
import type { ProfileRefreshOutcome } from '@/features/profile/profile/repository/ProfileRepository';
import type { PropertyDetailsData } from '@/features/create_property_features/advertising_licence/model/PropertyDetailsData';
import type { LicensedListingDraft } from '@/features/create_property_features/create_property_review/usecases/licensedCreateBody';
import {
  LicensedListingSource,
  type LicensedCardFacts,
} from '@/features/create_property_features/create_property_review/usecases/LicensedListingSource';
import type { AddPropertyFields } from '@/features/create_property_features/listing_form/model/AddPropertyFields';
import type { PhotoBundle } from '@/features/create_property_features/listing_form/model/PhotoBundle';
import type { CreatePropertyFromLicenceLogic } from './CreatePropertyFromLicenceLogic';

/** The licensed form's listing read into records for the review above it. */
export class LicensedFormListing extends LicensedListingSource {
  /**
   * Keeps the controller itself rather than parts of it, because propertyData and
   * addPropertyFields are replaced while the form starts and a stored reference would go stale.
   */
  constructor(private readonly logic: CreatePropertyFromLicenceLogic) {
    super();
  }

  /**
   * The form's own record, not a copy: a write to it is a write to the form.
   */
  get record(): PropertyDetailsData {
    return this.logic.propertyData;
  }

  /**
   * Null as long as the form's descriptors have not been loaded.
   */
  get descriptors(): AddPropertyFields | null {
    return this.logic.addPropertyFields;
  }

  /**
   * Gives the whole bundles, for showing them; draft sends only their ids.
   */
  get chosenBundles(): readonly PhotoBundle[] {
    return this.logic.photoBundleUseCase.chosenBundles;
  }

  /**
   * Passed straight to the repository together with the caller's signOut; nothing in the form is
   * read or changed.
   */
  refreshSession(signOut: () => Promise<void>): Promise<ProfileRefreshOutcome> {
    return this.logic.createPropertyFromLicenceRepository.refreshSession(signOut);
  }

  /**
   * The cover is looked up among the picked files by its index. With no photos, photoFiles[0] is
   * undefined and coverPath becomes null. Rooms and price come from the form's counters and
   * controllers, so they show the user's edits and not the licence's first values.
   */
  cardFacts(): LicensedCardFacts {
    const logic = this.logic;
    const photos = logic.photoUploadUseCase;
    return {
      record: logic.propertyData,
      coverPath: photos.photoFiles[photos.coverIndex]?.path ?? null,
      photoSession: logic.photoBundleUseCase.isPhotoSessionSelected,
      bedRooms: logic.counterUseCase.bedRoomCount,
      bathRooms: logic.counterUseCase.bathRoomCount,
      titleEn: logic.titleEnController.text,
      titleAr: logic.titleArController.text,
      builtUpArea: logic.spaceBuiltupController.text,
      locationText: logic.locationString,
      price: logic.priceController.text,
    };
  }

  /** The location counts only once it was read from the licence or confirmed on the map. */
  draft(user: UserInfo | null, lang: string): LicensedListingDraft {
    const logic = this.logic;
    // The photo and floor plan names are spread into new arrays, so adding or removing a photo
    // later does not alter a draft already made, and coverIndex still fits its list. The record,
    // in contrast, is shared with the form.
    const photos = logic.photoUploadUseCase;
    const counters = logic.counterUseCase;
    const durations = logic.durationUseCase;
    // Without a user the country and mobile become empty texts, but the national id becomes null.
    // latLng holds a point from the very beginning, so isLocationSelected decides: false sends a
    // null location rather than that starting point. Choices never made, such as priceType, go out
    // as null, while untouched text fields go out as their current text, empty or not.
    return {
      record: logic.propertyData,
      userType: logic.userType,
      userCountryId: user?.countryId ?? '',
      userMobile: user?.mobile ?? '',
      userNationalId: user?.extra?.nationalId ?? null,
      lang,
      selectedAmenityIds: logic.amenitiesUseCase.selectedAmenitiesList.map((a) => a.amenityId),
      titleEn: logic.titleEnController.text,
      titleAr: logic.titleArController.text,
      descriptionEn: logic.descriptionEnController.text,
      descriptionAr: logic.descriptionArController.text,
      photoSession: logic.photoBundleUseCase.isPhotoSessionSelected,
      photoUrls: [...photos.photoNames],
      coverIndex: photos.coverIndex,
      floorPlanUrls: [...photos.floorPlanNames],
      video: logic.videoController.text,
      image360: logic.image360Controller.text,
      paciNumber: logic.paciNumberController.text,
      spacePlot: logic.spacePlotController.text,
      pricePerUnit: logic.pricePerUnitController.text,
      rooms: counters.bedRoomCount,
      baths: counters.bathRoomCount,
      floor: counters.floorCount,
      floors: counters.floorsCount,
      kitchens: counters.kitchenCount,
      location: logic.isLocationSelected ? logic.latLng : null,
      propertyAge: logic.propertyAgeUseCase.selectedPropertyAgeId,
      direction: logic.directionUseCase.selectedDirectionId,
      planNumber: logic.planNumberController.text,
      price: logic.priceController.text,
      income: logic.incomeController.text,
      descriptionCertificate: logic.descriptionCertificate,
      securityDeposit: logic.securityDepositController.text,
      rentStatement: logic.rentStatement,
      identicalForWomanLoan: logic.identicalForWomanLoan,
      mortgage: logic.mortgage,
      rightObligations: logic.rightObligations,
      buildingHasViolation: logic.buildingHasViolation,
      furnishingStatus: logic.selectedFurnishingStatus,
      priceType: logic.selectedPriceType,
      priceFor: logic.selectedPriceFor,
      finishingQuality: logic.selectedFinishingQuality,
      repairQuality: logic.selectedRepairQuality,
      finishingType: logic.selectedFinishingType,
      leaseDuration: durations.selectedRentalPeriod,
      gracePeriod: durations.selectedGracePeriod,
      street: logic.streetController.text,
      towerId: logic.towerIdController.text,
      flat: logic.flatController.text,
      spaceBuiltup: logic.spaceBuiltupController.text,
      advertisingLicenseNumber: logic.advertisingLicenseNumberController.text,
      positionId: logic.selectedPositionId,
      categoryId: logic.selectedCategoryId,
      packageId: logic.packageId,
      isRentOnline: logic.isRentOnline,
      workPermission: logic.workPermission,
      marriageCertificate: logic.marriageCertificate,
      bankStatement: logic.bankStatement,
      passport: logic.passport,
      rentGas: logic.rentGas,
      rentWater: logic.rentWater,
      rentPhone: logic.rentPhone,
      rentElectricity: logic.rentElectricity,
      rentInternet: logic.rentInternet,
      phone: logic.phoneController.text,
      availableDate: logic.availableDate,
      bundleIds: logic.photoBundleUseCase.chosenBundles.map((b) => b.bundleId),
    };
  }
}
