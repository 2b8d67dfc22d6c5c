import type { UserInfo } from '@/core/model/UserInfo';
import type {
  AddPropertyFields,
  FieldKey,
} from '@/features/create_property_features/listing_form/model/AddPropertyFields';
import type { CreatePropertyFromLicenceLogic } from '@/features/create_property_features/create_property_from_licence/controller/CreatePropertyFromLicenceLogic';
import type { CreateBodyDescriptors, LicensedListingDraft } from './licensedCreateBody';

/** The create body's view of the descriptors; none at all when they never came. */
export function createBodyDescriptors(fields: AddPropertyFields | null): CreateBodyDescriptors {
  return {
    has: (key) =>
      key === 'rent_online' ? fields?.rentOnline != null : (fields?.has(key as FieldKey) ?? false),
    nameOf: (key) => fields?.get(key as FieldKey)?.name ?? null,
    rentOnlineDocuments: () => fields?.rentOnline?.data.map((d) => d.name) ?? [],
  };
}

/**
 * The licensed listing as it stands now, read for its create body. The location counts only once it was read
 * from the licence or confirmed on the map.
 */
export function licensedDraftOf(
  logic: CreatePropertyFromLicenceLogic,
  user: UserInfo | null,
  lang: string,
): LicensedListingDraft {
  const photos = logic.photoUploadUseCase;
  const counters = logic.counterUseCase;
  const durations = logic.durationUseCase;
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
