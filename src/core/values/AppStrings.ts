// The field list follows AppStringKeys; both are kept in step with the translation tables.
import { tr } from '@/core/Localization/LocalizationService';

/** Every translation key of the tables, in declaration order. */
export const TranslatedKeys = [
  'Qivel',
  'Register with Qivel',
  'Find Your Lot',
  'E-Agreement & Purchase',
  'skip',
  'Enter your email account to reset your \n password',
  'Please check email to see the verification code',
  'Validate',
  'Resend code to',
  'Entered a Wrong Number ?',
  'Resend One - Time Password',
  'Full Name',
  'Please enter the password',
  'Please enter the FAL License number',
  'Please enter the Commercial Name',
  'Please enter the Commercial Registration Number',
  'Password',
  'client_name',
  'company name',
  'welcome_to_qivel',
  'continue_with_mobile',
  'select_country',
  'log_in_or_sign_up',
  'skip_and_continue',
  'enter_your_mobile_number',
  'verify_now',
  'enter_your_email_address',
  'enter_account_info',
  'email_address',
  'Settings',
  'Profile',
  'Statistics',
  'Subscriptions',
  'My Property',
  'rent_online_request',
  'Leads',
  'offers_request',
  'Tour Request',
  'My favorite',
  'Phone number verification',
  'Logout',
  'Please enter the new password',
  'Please enter the old password',
  "email shouldn't be empty",
  'enter a valid email',
  'Phone Number',
  'Change Password',
  'Select Governate',
  'Select City',
  'Update Information',
  'Reset Password',
  'Old Password',
  'New Password',
  'Confirm Password',
  "Password don't match",
  'Upload from camera',
  'Upload from gallery',
  'Edit Details',
  'Property Ref No: ',
  'enterPropertyRefNo',
  'Add New Lead',
  'Add New Property',
  'Bidder: ',
  'Grace Period: ',
  'Price: ',
  'Rent Received',
  'Commission',
  'Purchase Subscription',
  'Ref no: ',
  'Date Added: ',
  'Package',
  'Tour Type: ',
  'Tour Timing: ',
  'Show Less',
  'Show More',
  'Easy Step to Rent, Sale Property on Qivel Real Estate',
  '1.',
  'Create an Account',
  'create professional account to access features that can help you grow your business.',
  '2.',
  'Verify Account',
  'verifying identity require at least one government-issued, photo ID card',
  '3.',
  '4.',
  'Post Property',
  'You can post your property online for sell or rent anywhere',
  'Manage Requests',
  'manage sale rent requests easily or let us do it for you',
  'Upgrade to our Premium Plan',
  'First Name',
  'Last Name',
  'Mobile number',
  'Email Address',
  'email_only',
  'Summary',
  'Total',
  'Are you Developers or Agency ',
  'Join QIVEL Now',
  'Let your Lead find you, A New Transparent and Modern way of Selling and Rental Real estate in ',
  'Get Started',
  'paymentScreen',
  'Select PaymentMethod',
  'Favorites',
  'Search For Properties',
  'Latest Properties',
  'viewAll',
  'Enter Your Name',
  'Name',
  'pleaseEnterFirstName',
  'Mobile Number',
  'Civil ID',
  'Select File',
  'Move-in Date',
  'Payment Method',
  'search',
  'home',
  'Description',
  'Make Offer',
  'location',
  'Report this Property ',
  'report_this_project',
  'Amenities',
  'month',
  'years',
  'Request Funding',
  'Showing Result',
  'Edit Property',
  'Remove Property',
  'Are you Sure you Want to Delete this Property',
  'Delete',
  'Cancel',
  "Name shouldn't be empty",
  'Bedrooms',
  'Bathrooms',
  'rental_amount',
  'Lease Duration',
  'Next',
  'Error',
  'Property Direction',
  'interestRequestSuccess',
  'interestRequest',
  'interestRequestSuccessDesc',
  'Select Location',
  'Your Location',
  'Confirm Location & proceed',
  'submit_listing',
  'Preview Listing',
  'Buyers will be more interested in seeing your listing',
  'Please select governent first',
  'Select Position',
  'position',
  'Rent Online',
  'Buy Online',
  'Mortgage Calculator',
  'Down Payment',
  'Interest Rate',
  'Long Term',
  'Calculate',
  'New Funding Request',
  'Send Request',
  'Date of Birth',
  'Work Place',
  'Enter Work Place',
  'Profession',
  'PleaseEnterProfession',
  'Hire Date',
  'Salary',
  'Obligations',
  'Field should not be empty',
  'Submit',
  'Forgot Password ?',
  'Login',
  'Please Enter Password',
  'Account Type',
  'Agency Type',
  'Password Contain One lowe case, One upper case , One Special character , Minimum length 8',
  'Enter valid phone number',
  'By clicking Register, you agree to our',
  'Terms of Use',
  'webPrivacy',
  'and',
  'Register',
  'Filter',
  'Price Range',
  'Map Search',
  'Ref',
  'properties',
  'show',
  'Clear All',
  'Property Type',
  'Reporting property',
  'Choose Report type',
  'Add a Comment',
  'Comment',
  'Send',
  'Seeker, Owner, or Agent—your real estate journey begins with Qivel! Sign up today and access features tailored just for you!',
  'Register Your Account for Free',
  'Country',
  'Language',
  'No countries available',
  'EditProfile',
  'Notification',
  'App Version',
  'Please Enter Last Name',
  'Please Enter Email',
  'pleaseEnterFullName',
  'Success',
  'Price',
  'Please Enter Price',
  'Uploading',
  'Save',
  'clear',
  'Rent',
  'Something went wrong, please try again late',
  'Enter your Email',
  'Send Offer',
  '5',
  '10',
  '15',
  'Select property type',
  'Previous',
  'Featured',
  'Republish',
  'Pause',
  'unfortunately rent online unavailable for this property, try to contact via',
  'unfortunately buy online unavailable for this property, try to contact via',
  'WhatsApp',
  'Payment',
  'Verification',
  'Authenticate',
  'No data found',
  'Select tour Date',
  'Select tour Time',
  'Virtual',
  'In person',
  'Select duration',
  'Online rental requirements',
  'Select Requirements',
  'Monthly Rent Includes',
  'Select rent includes',
  'Passport',
  'Marriage Certificate',
  'Electricity',
  'Gas',
  'Phone Bill',
  'Internet',
  'Property edit successfully done',
  'Contact Us',
  'Disconnected',
  'Try Again',
  'Lost Connection',
  'Whoops... no internet connection found. Check your connection',
  'Fields are required',
  'Menu',
  'Featured Properties',
  'No Result Found!',
  "Sorry we couldn't find any matches",
  'Search Again',
  'Browse Properties',
  'you have no favourite items yet.',
  'Tap the heart to add an item',
  'Delete Profile',
  'Yes, delete all data',
  'Confirm Deletion',
  'Close',
  'Checking Conditions Real Estate General Authority',
  'We are in the process of issuing the necessary licenses according to the requirements of the Real Estate General Authority (REGA) .',
  'Apply',
  'Open and log in to NAFATH app.',
  'Select Authenticate & Sign tab',
  'Approve Qivel authentication request',
  'Re-visit Qivel app to continue.',
  'Enter your national Id',
  'National Id',
  'number_authenticate_message',
  'Please make sure to follow the below steps:',
  'Remaining time:',
  'Verify your Identity',
  'have_valid_advertising_license',
  'have_questions_related_to',
  'advertising_licensing',
  'institution',
  'advertising_license_number',
  'license_number',
  'please_enter_license_number',
  'the_unified_number_of_the_facility',
  'unified_number',
  'continue',
  'otp_verification',
  'otp_sent_following_number',
  'you_havent_received_the_otp',
  'name_of_the_authorized_manager',
  'commercial_name',
  'commercial_registration_no',
  'basic_details',
  'location_details',
  'advertisement_details',
  'other_details',
  'post_new_property',
  'we_will_send_5_digit_verification_code',
  'select_licenses_plan',
  'select_number_of_licenses',
  'including_taxes',
  'for_bulk_orders_kindly_contact_us',
  'proceed_to_payment',
  'subtotal',
  'taxes',
  'we_will_ask_you_for_otp_to_verify_your_number',
  'individually',
  'License number must start with the number 7, Do not use the FAL license number here that begins with 1',
  'yes_i_have',
  'no_i_dont',
  'Enter valid id',
  'Please Open Nafath APP and confirm the request by selecting this number',
  'REGA',
  'qusMark',
  'post_property_now',
  'We obtained the current property details through the Saudi General Authority for Housing',
  'n_f_r',
  'p_e_o',
  'payment_status',
  'select_property_direction',
  'verify_your_identity_by',
  'nafath_mobile_app',
  'you_dont_have_nafath_app',
  'open_nafath',
  'click_here',
  'cityDistrict',
  'Popular Locations',
  'onlineFeatures',
  'onlyRentingProperties',
  'rentalPeriod',
  'byReference',
  'referenceNoHintText',
  'byKeywords',
  'keywordsHintText',
  'byAgencies',
  'selectAgenciesHintText',
  'viewDetails',
  'view_more',
  'about_property',
  'monthly_installment',
  'amount_of_credit',
  'long_term',
  'partner',
  'recommendedProperties',
  'featuredProjects',
  'mostTrustedPartners',
  'reset',
  'done',
  'propertyEmail',
  'mostTrustedAgents',
  'pleaseEnterNameOfManager',
  'pleaseEnterClientName',
  'pleaseEnterCompanyName',
  'falLicenseNumber',
  'free',
  'go_back',
  'image_360_tour',
  'video_tour',
  'floor_plan',
  'tour_360_not_available',
  'video_tour_not_available',
  'floor_plans_not_available',
  'no_amenities_available',
  'property_informations',
  'chat',
  'customize_your_contract',
  'required_documents',
  'property_utilities',
  'immediately',
  'select_specific_date',
  'select_required_documents',
  'select_required_document',
  'select_required_property_utilities',
  'book_professional_photo_session',
  'services_fees',
  'proceed',
  'photo_session',
  'your_ad_quality',
  'meter_sqrt',
  'buy_online',
  'property_features',
  'what_are_the_features_of_your_property',
  'select_amenities',
  'property_location',
  'add_your_media',
  'you_can_add_up_to_20_photos',
  'upload_photos',
  'unselect',
  'select',
  'please_let_us_know_what_you_would_like_to_list',
  'what_is_the_type_of_the_property_you_would_like_to_list',
  'where_your_property_located',
  'region',
  'governorate',
  'district',
  'select_district',
  'additional_number',
  'location_selected',
  'tell_us_about_your_property',
  'make_sure_to_fill_in_all_the_required_information',
  'plan_number',
  'what_is_the_property_size',
  'meter_sqrt_size',
  'enter_property_size',
  'property_sub_type',
  'settingsLangEn',
  'settingsLangAr',
  'property_title',
  'Enter Property Title',
  'tell_us_about_your_property_here',
  'please_enter_property_des',
  'property_features_question',
  'import_fal_information',
  'issue_license_on_rega_website',
  'property_name',
  'recommended',
  'thank_you',
  'complete_posting_notification',
  'subscribe_and_continue',
  'select_package',
  'back',
  'for_only',
  'ad_quality',
  'make_your_ad_clear',
  'sorry_you_entered_wrong_otp',
  'website',
  'according_to_the_instructions_of_the',
  'real_estate_general_authority',
  'advertising_license_requirement',
  'payment_processed_message',
  'receipt_details',
  'purchased_product',
  'status',
  'failed',
  'transaction_id',
  'mobile',
  'continueWith',
  'min_one_max_ten_photo_required',
  'min_three_max_ten_photo_required',
  'market',
  'sort',
  'map',
  'the_best_property_partner',
  'Request a Viewing',
  'to',
  'any',
  'no_property_found',
  'resetFilter',
  'start_search',
  'in',
  'select_account_type',
  'please_select_city',
  'set_as_cover_image',
  'remove',
  'agent_or_agency',
  'request_your_property',
  'what_type_of_property',
  'where_your_requested_property',
  'add_location',
  'city_only',
  'block',
  'select_region_first',
  'select_city_first',
  'select_district_first',
  'select_block_first',
  'add',
  'add_another_location',
  'select_block',
  'desc_hint_text',
  'add_atleast_one_location',
  'select_start_price_range',
  'select_end_price_range',
  'end_price_range_higher',
  'minimum_100_kawati_dinars_required',
  'minimum_300_kawati_dinars_required',
  'add_your_info',
  'purpose_of_request',
  'payment_type',
  'select_purpose_of_request',
  'request_submitted',
  'thank_using_qivel_team_contact_soon',
  'requests',
  'price_from',
  'back_warning',
  'your_account_is_registered_in',
  'therefore_you_can_only_add_properties_within',
  'your_request_account_is_registered_in',
  'name_must_be_at_least_2_characters',
  'enter_your_full_name',
  'property_price',
  'listing_view',
  'images',
  'exchange_properties',
  'availability',
  'property_ref_name',
  'national_id_10_character_length',
  'account_delete_title',
  'account_delete_des',
  'download_btn',
  'enter_a_city',
  'price_range',
  'view_all_projects',
  'download_brochure',
  'iam_interested',
  'guarantees',
  'available_only',
  'show_all',
  'no_units_available',
  'available_date',
  'property_information',
  'project_units',
  'search_in_a_specific_project',
  'select_project',
  'enter_project_name',
  'project_type',
  'property_details',
  'maximum_file_size_warning_message',
  'starting_at',
  'popular_cities',
  'popular_category',
  'date',
  'destination',
  'guests',
  'advertising_validator',
  'tour_request',
  'make_offer',
  'fal_license_information',
  'tour360',
  'qivelPartner',
  'call_string',
  'checkin_CheckOut_Date',
  'terms_and_conditions',
  'book_now',
  'view_less',
  'nearbyPlaces',
  'kmAway',
  'licenseInformation',
  'please_Select_Your_Preferred_Tour_Date',
  'redf',
  'readiness',
  'moreThan',
  'lessThan',
  'what_is_your_guest_capacity',
  'customize_your_booking',
  'unlock_online_reservation_des',
  'activate_online_title_package',
  'what_you_will_have',
  'make_the_booking_online',
  'close_the_deal_immediately',
  'bring_more_leads_with_no_time',
  'daily_rate',
  'period_rate',
  'deal_and_offer',
  'learn_more',
  'other_fees',
  'check_in_check_out_time',
  'help_communicate_title',
  'property_supervisor_contact_information',
  'help_your_guest_reach_out_to_your_property_supervisor',
  'rules_and_regulation',
  'rules_and_managementPolicy',
  'cancellation_and_refund_policy',
  'which_cancellation_and_refund_policy_suits_you',
  'basic_rate',
  'define_basic_rate_to_set',
  'application_found',
  'we_will_ask_you_for_otp',
  'booking_details',
  'request_overview',
  'adults',
  'children',
  'upload_document',
  'upload',
  'edit',
  'pleaseSelectYourPreferredCheckinAndCheckoutDate',
  'addDate',
  'company_information',
  'market_type',
  'reference_number',
  'select_date',
  'from_date',
  'to_date',
  'all',
  'media_options',
  'quick_search',
  'advanced_search',
  'enter_area_name',
  'enter_block_name',
  'all_locations',
  'all_blocks',
  'holiday_adults',
  'holiday_children',
  'youCanBookUpto7Nights',
  'youCanBookThisPropertyFromEither',
  'sundaytoWednesdayFor',
  'thursdayToSaturdayFor',
  'sundayToSaturdayFor',
  'adultsAges13orAbove',
  'childrensAges0to12',
  'pleaseSelectTheNumberOfGuests',
  'req_ref_no',
  'search_for_destination',
  'boostYourPropertyExposure',
  'reachPotentialBuyers',
  'chooseYourPlan',
  'annual',
  'monthly',
  'billedAnnually',
  'billedMonthly',
  'choosePlan',
  'change_plan',
  'bestValue',
  'chooseExtraAndAddons',
  'details',
  'havePromoCode',
  'additionalFees',
  'subscriptionDetails',
  'enterPromoCode',
  'most_popular',
  'pay',
  'thisPropertyDoesNotAllowOvernightStay',
  'add_ons',
  'discount',
  'exploreTheDestinationDeal',
  'startDate',
  'endDate',
  'applied',
  'adultAgeInfo',
  'childrenAgeInfo',
  'same_phone_number_validation_message',
  'cancelationRefundPolicy',
  'category',
  'match_location_description',
  'what_is_the_category_of_the_property_you_would_like_to_list',
  'confirm',
  'customer_support',
  'customer_support_description',
  'email_text',
  'user_information',
  'change_text',
  'select_files',
  'files',
  'booking_process',
  'by_clicking_on_confirm_below_you_have_read_and_agreed_to_comply_with_the',
  'submit_your_request_for_your_preferred_property',
  'host_reviews_and_accepts_your_booking_request',
  'receive_a_confirmation_email_from_qivel_with_payment_details',
  'payment_approved_get_ready_to_move_in',
  'enjoy_your_stay',
  'selectUseOfProperty',
  'whatIsYouPropertySize',
  'selectBank',
  'selectAppraiserProposal',
  'selectThePurposeOfTheRequest',
  'attachments',
  'titleDeed',
  'buildingPermit',
  'appraisalRequestSuccessDesc',
  'appraisalRequestSuccessTitle',
  'requestAppraisalNow',
  'enterYourInformation',
  'appraisalRequest',
  'officialAppraisalFees',
  'addByRef',
  'requried_documents',
  'please_upload_all_required_documents',
  'holiday_booking_request',
  'maximum_number_of_children_allowed_is',
  'maximum_number_of_adults_allowed_is',
  'refundable_deposit',
  'cleaning_fee',
  'utility_service',
  'total_nights',
  'enter_your_civil_id',
  'i_dont_have_kuwait_id',
  'pacci_id_10_character_length',
  'checkout',
  'userInformation',
  'reservationFees',
  'finish',
  'retry',
  'verify_your_id',
  'open_and_login_to_kuwait_mobile_id_app',
  'select_and_authenticate_sign_tab',
  'approve_qivel_authentication_request',
  'revisit_qivel_app',
  'rentingProcess',
  'rentingConfirmMessage',
  'editInformation',
  'SelectPaymentType',
  'verifyIdentityVia',
  'choseACloseDate',
  'loanAmount',
  'loanTypeOrCash',
  'financeInfo',
  'selectPaymentTypeCashOrLoan',
  'authenticationRequestSent',
  'authenticateRequest',
  'clickAuthenticatedToContinue',
  'dontHaveKuwaitMobileIDApp',
  'amountPaid',
  'req_document_subtitle',
  'you_can_add_upto_two_photos',
  'phone',
  'appraisal_card_title',
  'appraisal_card_body',
  'amount_deducted',
  'propertyCall',
  'example@email.com',
] as const;

