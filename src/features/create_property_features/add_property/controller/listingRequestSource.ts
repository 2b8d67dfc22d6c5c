/*
 * Flattens the wizard's live state into one plain object from which a create request can be built.
 * The exported function takes the logic object, picks up its use cases, and copies their
 * selections, flags, counters and photo names into a single literal; a private helper contributes
 * the typed texts. Country code, language and device id come from app storage instead of the
 * wizard. Nothing is validated or converted to request form here, so a half-filled wizard gives a
 * source with nulls and empty strings in it. Everything runs synchronously, so no edit can land
 * between two reads of the same call.
 */
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { StorageKeys } from '@/core/shared_preference/StorageKeys';
import { AddPropertyFields } from '../model/AddPropertyFields';
import type { ListingRequestSource, ListingTexts } from '../model/ListingRequestParams';
import type { AddPropertyLogic } from './AddPropertyLogic';

/** The texts of the first two steps, as typed. */
function typedTexts(logic: AddPropertyLogic): ListingTexts {
  // Each text is passed on exactly as the controller holds it: no trimming and no number parsing,
  // so a price typed as " 250 " keeps its spaces and an untouched input arrives as whatever its
  // controller contains. The literal has to satisfy ListingTexts, which is why the inputs without
  // a controller here are still listed, as empty strings, and not left out.
  return {
    street: logic.streetController.text,
    streetAddress: logic.streetAddressController.text,
    towerId: logic.towerIdController.text,
    flat: logic.flatController.text,
    buildingNumber: logic.buildingNumberController.text,
    paciNumber: logic.paciNumberController.text,
    apartmentNumber: logic.apartmentNumberController.text,
    floorNumber: logic.floorNumberController.text,
    additionalNumber: logic.additionalNumberController.text,
    postalCode: logic.postalCodeController.text,
    advertisingLicenseNumber: logic.advertisingLicenseNumberController.text,
    planNumber: logic.planNumberController.text,
    deedNumber: logic.deedNumberController.text,
    spaceBuiltup: logic.spaceBuiltupController.text,
    spacePlot: logic.spacePlotController.text,
    streetWidth: logic.streetWidthController.text,
    titleEn: logic.titleEnController.text,
    titleAr: logic.titleArController.text,
    descriptionEn: logic.descriptionEnController.text,
    descriptionAr: logic.descriptionArController.text,
    price: logic.priceController.text,
    pricePerUnit: logic.pricePerUnitController.text,
    income: logic.incomeController.text,
    securityDeposit: logic.securityDepositController.text,
    phone: logic.phoneController.text,
    sunRate: logic.sunRateController.text,
    monRate: logic.monRateController.text,
    tueRate: logic.tueRateController.text,
    wedRate: logic.wedRateController.text,
    thuRate: logic.thuRateController.text,
    friRate: logic.friRateController.text,
    satRate: logic.satRateController.text,
    sunWedRate: logic.sunWedRateController.text,
    thuSatRate: logic.thuSatRateController.text,
    sunSatRate: logic.sunSatRateController.text,
    dealTotalRate: logic.dealTotalRateController.text,
    dealOfferTitle: logic.dealOfferTitleController.text,
    dealDateRange: logic.dealDateRangeController.text,
    cleaningFee: logic.cleaningFeeController.text,
    // the holiday check-in step and the media step's links fill these once they are on screen
    checkInInstructionEn: '',
    checkInInstructionAr: '',
    checkOutInstructionEn: '',
    checkOutInstructionAr: '',
    conditionEn: '',
    conditionAr: '',
    supervisorMobile1: '',
    supervisorMobile2: '',
    video: '',
    image360: '',
  };
}

/**
 * Everything the wizard holds, read once into what the create bodies are built from. A pure read: nothing of the
 * wizard changes, and each call reads it anew.
 */
