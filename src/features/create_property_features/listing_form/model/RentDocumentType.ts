/** The four documents a landlord may ask an online renter for. */
export enum RentDocumentType {
  passport = 'passport',
  bankStatement = 'bankStatement',
  marriageCertificate = 'marriageCertificate',
  workPermission = 'workPermission',
}

/** The descriptor name (and create-body key) of each document; "rent_bank_statment" is the server's spelling. */
export const rentDocumentKeys: Readonly<Record<RentDocumentType, string>> = {
  [RentDocumentType.passport]: 'rent_passport',
  [RentDocumentType.bankStatement]: 'rent_bank_statment',
  [RentDocumentType.marriageCertificate]: 'rent_marriage_certificate',
  [RentDocumentType.workPermission]: 'rent_work_permission',
};