/**
 * Keys the screens use that the translation tables do not hold; they show as written, in every language.
 */
export const UntranslatedKeys = [
  'Update',
  'Loading',
  'Show password',
  'Hide password',
  'Decrease',
  'Increase',
  'Something went wrong',
  'Applied: ',
] as const;

/** Every key the screens use: the translated ones, then the untranslated ones. */
export const AppStringKeys = [...TranslatedKeys, ...UntranslatedKeys] as const;

export type AppStringKey = (typeof AppStringKeys)[number];

/**
 * One getter per key. Each read looks the key up in the locale current at that moment, so a text read
 * after a language switch is in the new language; nothing is cached.
 */
class AppStringFields {
  get qivel(): string {
    return tr('Qivel');
  }
  get registerWithQivel(): string {
    return tr('Register with Qivel');
  }
  get findYourLot(): string {
    return tr('Find Your Lot');
  }
  get eAgreementPurchase(): string {
    return tr('E-Agreement & Purchase');
  }
  get skip(): string {
    return tr('skip');
  }
  get enterYourEmailAccountToResetYourPassword(): string {
    return tr('Enter your email account to reset your \n password');
  }
  get pleaseCheckEmailToSeeTheVerificationCode(): string {
    return tr('Please check email to see the verification code');
  }
  get validate(): string {
    return tr('Validate');
  }
  get resendCodeTo(): string {
    return tr('Resend code to');
  }
  get enteredAWrongNumber(): string {
    return tr('Entered a Wrong Number ?');
  }
  get resendOneTimePassword(): string {
    return tr('Resend One - Time Password');
  }
  get fullName(): string {
    return tr('Full Name');
  }
  get pleaseEnterThePassword(): string {
    return tr('Please enter the password');
  }
  get pleaseEnterTheFalLicenseNumber(): string {
    return tr('Please enter the FAL License number');
  }
  get pleaseEnterTheCommercialName(): string {
    return tr('Please enter the Commercial Name');
  }
  get pleaseEnterTheCommercialRegistrationNumber(): string {
    return tr('Please enter the Commercial Registration Number');
  }
  get password(): string {
    return tr('Password');
  }
  get clientName(): string {
    return tr('client_name');
  }
  get companyName(): string {
    return tr('company name');
  }
  get welcomeToQivel(): string {
    return tr('welcome_to_qivel');
  }
  get continueWithMobile(): string {
    return tr('continue_with_mobile');
  }
  get selectCountry(): string {
    return tr('select_country');
  }
  get logInOrSignUp(): string {
    return tr('log_in_or_sign_up');
  }
  get skipAndContinue(): string {
    return tr('skip_and_continue');
  }
  get enterYourMobileNumber(): string {
    return tr('enter_your_mobile_number');
  }
  get verifyNow(): string {
    return tr('verify_now');
  }
  get enterYourEmailAddress(): string {
    return tr('enter_your_email_address');
  }
  get enterAccountInfo(): string {
    return tr('enter_account_info');
  }
  get emailAddress(): string {
    return tr('email_address');
  }
  get settings(): string {
    return tr('Settings');
  }
  get profile(): string {
    return tr('Profile');
  }
  get statistics(): string {
    return tr('Statistics');
  }
  get subscriptions(): string {
    return tr('Subscriptions');
  }
  get myProperty(): string {
    return tr('My Property');
  }
  get rentOnlineRequest(): string {
    return tr('rent_online_request');
  }
  get leads(): string {
    return tr('Leads');
  }
  get offersRequest(): string {
    return tr('offers_request');
  }
  get tourRequest(): string {
    return tr('Tour Request');
  }
  get myFavorite(): string {
    return tr('My favorite');
  }
  get phoneNumberVerification(): string {
    return tr('Phone number verification');
  }
  get logout(): string {
    return tr('Logout');
  }
  get pleaseEnterTheNewPassword(): string {
    return tr('Please enter the new password');
  }
  get pleaseEnterTheOldPassword(): string {
    return tr('Please enter the old password');
  }
  get emailShouldntBeEmpty(): string {
    return tr("email shouldn't be empty");
  }
  get enterAValidEmail(): string {
    return tr('enter a valid email');
  }
  get phoneNumber(): string {
    return tr('Phone Number');
  }
  get changePassword(): string {
    return tr('Change Password');
  }
  get selectGovernate(): string {
    return tr('Select Governate');
  }
  get selectCity(): string {
    return tr('Select City');
  }
  get updateInformation(): string {
    return tr('Update Information');
  }
  get resetPassword(): string {
    return tr('Reset Password');
  }
  get oldPassword(): string {
    return tr('Old Password');
  }
  get newPassword(): string {
    return tr('New Password');
  }
  get confirmPassword(): string {
    return tr('Confirm Password');
  }
  get passwordDontMatch(): string {
    return tr("Password don't match");
  }
  get uploadFromCamera(): string {
    return tr('Upload from camera');
  }
  get uploadFromGallery(): string {
    return tr('Upload from gallery');
  }
  get editDetails(): string {
    return tr('Edit Details');
  }
  get propertyRefNo(): string {
    return tr('Property Ref No: ');
  }
  get enterPropertyRefNo(): string {
    return tr('enterPropertyRefNo');
  }
  get addNewLead(): string {
    return tr('Add New Lead');
  }
  get addNewProperty(): string {
    return tr('Add New Property');
  }
  get bidder(): string {
    return tr('Bidder: ');
  }
  get gracePeriod(): string {
    return tr('Grace Period: ');
  }
  get price(): string {
    return tr('Price: ');
  }
  get rentReceived(): string {
    return tr('Rent Received');
  }
  get commission(): string {
    return tr('Commission');
  }
  get purchaseSubscription(): string {
    return tr('Purchase Subscription');
  }
  get refNo(): string {
    return tr('Ref no: ');
  }
  get dateAdded(): string {
    return tr('Date Added: ');
  }
  get package(): string {
    return tr('Package');
  }
  get tourType(): string {
    return tr('Tour Type: ');
  }
  get tourTiming(): string {
    return tr('Tour Timing: ');
  }
  get showLess(): string {
    return tr('Show Less');
  }
  get showMore(): string {
    return tr('Show More');
  }
  get easyStepToRentSalePropertyOnQivelRealEstate(): string {
    return tr('Easy Step to Rent, Sale Property on Qivel Real Estate');
  }
  get num1(): string {
    return tr('1.');
  }
  get createAnAccount(): string {
    return tr('Create an Account');
  }
  get createProfessionalAccountToAccessFeaturesThatCanHelpYouGrowYourBusiness(): string {
    return tr('create professional account to access features that can help you grow your business.');
  }
  get num2(): string {
    return tr('2.');
  }
  get verifyAccount(): string {
    return tr('Verify Account');
  }
  get verifyingIdentityRequireAtLeastOneGovernmentIssuedPhotoIdCard(): string {
    return tr('verifying identity require at least one government-issued, photo ID card');
  }
  get num3(): string {
    return tr('3.');
  }
  get num4(): string {
    return tr('4.');
  }
  get postProperty(): string {
    return tr('Post Property');
  }
  get youCanPostYourPropertyOnlineForSellOrRentAnywhere(): string {
    return tr('You can post your property online for sell or rent anywhere');
  }
  get manageRequests(): string {
    return tr('Manage Requests');
  }
  get manageSaleRentRequestsEasilyOrLetUsDoItForYou(): string {
    return tr('manage sale rent requests easily or let us do it for you');
  }
  get upgradeToOurPremiumPlan(): string {
    return tr('Upgrade to our Premium Plan');
  }
  get firstName(): string {
    return tr('First Name');
  }
  get lastName(): string {
    return tr('Last Name');
  }
  get mobileNumber(): string {
    return tr('Mobile number');
  }
  get emailAddress2(): string {
    return tr('Email Address');
  }
  get emailOnly(): string {
    return tr('email_only');
  }
  get summary(): string {
    return tr('Summary');
  }
  get total(): string {
    return tr('Total');
  }
  get areYouDevelopersOrAgency(): string {
    return tr('Are you Developers or Agency ');
  }
  get joinQivelNow(): string {
    return tr('Join QIVEL Now');
  }
  get letYourLeadFindYouANewTransparentAndModernWayOfSellingAndRentalRealEstateIn(): string {
    return tr(
      'Let your Lead find you, A New Transparent and Modern way of Selling and Rental Real estate in ',
    );
  }
  get getStarted(): string {
    return tr('Get Started');
  }
  get paymentScreen(): string {
    return tr('paymentScreen');
  }
  get selectPaymentMethod(): string {
    return tr('Select PaymentMethod');
  }
  get favorites(): string {
    return tr('Favorites');
  }
  get searchForProperties(): string {
    return tr('Search For Properties');
  }
  get latestProperties(): string {
    return tr('Latest Properties');
  }
  get viewAll(): string {
    return tr('viewAll');
  }
  get enterYourName(): string {
    return tr('Enter Your Name');
  }
  get name(): string {
    return tr('Name');
  }
  get pleaseEnterFirstName(): string {
    return tr('pleaseEnterFirstName');
  }
  get mobileNumber2(): string {
    return tr('Mobile Number');
  }
  get civilId(): string {
    return tr('Civil ID');
  }
  get selectFile(): string {
    return tr('Select File');
  }
  get moveInDate(): string {
    return tr('Move-in Date');
  }
  get paymentMethod(): string {
    return tr('Payment Method');
  }
  get search(): string {
    return tr('search');
  }
  get home(): string {
    return tr('home');
  }
  get description(): string {
    return tr('Description');
  }
  get makeOffer(): string {
    return tr('Make Offer');
  }
  get location(): string {
    return tr('location');
  }
  get reportThisProperty(): string {
    return tr('Report this Property ');
  }
  get reportThisProject(): string {
    return tr('report_this_project');
  }
  get amenities(): string {
    return tr('Amenities');
  }
  get month(): string {
    return tr('month');
  }
  get years(): string {
    return tr('years');
  }
  get requestFunding(): string {
    return tr('Request Funding');
  }
  get showingResult(): string {
    return tr('Showing Result');
  }
  get editProperty(): string {
    return tr('Edit Property');
  }
  get removeProperty(): string {
    return tr('Remove Property');
  }
  get areYouSureYouWantToDeleteThisProperty(): string {
    return tr('Are you Sure you Want to Delete this Property');
  }
  get delete(): string {
    return tr('Delete');
  }
  get cancel(): string {
    return tr('Cancel');
  }
  get nameShouldntBeEmpty(): string {
    return tr("Name shouldn't be empty");
  }
  get bedrooms(): string {
    return tr('Bedrooms');
  }
  get bathrooms(): string {
    return tr('Bathrooms');
  }
  get rentalAmount(): string {
    return tr('rental_amount');
  }
  get leaseDuration(): string {
    return tr('Lease Duration');
  }
  get next(): string {
    return tr('Next');
  }
  get error(): string {
    return tr('Error');
  }
  get propertyDirection(): string {
    return tr('Property Direction');
  }
  get interestRequestSuccess(): string {
    return tr('interestRequestSuccess');
  }
  get interestRequest(): string {
    return tr('interestRequest');
  }
  get interestRequestSuccessDesc(): string {
    return tr('interestRequestSuccessDesc');
  }
  get selectLocation(): string {
    return tr('Select Location');
  }
  get yourLocation(): string {
    return tr('Your Location');
  }
  get confirmLocationProceed(): string {
    return tr('Confirm Location & proceed');
  }
  get submitListing(): string {
    return tr('submit_listing');
  }
  get previewListing(): string {
    return tr('Preview Listing');
  }
  get buyersWillBeMoreInterestedInSeeingYourListing(): string {
    return tr('Buyers will be more interested in seeing your listing');
  }
  get pleaseSelectGovernentFirst(): string {
    return tr('Please select governent first');
  }
  get selectPosition(): string {
    return tr('Select Position');
  }
  get position(): string {
    return tr('position');
  }
  get rentOnline(): string {
    return tr('Rent Online');
  }
  get buyOnline(): string {
    return tr('Buy Online');
  }
  get mortgageCalculator(): string {
    return tr('Mortgage Calculator');
  }
  get downPayment(): string {
    return tr('Down Payment');
  }
  get interestRate(): string {
    return tr('Interest Rate');
  }
  get longTerm(): string {
    return tr('Long Term');
  }
  get calculate(): string {
    return tr('Calculate');
  }
  get newFundingRequest(): string {
    return tr('New Funding Request');
  }
  get sendRequest(): string {
    return tr('Send Request');
  }
  get dateOfBirth(): string {
    return tr('Date of Birth');
  }
  get workPlace(): string {
    return tr('Work Place');
  }
  get enterWorkPlace(): string {
    return tr('Enter Work Place');
  }
  get profession(): string {
    return tr('Profession');
  }
  get pleaseEnterProfession(): string {
    return tr('PleaseEnterProfession');
  }
  get hireDate(): string {
    return tr('Hire Date');
  }
  get salary(): string {
    return tr('Salary');
  }
  get obligations(): string {
    return tr('Obligations');
  }
  get fieldShouldNotBeEmpty(): string {
    return tr('Field should not be empty');
  }
  get submit(): string {
    return tr('Submit');
  }
  get forgotPassword(): string {
    return tr('Forgot Password ?');
  }
  get login(): string {
    return tr('Login');
  }
  get pleaseEnterPassword(): string {
    return tr('Please Enter Password');
  }
  get accountType(): string {
    return tr('Account Type');
  }
  get agencyType(): string {
    return tr('Agency Type');
  }
  get passwordContainOneLoweCaseOneUpperCaseOneSpecialCharacterMinimumLength8(): string {
    return tr('Password Contain One lowe case, One upper case , One Special character , Minimum length 8');
  }
  get enterValidPhoneNumber(): string {
    return tr('Enter valid phone number');
  }
  get byClickingRegisterYouAgreeToOur(): string {
    return tr('By clicking Register, you agree to our');
  }
  get termsOfUse(): string {
    return tr('Terms of Use');
  }
  get webPrivacy(): string {
    return tr('webPrivacy');
  }
  get and(): string {
    return tr('and');
  }
  get register(): string {
    return tr('Register');
  }
  get filter(): string {
    return tr('Filter');
  }
  get priceRange(): string {
    return tr('Price Range');
  }
  get mapSearch(): string {
    return tr('Map Search');
  }
  get ref(): string {
    return tr('Ref');
  }
  get properties(): string {
    return tr('properties');
  }
  get show(): string {
    return tr('show');
  }
  get clearAll(): string {
    return tr('Clear All');
  }
  get propertyType(): string {
    return tr('Property Type');
  }
  get reportingProperty(): string {
    return tr('Reporting property');
  }
  get chooseReportType(): string {
    return tr('Choose Report type');
  }
  get addAComment(): string {
    return tr('Add a Comment');
  }
  get comment(): string {
    return tr('Comment');
  }
  get send(): string {
    return tr('Send');
  }
  get seekerOwnerOrAgentYourRealEstateJourneyBeginsWithQivelSignUpTodayAndAccessFeaturesTailoredJustForYou(): string {
    return tr(
      'Seeker, Owner, or Agent—your real estate journey begins with Qivel! Sign up today and access features tailored just for you!',
    );
  }
  get registerYourAccountForFree(): string {
    return tr('Register Your Account for Free');
  }
  get country(): string {
    return tr('Country');
  }
  get language(): string {
    return tr('Language');
  }
  get noCountriesAvailable(): string {
    return tr('No countries available');
  }
  get editProfile(): string {
    return tr('EditProfile');
  }
  get notification(): string {
    return tr('Notification');
  }
  get appVersion(): string {
    return tr('App Version');
  }
  get pleaseEnterLastName(): string {
    return tr('Please Enter Last Name');
  }
  get pleaseEnterEmail(): string {
    return tr('Please Enter Email');
  }
  get pleaseEnterFullName(): string {
    return tr('pleaseEnterFullName');
  }
  get success(): string {
    return tr('Success');
  }
  get price2(): string {
    return tr('Price');
  }
  get pleaseEnterPrice(): string {
    return tr('Please Enter Price');
  }
  get uploading(): string {
    return tr('Uploading');
  }
  get save(): string {
    return tr('Save');
  }
  get clear(): string {
    return tr('clear');
  }
  get rent(): string {
    return tr('Rent');
  }
  get somethingWentWrongPleaseTryAgainLate(): string {
    return tr('Something went wrong, please try again late');
  }
  get enterYourEmail(): string {
    return tr('Enter your Email');
  }
  get sendOffer(): string {
    return tr('Send Offer');
  }
  get num5(): string {
    return tr('5');
  }
  get num10(): string {
    return tr('10');
  }
  get num15(): string {
    return tr('15');
  }
  get selectPropertyType(): string {
    return tr('Select property type');
  }
  get previous(): string {
    return tr('Previous');
  }
  get featured(): string {
    return tr('Featured');
  }
  get republish(): string {
    return tr('Republish');
  }
  get pause(): string {
    return tr('Pause');
  }
  get unfortunatelyRentOnlineUnavailableForThisPropertyTryToContactVia(): string {
    return tr('unfortunately rent online unavailable for this property, try to contact via');
  }
  get unfortunatelyBuyOnlineUnavailableForThisPropertyTryToContactVia(): string {
    return tr('unfortunately buy online unavailable for this property, try to contact via');
  }
  get whatsApp(): string {
    return tr('WhatsApp');
  }
  get payment(): string {
    return tr('Payment');
  }
  get verification(): string {
    return tr('Verification');
  }
  get authenticate(): string {
    return tr('Authenticate');
  }
  get noDataFound(): string {
    return tr('No data found');
  }
  get selectTourDate(): string {
    return tr('Select tour Date');
  }
  get selectTourTime(): string {
    return tr('Select tour Time');
  }
  get virtual(): string {
    return tr('Virtual');
  }
  get inPerson(): string {
    return tr('In person');
  }
  get selectDuration(): string {
    return tr('Select duration');
  }
  get onlineRentalRequirements(): string {
    return tr('Online rental requirements');
  }
  get selectRequirements(): string {
    return tr('Select Requirements');
  }
  get monthlyRentIncludes(): string {
    return tr('Monthly Rent Includes');
  }
  get selectRentIncludes(): string {
    return tr('Select rent includes');
  }
  get passport(): string {
    return tr('Passport');
  }
  get marriageCertificate(): string {
    return tr('Marriage Certificate');
  }
  get electricity(): string {
    return tr('Electricity');
  }
  get gas(): string {
    return tr('Gas');
  }
  get phoneBill(): string {
    return tr('Phone Bill');
  }
  get internet(): string {
    return tr('Internet');
  }
  get propertyEditSuccessfullyDone(): string {
    return tr('Property edit successfully done');
  }
  get contactUs(): string {
    return tr('Contact Us');
  }
  get disconnected(): string {
    return tr('Disconnected');
  }
  get tryAgain(): string {
    return tr('Try Again');
  }
  get lostConnection(): string {
    return tr('Lost Connection');
  }
  get whoopsNoInternetConnectionFoundCheckYourConnection(): string {
    return tr('Whoops... no internet connection found. Check your connection');
  }
  get fieldsAreRequired(): string {
    return tr('Fields are required');
  }
  get menu(): string {
    return tr('Menu');
  }
  get featuredProperties(): string {
    return tr('Featured Properties');
  }
  get noResultFound(): string {
    return tr('No Result Found!');
  }
  get sorryWeCouldntFindAnyMatches(): string {
    return tr("Sorry we couldn't find any matches");
  }
  get searchAgain(): string {
    return tr('Search Again');
  }
  get browseProperties(): string {
    return tr('Browse Properties');
  }
  get youHaveNoFavouriteItemsYet(): string {
    return tr('you have no favourite items yet.');
  }
  get tapTheHeartToAddAnItem(): string {
    return tr('Tap the heart to add an item');
  }
  get deleteProfile(): string {
    return tr('Delete Profile');
  }
  get yesDeleteAllData(): string {
    return tr('Yes, delete all data');
  }
  get confirmDeletion(): string {
    return tr('Confirm Deletion');
  }
  get close(): string {
    return tr('Close');
  }
  get checkingConditionsRealEstateGeneralAuthority(): string {
    return tr('Checking Conditions Real Estate General Authority');
  }
  get weAreInTheProcessOfIssuingTheNecessaryLicensesAccordingToTheRequirementsOfTheRealEstateGeneralAuthorityRega(): string {
    return tr(
      'We are in the process of issuing the necessary licenses according to the requirements of the Real Estate General Authority (REGA) .',
    );
  }
  get apply(): string {
    return tr('Apply');
  }
  get openAndLogInToNafathApp(): string {
    return tr('Open and log in to NAFATH app.');
  }
  get selectAuthenticateSignTab(): string {
    return tr('Select Authenticate & Sign tab');
  }
  get approveQivelAuthenticationRequest(): string {
    return tr('Approve Qivel authentication request');
  }
  get reVisitQivelAppToContinue(): string {
    return tr('Re-visit Qivel app to continue.');
  }
  get enterYourNationalId(): string {
    return tr('Enter your national Id');
  }
  get nationalId(): string {
    return tr('National Id');
  }
  get numberAuthenticateMessage(): string {
    return tr('number_authenticate_message');
  }
  get pleaseMakeSureToFollowTheBelowSteps(): string {
    return tr('Please make sure to follow the below steps:');
  }
  get remainingTime(): string {
    return tr('Remaining time:');
  }
  get verifyYourIdentity(): string {
    return tr('Verify your Identity');
  }
  get haveValidAdvertisingLicense(): string {
    return tr('have_valid_advertising_license');
  }
  get haveQuestionsRelatedTo(): string {
    return tr('have_questions_related_to');
  }
  get advertisingLicensing(): string {
    return tr('advertising_licensing');
  }
  get institution(): string {
    return tr('institution');
  }
  get advertisingLicenseNumber(): string {
    return tr('advertising_license_number');
  }
  get licenseNumber(): string {
    return tr('license_number');
  }
  get pleaseEnterLicenseNumber(): string {
    return tr('please_enter_license_number');
  }
  get theUnifiedNumberOfTheFacility(): string {
    return tr('the_unified_number_of_the_facility');
  }
  get unifiedNumber(): string {
    return tr('unified_number');
  }
  get continue(): string {
    return tr('continue');
  }
  get otpVerification(): string {
    return tr('otp_verification');
  }
  get otpSentFollowingNumber(): string {
    return tr('otp_sent_following_number');
  }
  get youHaventReceivedTheOtp(): string {
    return tr('you_havent_received_the_otp');
  }
  get nameOfTheAuthorizedManager(): string {
    return tr('name_of_the_authorized_manager');
  }
  get commercialName(): string {
    return tr('commercial_name');
  }
  get commercialRegistrationNo(): string {
    return tr('commercial_registration_no');
  }
  get basicDetails(): string {
    return tr('basic_details');
  }
  get locationDetails(): string {
    return tr('location_details');
  }
  get advertisementDetails(): string {
    return tr('advertisement_details');
  }
  get otherDetails(): string {
    return tr('other_details');
  }
  get postNewProperty(): string {
    return tr('post_new_property');
  }
  get weWillSend5DigitVerificationCode(): string {
    return tr('we_will_send_5_digit_verification_code');
  }
  get selectLicensesPlan(): string {
    return tr('select_licenses_plan');
  }
  get selectNumberOfLicenses(): string {
    return tr('select_number_of_licenses');
  }
  get includingTaxes(): string {
    return tr('including_taxes');
  }
  get forBulkOrdersKindlyContactUs(): string {
    return tr('for_bulk_orders_kindly_contact_us');
  }
  get proceedToPayment(): string {
    return tr('proceed_to_payment');
  }
  get subtotal(): string {
    return tr('subtotal');
  }
  get taxes(): string {
    return tr('taxes');
  }
  get weWillAskYouForOtpToVerifyYourNumber(): string {
    return tr('we_will_ask_you_for_otp_to_verify_your_number');
  }
  get individually(): string {
    return tr('individually');
  }
  get licenseNumberMustStartWithTheNumber7DoNotUseTheFalLicenseNumberHereThatBeginsWith1(): string {
    return tr(
      'License number must start with the number 7, Do not use the FAL license number here that begins with 1',
    );
  }
  get yesIHave(): string {
    return tr('yes_i_have');
  }
  get noIDont(): string {
    return tr('no_i_dont');
  }
  get enterValidId(): string {
    return tr('Enter valid id');
  }
  get pleaseOpenNafathAppAndConfirmTheRequestBySelectingThisNumber(): string {
    return tr('Please Open Nafath APP and confirm the request by selecting this number');
  }
  get rega(): string {
    return tr('REGA');
  }
  get qusMark(): string {
    return tr('qusMark');
  }
  get postPropertyNow(): string {
    return tr('post_property_now');
  }
  get weObtainedTheCurrentPropertyDetailsThroughTheSaudiGeneralAuthorityForHousing(): string {
    return tr('We obtained the current property details through the Saudi General Authority for Housing');
  }
  get nFR(): string {
    return tr('n_f_r');
  }
  get pEO(): string {
    return tr('p_e_o');
  }
  get paymentStatus(): string {
    return tr('payment_status');
  }
  get selectPropertyDirection(): string {
    return tr('select_property_direction');
  }
  get verifyYourIdentityBy(): string {
    return tr('verify_your_identity_by');
  }
  get nafathMobileApp(): string {
    return tr('nafath_mobile_app');
  }
  get youDontHaveNafathApp(): string {
    return tr('you_dont_have_nafath_app');
  }
  get openNafath(): string {
    return tr('open_nafath');
  }
  get clickHere(): string {
    return tr('click_here');
  }
  get cityDistrict(): string {
    return tr('cityDistrict');
  }
  get popularLocations(): string {
    return tr('Popular Locations');
  }
  get onlineFeatures(): string {
    return tr('onlineFeatures');
  }
  get onlyRentingProperties(): string {
    return tr('onlyRentingProperties');
  }
  get rentalPeriod(): string {
    return tr('rentalPeriod');
  }
  get byReference(): string {
    return tr('byReference');
  }
  get referenceNoHintText(): string {
    return tr('referenceNoHintText');
  }
  get byKeywords(): string {
    return tr('byKeywords');
  }
  get keywordsHintText(): string {
    return tr('keywordsHintText');
  }
  get byAgencies(): string {
    return tr('byAgencies');
  }
  get selectAgenciesHintText(): string {
    return tr('selectAgenciesHintText');
  }
  get viewDetails(): string {
    return tr('viewDetails');
  }
  get viewMore(): string {
    return tr('view_more');
  }
  get aboutProperty(): string {
    return tr('about_property');
  }
  get monthlyInstallment(): string {
    return tr('monthly_installment');
  }
  get amountOfCredit(): string {
    return tr('amount_of_credit');
  }
  get longTerm2(): string {
    return tr('long_term');
  }
  get partner(): string {
    return tr('partner');
  }
  get recommendedProperties(): string {
    return tr('recommendedProperties');
  }
  get featuredProjects(): string {
    return tr('featuredProjects');
  }
  get mostTrustedPartners(): string {
    return tr('mostTrustedPartners');
  }
  get reset(): string {
    return tr('reset');
  }
  get done(): string {
    return tr('done');
  }
  get propertyEmail(): string {
    return tr('propertyEmail');
  }
  get mostTrustedAgents(): string {
    return tr('mostTrustedAgents');
  }
  get pleaseEnterNameOfManager(): string {
    return tr('pleaseEnterNameOfManager');
  }
  get pleaseEnterClientName(): string {
    return tr('pleaseEnterClientName');
  }
  get pleaseEnterCompanyName(): string {
    return tr('pleaseEnterCompanyName');
  }
  get falLicenseNumber(): string {
    return tr('falLicenseNumber');
  }
  get free(): string {
    return tr('free');
  }
  get goBack(): string {
    return tr('go_back');
  }
  get image360Tour(): string {
    return tr('image_360_tour');
  }
  get videoTour(): string {
    return tr('video_tour');
  }
  get floorPlan(): string {
    return tr('floor_plan');
  }
  get tour360NotAvailable(): string {
    return tr('tour_360_not_available');
  }
  get videoTourNotAvailable(): string {
    return tr('video_tour_not_available');
  }
  get floorPlansNotAvailable(): string {
    return tr('floor_plans_not_available');
  }
  get noAmenitiesAvailable(): string {
    return tr('no_amenities_available');
  }
  get propertyInformations(): string {
    return tr('property_informations');
  }
  get chat(): string {
    return tr('chat');
  }
  get customizeYourContract(): string {
    return tr('customize_your_contract');
  }
  get requiredDocuments(): string {
    return tr('required_documents');
  }
  get propertyUtilities(): string {
    return tr('property_utilities');
  }
  get immediately(): string {
    return tr('immediately');
  }
  get selectSpecificDate(): string {
    return tr('select_specific_date');
  }
  get selectRequiredDocuments(): string {
    return tr('select_required_documents');
  }
  get selectRequiredDocument(): string {
    return tr('select_required_document');
  }
  get selectRequiredPropertyUtilities(): string {
    return tr('select_required_property_utilities');
  }
  get bookProfessionalPhotoSession(): string {
    return tr('book_professional_photo_session');
  }
  get servicesFees(): string {
    return tr('services_fees');
  }
  get proceed(): string {
    return tr('proceed');
  }
  get photoSession(): string {
    return tr('photo_session');
  }
  get yourAdQuality(): string {
    return tr('your_ad_quality');
  }
  get meterSqrt(): string {
    return tr('meter_sqrt');
  }
  get buyOnline2(): string {
    return tr('buy_online');
  }
  get propertyFeatures(): string {
    return tr('property_features');
  }
  get whatAreTheFeaturesOfYourProperty(): string {
    return tr('what_are_the_features_of_your_property');
  }
  get selectAmenities(): string {
    return tr('select_amenities');
  }
  get propertyLocation(): string {
    return tr('property_location');
  }
  get addYourMedia(): string {
    return tr('add_your_media');
  }
  get youCanAddUpTo20Photos(): string {
    return tr('you_can_add_up_to_20_photos');
  }
  get uploadPhotos(): string {
    return tr('upload_photos');
  }
  get unselect(): string {
    return tr('unselect');
  }
  get select(): string {
    return tr('select');
  }
  get pleaseLetUsKnowWhatYouWouldLikeToList(): string {
    return tr('please_let_us_know_what_you_would_like_to_list');
  }
  get whatIsTheTypeOfThePropertyYouWouldLikeToList(): string {
    return tr('what_is_the_type_of_the_property_you_would_like_to_list');
  }
  get whereYourPropertyLocated(): string {
    return tr('where_your_property_located');
  }
  get region(): string {
    return tr('region');
  }
  get governorate(): string {
    return tr('governorate');
  }
  get district(): string {
    return tr('district');
  }
  get selectDistrict(): string {
    return tr('select_district');
  }
  get additionalNumber(): string {
    return tr('additional_number');
  }
  get locationSelected(): string {
    return tr('location_selected');
  }
  get tellUsAboutYourProperty(): string {
    return tr('tell_us_about_your_property');
  }
  get makeSureToFillInAllTheRequiredInformation(): string {
    return tr('make_sure_to_fill_in_all_the_required_information');
  }
  get planNumber(): string {
    return tr('plan_number');
  }
  get whatIsThePropertySize(): string {
    return tr('what_is_the_property_size');
  }
  get meterSqrtSize(): string {
    return tr('meter_sqrt_size');
  }
  get enterPropertySize(): string {
    return tr('enter_property_size');
  }
  get propertySubType(): string {
    return tr('property_sub_type');
  }
  get settingsLangEn(): string {
    return tr('settingsLangEn');
  }
  get settingsLangAr(): string {
    return tr('settingsLangAr');
  }
  get propertyTitle(): string {
    return tr('property_title');
  }
  get enterPropertyTitle(): string {
    return tr('Enter Property Title');
  }
  get tellUsAboutYourPropertyHere(): string {
    return tr('tell_us_about_your_property_here');
  }
  get pleaseEnterPropertyDes(): string {
    return tr('please_enter_property_des');
  }
  get propertyFeaturesQuestion(): string {
    return tr('property_features_question');
  }
  get importFalInformation(): string {
    return tr('import_fal_information');
  }
  get issueLicenseOnRegaWebsite(): string {
    return tr('issue_license_on_rega_website');
  }
  get propertyName(): string {
    return tr('property_name');
  }
  get recommended(): string {
    return tr('recommended');
  }
  get thankYou(): string {
    return tr('thank_you');
  }
  get completePostingNotification(): string {
    return tr('complete_posting_notification');
  }
  get subscribeAndContinue(): string {
    return tr('subscribe_and_continue');
  }
  get selectPackage(): string {
    return tr('select_package');
  }
  get back(): string {
    return tr('back');
  }
  get forOnly(): string {
    return tr('for_only');
  }
  get adQuality(): string {
    return tr('ad_quality');
  }
  get makeYourAdClear(): string {
    return tr('make_your_ad_clear');
  }
  get sorryYouEnteredWrongOtp(): string {
    return tr('sorry_you_entered_wrong_otp');
  }
  get website(): string {
    return tr('website');
  }
  get accordingToTheInstructionsOfThe(): string {
    return tr('according_to_the_instructions_of_the');
  }
  get realEstateGeneralAuthority(): string {
    return tr('real_estate_general_authority');
  }
  get advertisingLicenseRequirement(): string {
    return tr('advertising_license_requirement');
  }
  get paymentProcessedMessage(): string {
    return tr('payment_processed_message');
  }
  get receiptDetails(): string {
    return tr('receipt_details');
  }
  get purchasedProduct(): string {
    return tr('purchased_product');
  }
  get status(): string {
    return tr('status');
  }
  get failed(): string {
    return tr('failed');
  }
  get transactionId(): string {
    return tr('transaction_id');
  }
  get mobile(): string {
    return tr('mobile');
  }
  get continueWith(): string {
    return tr('continueWith');
  }
  get minOneMaxTenPhotoRequired(): string {
    return tr('min_one_max_ten_photo_required');
  }
  get minThreeMaxTenPhotoRequired(): string {
    return tr('min_three_max_ten_photo_required');
  }
  get market(): string {
    return tr('market');
  }
  get sort(): string {
    return tr('sort');
  }
  get map(): string {
    return tr('map');
  }
  get theBestPropertyPartner(): string {
    return tr('the_best_property_partner');
  }
  get requestAViewing(): string {
    return tr('Request a Viewing');
  }
  get to(): string {
    return tr('to');
  }
  get any(): string {
    return tr('any');
  }
  get noPropertyFound(): string {
    return tr('no_property_found');
  }
  get resetFilter(): string {
    return tr('resetFilter');
  }
  get startSearch(): string {
    return tr('start_search');
  }
  get in(): string {
    return tr('in');
  }
  get selectAccountType(): string {
    return tr('select_account_type');
  }
  get pleaseSelectCity(): string {
    return tr('please_select_city');
  }
  get setAsCoverImage(): string {
    return tr('set_as_cover_image');
  }
  get remove(): string {
    return tr('remove');
  }
  get agentOrAgency(): string {
    return tr('agent_or_agency');
  }
  get requestYourProperty(): string {
    return tr('request_your_property');
  }
  get whatTypeOfProperty(): string {
    return tr('what_type_of_property');
  }
  get whereYourRequestedProperty(): string {
    return tr('where_your_requested_property');
  }
  get addLocation(): string {
    return tr('add_location');
  }
  get cityOnly(): string {
    return tr('city_only');
  }
  get block(): string {
    return tr('block');
  }
  get selectRegionFirst(): string {
    return tr('select_region_first');
  }
  get selectCityFirst(): string {
    return tr('select_city_first');
  }
  get selectDistrictFirst(): string {
    return tr('select_district_first');
  }
  get selectBlockFirst(): string {
    return tr('select_block_first');
  }
  get add(): string {
    return tr('add');
  }
  get addAnotherLocation(): string {
    return tr('add_another_location');
  }
  get selectBlock(): string {
    return tr('select_block');
  }
  get descHintText(): string {
    return tr('desc_hint_text');
  }
  get addAtleastOneLocation(): string {
    return tr('add_atleast_one_location');
  }
  get selectStartPriceRange(): string {
    return tr('select_start_price_range');
  }
  get selectEndPriceRange(): string {
    return tr('select_end_price_range');
  }
  get endPriceRangeHigher(): string {
    return tr('end_price_range_higher');
  }
  get minimum100KawatiDinarsRequired(): string {
    return tr('minimum_100_kawati_dinars_required');
  }
  get minimum300KawatiDinarsRequired(): string {
    return tr('minimum_300_kawati_dinars_required');
  }
  get addYourInfo(): string {
    return tr('add_your_info');
  }
  get purposeOfRequest(): string {
    return tr('purpose_of_request');
  }
  get paymentType(): string {
    return tr('payment_type');
  }
  get selectPurposeOfRequest(): string {
    return tr('select_purpose_of_request');
  }
  get requestSubmitted(): string {
    return tr('request_submitted');
  }
  get thankUsingQivelTeamContactSoon(): string {
    return tr('thank_using_qivel_team_contact_soon');
  }
  get requests(): string {
    return tr('requests');
  }
  get priceFrom(): string {
    return tr('price_from');
  }
  get backWarning(): string {
    return tr('back_warning');
  }
  get yourAccountIsRegisteredIn(): string {
    return tr('your_account_is_registered_in');
  }
  get thereforeYouCanOnlyAddPropertiesWithin(): string {
    return tr('therefore_you_can_only_add_properties_within');
  }
  get yourRequestAccountIsRegisteredIn(): string {
    return tr('your_request_account_is_registered_in');
  }
  get nameMustBeAtLeast2Characters(): string {
    return tr('name_must_be_at_least_2_characters');
  }
  get enterYourFullName(): string {
    return tr('enter_your_full_name');
  }
  get propertyPrice(): string {
    return tr('property_price');
  }
  get listingView(): string {
    return tr('listing_view');
  }
  get images(): string {
    return tr('images');
  }
  get exchangeProperties(): string {
    return tr('exchange_properties');
  }
  get availability(): string {
    return tr('availability');
  }
  get propertyRefName(): string {
    return tr('property_ref_name');
  }
  get nationalId10CharacterLength(): string {
    return tr('national_id_10_character_length');
  }
  get accountDeleteTitle(): string {
    return tr('account_delete_title');
  }
  get accountDeleteDes(): string {
    return tr('account_delete_des');
  }
  get downloadBtn(): string {
    return tr('download_btn');
  }
  get enterACity(): string {
    return tr('enter_a_city');
  }
  get priceRange2(): string {
    return tr('price_range');
  }
  get viewAllProjects(): string {
    return tr('view_all_projects');
  }
  get downloadBrochure(): string {
    return tr('download_brochure');
  }
  get iamInterested(): string {
    return tr('iam_interested');
  }
  get guarantees(): string {
    return tr('guarantees');
  }
  get availableOnly(): string {
    return tr('available_only');
  }
  get showAll(): string {
    return tr('show_all');
  }
  get noUnitsAvailable(): string {
    return tr('no_units_available');
  }
  get availableDate(): string {
    return tr('available_date');
  }
  get propertyInformation(): string {
    return tr('property_information');
  }
  get projectUnits(): string {
    return tr('project_units');
  }
  get searchInASpecificProject(): string {
    return tr('search_in_a_specific_project');
  }
  get selectProject(): string {
    return tr('select_project');
  }
  get enterProjectName(): string {
    return tr('enter_project_name');
  }
  get projectType(): string {
    return tr('project_type');
  }
  get propertyDetails(): string {
    return tr('property_details');
  }
  get maximumFileSizeWarningMessage(): string {
    return tr('maximum_file_size_warning_message');
  }
  get startingAt(): string {
    return tr('starting_at');
  }
  get popularCities(): string {
    return tr('popular_cities');
  }
  get popularCategory(): string {
    return tr('popular_category');
  }
  get date(): string {
    return tr('date');
  }
  get destination(): string {
    return tr('destination');
  }
  get guests(): string {
    return tr('guests');
  }
  get advertisingValidator(): string {
    return tr('advertising_validator');
  }
  get tourRequest2(): string {
    return tr('tour_request');
  }
  get makeOffer2(): string {
    return tr('make_offer');
  }
  get falLicenseInformation(): string {
    return tr('fal_license_information');
  }
  get tour360(): string {
    return tr('tour360');
  }
  get qivelPartner(): string {
    return tr('qivelPartner');
  }
  get callString(): string {
    return tr('call_string');
  }
  get checkinCheckOutDate(): string {
    return tr('checkin_CheckOut_Date');
  }
  get termsAndConditions(): string {
    return tr('terms_and_conditions');
  }
  get bookNow(): string {
    return tr('book_now');
  }
  get viewLess(): string {
    return tr('view_less');
  }
  get nearbyPlaces(): string {
    return tr('nearbyPlaces');
  }
  get kmAway(): string {
    return tr('kmAway');
  }
  get licenseInformation(): string {
    return tr('licenseInformation');
  }
  get pleaseSelectYourPreferredTourDate(): string {
    return tr('please_Select_Your_Preferred_Tour_Date');
  }
  get redf(): string {
    return tr('redf');
  }
  get readiness(): string {
    return tr('readiness');
  }
  get moreThan(): string {
    return tr('moreThan');
  }
  get lessThan(): string {
    return tr('lessThan');
  }
  get whatIsYourGuestCapacity(): string {
    return tr('what_is_your_guest_capacity');
  }
  get customizeYourBooking(): string {
    return tr('customize_your_booking');
  }
  get unlockOnlineReservationDes(): string {
    return tr('unlock_online_reservation_des');
  }
  get activateOnlineTitlePackage(): string {
    return tr('activate_online_title_package');
  }
  get whatYouWillHave(): string {
    return tr('what_you_will_have');
  }
  get makeTheBookingOnline(): string {
    return tr('make_the_booking_online');
  }
  get closeTheDealImmediately(): string {
    return tr('close_the_deal_immediately');
  }
  get bringMoreLeadsWithNoTime(): string {
    return tr('bring_more_leads_with_no_time');
  }
  get dailyRate(): string {
    return tr('daily_rate');
  }
  get periodRate(): string {
    return tr('period_rate');
  }
  get dealAndOffer(): string {
    return tr('deal_and_offer');
  }
  get learnMore(): string {
    return tr('learn_more');
  }
  get otherFees(): string {
    return tr('other_fees');
  }
  get checkInCheckOutTime(): string {
    return tr('check_in_check_out_time');
  }
  get helpCommunicateTitle(): string {
    return tr('help_communicate_title');
  }
  get propertySupervisorContactInformation(): string {
    return tr('property_supervisor_contact_information');
  }
  get helpYourGuestReachOutToYourPropertySupervisor(): string {
    return tr('help_your_guest_reach_out_to_your_property_supervisor');
  }
  get rulesAndRegulation(): string {
    return tr('rules_and_regulation');
  }
  get rulesAndManagementPolicy(): string {
    return tr('rules_and_managementPolicy');
  }
  get cancellationAndRefundPolicy(): string {
    return tr('cancellation_and_refund_policy');
  }
  get whichCancellationAndRefundPolicySuitsYou(): string {
    return tr('which_cancellation_and_refund_policy_suits_you');
  }
  get basicRate(): string {
    return tr('basic_rate');
  }
  get defineBasicRateToSet(): string {
    return tr('define_basic_rate_to_set');
  }
  get applicationFound(): string {
    return tr('application_found');
  }
  get weWillAskYouForOtp(): string {
    return tr('we_will_ask_you_for_otp');
  }
  get bookingDetails(): string {
    return tr('booking_details');
  }
  get requestOverview(): string {
    return tr('request_overview');
  }
  get adults(): string {
    return tr('adults');
  }
  get children(): string {
    return tr('children');
  }
  get uploadDocument(): string {
    return tr('upload_document');
  }
  get upload(): string {
    return tr('upload');
  }
  get edit(): string {
    return tr('edit');
  }
  get pleaseSelectYourPreferredCheckinAndCheckoutDate(): string {
    return tr('pleaseSelectYourPreferredCheckinAndCheckoutDate');
  }
  get addDate(): string {
    return tr('addDate');
  }
  get companyInformation(): string {
    return tr('company_information');
  }
  get marketType(): string {
    return tr('market_type');
  }
  get referenceNumber(): string {
    return tr('reference_number');
  }
  get selectDate(): string {
    return tr('select_date');
  }
  get fromDate(): string {
    return tr('from_date');
  }
  get toDate(): string {
    return tr('to_date');
  }
  get all(): string {
    return tr('all');
  }
  get mediaOptions(): string {
    return tr('media_options');
  }
  get quickSearch(): string {
    return tr('quick_search');
  }
  get advancedSearch(): string {
    return tr('advanced_search');
  }
  get enterAreaName(): string {
    return tr('enter_area_name');
  }
  get enterBlockName(): string {
    return tr('enter_block_name');
  }
  get allLocations(): string {
    return tr('all_locations');
  }
  get allBlocks(): string {
    return tr('all_blocks');
  }
  get holidayAdults(): string {
    return tr('holiday_adults');
  }
  get holidayChildren(): string {
    return tr('holiday_children');
  }
  get youCanBookUpto7Nights(): string {
    return tr('youCanBookUpto7Nights');
  }
  get youCanBookThisPropertyFromEither(): string {
    return tr('youCanBookThisPropertyFromEither');
  }
  get sundaytoWednesdayFor(): string {
    return tr('sundaytoWednesdayFor');
  }
  get thursdayToSaturdayFor(): string {
    return tr('thursdayToSaturdayFor');
  }
  get sundayToSaturdayFor(): string {
    return tr('sundayToSaturdayFor');
  }
  get adultsAges13orAbove(): string {
    return tr('adultsAges13orAbove');
  }
  get childrensAges0to12(): string {
    return tr('childrensAges0to12');
  }
  get pleaseSelectTheNumberOfGuests(): string {
    return tr('pleaseSelectTheNumberOfGuests');
  }
  get reqRefNo(): string {
    return tr('req_ref_no');
  }
  get searchForDestination(): string {
    return tr('search_for_destination');
  }
  get boostYourPropertyExposure(): string {
    return tr('boostYourPropertyExposure');
  }
  get reachPotentialBuyers(): string {
    return tr('reachPotentialBuyers');
  }
  get chooseYourPlan(): string {
    return tr('chooseYourPlan');
  }
  get annual(): string {
    return tr('annual');
  }
  get monthly(): string {
    return tr('monthly');
  }
  get billedAnnually(): string {
    return tr('billedAnnually');
  }
  get billedMonthly(): string {
    return tr('billedMonthly');
  }
  get choosePlan(): string {
    return tr('choosePlan');
  }
  get changePlan(): string {
    return tr('change_plan');
  }
  get bestValue(): string {
    return tr('bestValue');
  }
  get chooseExtraAndAddons(): string {
    return tr('chooseExtraAndAddons');
  }
  get details(): string {
    return tr('details');
  }
  get havePromoCode(): string {
    return tr('havePromoCode');
  }
  get additionalFees(): string {
    return tr('additionalFees');
  }
  get subscriptionDetails(): string {
    return tr('subscriptionDetails');
  }
  get enterPromoCode(): string {
    return tr('enterPromoCode');
  }
  get mostPopular(): string {
    return tr('most_popular');
  }
  get pay(): string {
    return tr('pay');
  }
  get thisPropertyDoesNotAllowOvernightStay(): string {
    return tr('thisPropertyDoesNotAllowOvernightStay');
  }
  get addOns(): string {
    return tr('add_ons');
  }
  get discount(): string {
    return tr('discount');
  }
  get exploreTheDestinationDeal(): string {
    return tr('exploreTheDestinationDeal');
  }
  get startDate(): string {
    return tr('startDate');
  }
  get endDate(): string {
    return tr('endDate');
  }
  get applied(): string {
    return tr('applied');
  }
  get adultAgeInfo(): string {
    return tr('adultAgeInfo');
  }
  get childrenAgeInfo(): string {
    return tr('childrenAgeInfo');
  }
  get samePhoneNumberValidationMessage(): string {
    return tr('same_phone_number_validation_message');
  }
  get cancelationRefundPolicy(): string {
    return tr('cancelationRefundPolicy');
  }
  get category(): string {
    return tr('category');
  }
  get matchLocationDescription(): string {
    return tr('match_location_description');
  }
  get whatIsTheCategoryOfThePropertyYouWouldLikeToList(): string {
    return tr('what_is_the_category_of_the_property_you_would_like_to_list');
  }
  get confirm(): string {
    return tr('confirm');
  }
  get customerSupport(): string {
    return tr('customer_support');
  }
  get customerSupportDescription(): string {
    return tr('customer_support_description');
  }
  get emailText(): string {
    return tr('email_text');
  }
  get userInformation(): string {
    return tr('user_information');
  }
  get changeText(): string {
    return tr('change_text');
  }
  get selectFiles(): string {
    return tr('select_files');
  }
  get files(): string {
    return tr('files');
  }
  get bookingProcess(): string {
    return tr('booking_process');
  }
  get byClickingOnConfirmBelowYouHaveReadAndAgreedToComplyWithThe(): string {
    return tr('by_clicking_on_confirm_below_you_have_read_and_agreed_to_comply_with_the');
  }
  get submitYourRequestForYourPreferredProperty(): string {
    return tr('submit_your_request_for_your_preferred_property');
  }
  get hostReviewsAndAcceptsYourBookingRequest(): string {
    return tr('host_reviews_and_accepts_your_booking_request');
  }
  get receiveAConfirmationEmailFromQivelWithPaymentDetails(): string {
    return tr('receive_a_confirmation_email_from_qivel_with_payment_details');
  }
  get paymentApprovedGetReadyToMoveIn(): string {
    return tr('payment_approved_get_ready_to_move_in');
  }
  get enjoyYourStay(): string {
    return tr('enjoy_your_stay');
  }
  get selectUseOfProperty(): string {
    return tr('selectUseOfProperty');
  }
  get whatIsYouPropertySize(): string {
    return tr('whatIsYouPropertySize');
  }
  get selectBank(): string {
    return tr('selectBank');
  }
  get selectAppraiserProposal(): string {
    return tr('selectAppraiserProposal');
  }
  get selectThePurposeOfTheRequest(): string {
    return tr('selectThePurposeOfTheRequest');
  }
  get attachments(): string {
    return tr('attachments');
  }
  get titleDeed(): string {
    return tr('titleDeed');
  }
  get buildingPermit(): string {
    return tr('buildingPermit');
  }
  get appraisalRequestSuccessDesc(): string {
    return tr('appraisalRequestSuccessDesc');
  }
  get appraisalRequestSuccessTitle(): string {
    return tr('appraisalRequestSuccessTitle');
  }
  get requestAppraisalNow(): string {
    return tr('requestAppraisalNow');
  }
  get enterYourInformation(): string {
    return tr('enterYourInformation');
  }
  get appraisalRequest(): string {
    return tr('appraisalRequest');
  }
  get officialAppraisalFees(): string {
    return tr('officialAppraisalFees');
  }
  get addByRef(): string {
    return tr('addByRef');
  }
  get requriedDocuments(): string {
    return tr('requried_documents');
  }
  get pleaseUploadAllRequiredDocuments(): string {
    return tr('please_upload_all_required_documents');
  }
  get holidayBookingRequest(): string {
    return tr('holiday_booking_request');
  }
  get maximumNumberOfChildrenAllowedIs(): string {
    return tr('maximum_number_of_children_allowed_is');
  }
  get maximumNumberOfAdultsAllowedIs(): string {
    return tr('maximum_number_of_adults_allowed_is');
  }
  get refundableDeposit(): string {
    return tr('refundable_deposit');
  }
  get cleaningFee(): string {
    return tr('cleaning_fee');
  }
  get utilityService(): string {
    return tr('utility_service');
  }
  get totalNights(): string {
    return tr('total_nights');
  }
  get enterYourCivilId(): string {
    return tr('enter_your_civil_id');
  }
  get iDontHaveKuwaitId(): string {
    return tr('i_dont_have_kuwait_id');
  }
  get pacciId10CharacterLength(): string {
    return tr('pacci_id_10_character_length');
  }
  get checkout(): string {
    return tr('checkout');
  }
  get userInformation2(): string {
    return tr('userInformation');
  }
  get reservationFees(): string {
    return tr('reservationFees');
  }
  get finish(): string {
    return tr('finish');
  }
  get retry(): string {
    return tr('retry');
  }
  get verifyYourId(): string {
    return tr('verify_your_id');
  }
  get openAndLoginToKuwaitMobileIdApp(): string {
    return tr('open_and_login_to_kuwait_mobile_id_app');
  }
  get selectAndAuthenticateSignTab(): string {
    return tr('select_and_authenticate_sign_tab');
  }
  get approveQivelAuthenticationRequest2(): string {
    return tr('approve_qivel_authentication_request');
  }
  get revisitQivelApp(): string {
    return tr('revisit_qivel_app');
  }
  get rentingProcess(): string {
    return tr('rentingProcess');
  }
  get rentingConfirmMessage(): string {
    return tr('rentingConfirmMessage');
  }
  get editInformation(): string {
    return tr('editInformation');
  }
  get selectPaymentType(): string {
    return tr('SelectPaymentType');
  }
  get verifyIdentityVia(): string {
    return tr('verifyIdentityVia');
  }
  get choseACloseDate(): string {
    return tr('choseACloseDate');
  }
  get loanAmount(): string {
    return tr('loanAmount');
  }
  get loanTypeOrCash(): string {
    return tr('loanTypeOrCash');
  }
  get financeInfo(): string {
    return tr('financeInfo');
  }
  get selectPaymentTypeCashOrLoan(): string {
    return tr('selectPaymentTypeCashOrLoan');
  }
  get authenticationRequestSent(): string {
    return tr('authenticationRequestSent');
  }
  get authenticateRequest(): string {
    return tr('authenticateRequest');
  }
  get clickAuthenticatedToContinue(): string {
    return tr('clickAuthenticatedToContinue');
  }
  get dontHaveKuwaitMobileIDApp(): string {
    return tr('dontHaveKuwaitMobileIDApp');
  }
  get amountPaid(): string {
    return tr('amountPaid');
  }
  get reqDocumentSubtitle(): string {
    return tr('req_document_subtitle');
  }
  get youCanAddUptoTwoPhotos(): string {
    return tr('you_can_add_upto_two_photos');
  }
  get phone(): string {
    return tr('phone');
  }
  get appraisalCardTitle(): string {
    return tr('appraisal_card_title');
  }
  get appraisalCardBody(): string {
    return tr('appraisal_card_body');
  }
  get amountDeducted(): string {
    return tr('amount_deducted');
  }
  get propertyCall(): string {
    return tr('propertyCall');
  }
  get exampleEmailCom(): string {
    return tr('example@email.com');
  }
  get update(): string {
    return tr('Update');
  }
  get loading(): string {
    return tr('Loading');
  }
  get showPassword(): string {
    return tr('Show password');
  }
  get hidePassword(): string {
    return tr('Hide password');
  }
  get decrease(): string {
    return tr('Decrease');
  }
  get increase(): string {
    return tr('Increase');
  }
  get somethingWentWrong(): string {
    return tr('Something went wrong');
  }
  get appliedLabel(): string {
    return tr('Applied: ');
  }
}

// The same getters on the class itself, so callers may write `AppStrings.x` as well as `new AppStrings().x`.
for (const name of Object.getOwnPropertyNames(AppStringFields.prototype)) {
  if (name === 'constructor') continue;
  Object.defineProperty(
    AppStringFields,
    name,
    Object.getOwnPropertyDescriptor(AppStringFields.prototype, name)!,
  );
}

type AppStringTexts = { readonly [K in keyof AppStringFields]: string };

export const AppStrings = AppStringFields as typeof AppStringFields & AppStringTexts;
export type AppStrings = AppStringFields;