export function listingRequestSource(logic: AddPropertyLogic): ListingRequestSource {
  // These locals only shorten the reads below. They point at the live use cases, so anything taken
  // from them that can still change, such as a list, has to be copied before it goes into the
  // result.
  const types = logic.addPropertyTypeUseCase;
  const counters = logic.counterUseCase;
  const duration = logic.durationUseCase;
  const photos = logic.photoUploadUseCase;
  // Bundles are handed over whether chosen or not, each with its isSelected flag, so code using
  // the result has to filter on that flag and must not take the list as the user's choice.
  const bundles = logic.photoBundleUseCase;
  // Null means no licence bundle was picked, and the check further down is strictly against null.
  // A picked one is reduced to its id as text: a bundle_id of 7 becomes "7".
  const licence = logic.licenceBundle;
  // An unmade selection becomes null, while an absent user gives an empty userCountryId, so the
  // two kinds of absence need different tests. Without loaded descriptors, fields falls back to a
  // set parsed from an empty object, which spares users of the result a null check. The photo and
  // floor plan names are spread into new arrays and the bundles mapped to new objects, so a later
  // upload or toggle does not alter a source already taken. The position and the loaded
  // descriptors are passed as the same references the wizard holds.
  return {
    fields: logic.addPropertyFields ?? AddPropertyFields.fromJson({}),
    storedCountryCode: AppStorageService.getString(StorageKeys.countryCode),
    lang: AppStorageService.getLanguage(),
    deviceId: AppStorageService.getString(StorageKeys.deviceId),
    userCountryId: logic.userInfo?.countryId ?? '',
    marketId: types.selectedMarket?.marketId ?? null,
    propertyTypeId: types.selectedPropertyType?.typeId ?? null,
    propertySubTypeId: types.selectedPropertySubType?.subTypeId ?? null,
    holidaySubTypeId: types.selectedHolidayPropertySubType?.subTypeId ?? null,
    governateId: logic.selectedGovernate?.governateId ?? null,
    cityId: logic.selectedCity?.cityId ?? null,
    areaId: logic.selectedTown?.areaId ?? null,
    position: logic.selectedLatLng,
    texts: typedTexts(logic),
    descriptionCertificateUrl: logic.descriptionCertificateUrl,
    rentStatementUrl: logic.rentStatementUrl,
    choices: {
      positionId: logic.selectedPositionId,
      categoryId: logic.selectedCategoryId,
      repairQuality: logic.selectedRepairQuality,
      finishingType: logic.selectedFinishingType,
      finishingQuality: logic.selectedFinishingQuality,
      furnishingStatus: logic.selectedFurnishingStatus,
      priceType: logic.selectedPriceType,
      priceFor: logic.selectedPriceFor,
      rentalPeriod: duration.selectedRentalPeriod,
      gracePeriod: duration.selectedGracePeriod,
      directionId: logic.directionUseCase.selectedDirectionId,
      propertyAgeId: logic.propertyAgeUseCase.selectedPropertyAgeId,
    },
    flags: {
      identicalForWomanLoan: logic.identicalForWomanLoan,
      mortgage: logic.mortgage,
      rightObligations: logic.rightObligations,
      buildingHasViolation: logic.buildingHasViolation,
      rentOnline: logic.rentOnline,
      rentMarriageCertificate: logic.rentMarriageCertificate,
      rentPassport: logic.rentPassport,
      rentWorkPermission: logic.rentWorkPermission,
      rentBankStatement: logic.rentBankStatement,
      rentWater: logic.rentWater,
      rentGas: logic.rentGas,
      rentPhone: logic.rentPhone,
      rentInternet: logic.rentInternet,
      rentElectricity: logic.rentElectricity,
      isInstantBooking: logic.isInstantBooking,
      isOvernightAllowed: logic.isOvernightAllowed,
      isDealEnabled: logic.isDealEnabled,
    },
    availableOnDate: logic.availableOnDate,
    counters: {
      bedRoomCount: counters.bedRoomCount,
      bathRoomCount: counters.bathRoomCount,
      floorCount: counters.floorCount,
      floorsCount: counters.floorsCount,
      kitchenCount: counters.kitchenCount,
      singleBedCount: counters.singleBedCount,
      doubleBedCount: counters.doubleBedCount,
      livingRoomCount: counters.livingRoomCount,
      maximumAdultGuestCount: counters.maximumAdultGuestCount,
      maximumChildGuestCount: counters.maximumChildGuestCount,
    },
    amenityIds: logic.amenitiesUseCase.selectedAmenitiesList.map((amenity) => amenity.amenityId),
    photoNames: [...photos.photoNames],
    coverIndex: photos.coverIndex,
    floorPlanNames: [...photos.floorPlanNames],
    isPhotoSessionSelected: bundles.isPhotoSessionSelected,
    photoBundles: bundles.photoBundles.map((bundle) => ({
      bundleId: bundle.bundleId,
      isSelected: bundle.isSelected,
    })),
    licenceBundleId: licence === null ? null : String(licence.bundle_id),
    propertyCategoryId: logic.propertyCategoryUseCase.getSelectedPropertyCategoryId(),
    checkInTime: null,
    checkOutTime: null,
  };
}
