import { action, makeObservable, observable, runInAction } from 'mobx';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Dates, type TimeOfDay } from '@/core/utils/dates';
import { isValidMobile, MobileRules, wholeNumberForm } from '@/core/utils/mobileNumber';
import { AppStrings } from '@/core/values/AppStrings';
import { TextEditingController } from '@/core/widgets/TextEditingController';
import type {
  AddPropertyFields,
  FieldKey,
} from '@/features/create_property_features/listing_form/model/AddPropertyFields';
import type { BasicTypeItem } from '@/features/create_property_features/listing_form/model/BasicTypeItem';

/** The sections of the check-in and check-out step its check scrolls to. */
export type CheckInOutSection = 'times' | 'documents' | 'contacts' | 'rules' | 'instructions' | 'policy';

/** The option lists of the step whose choice Next asks for, in the order it asks. */
const OPTION_SECTIONS: ReadonlyArray<readonly [FieldKey, CheckInOutSection]> = [
  ['required_documents', 'documents'],
  ['rules_regulations', 'rules'],
  ['cancel_refund_id', 'policy'],
];

/** What the step reads of the wizard around it. */
export interface CheckInOutHost {
  readonly addPropertyFields: AddPropertyFields | null;
  /** The signed-in user's country ("iso_code_2"), which decides a supervisor mobile's length. */
  readonly userCountry: string | null;
  readonly isClosed: boolean;
  pickTimeOfDay(): Promise<TimeOfDay | null>;
  /** The language of every bilingual input of the wizard (title and description too). */
  setEnglishSelected(english: boolean): void;
}

/** Two texts of one input: English, then Arabic. */
interface Bilingual {
  readonly en: TextEditingController;
  readonly ar: TextEditingController;
}

export interface OptionProblems {
  messages: string[];
  sections: CheckInOutSection[];
}

/**
 * The holiday home's check-in and check-out step: the two times (kept as hour and minute, so they go out as
 * "HH:mm" in either language), the supervisor mobiles, the bilingual instructions and conditions, and the
 * choices of its option lists (held in the descriptors' own options, which the create body reads).
 */
export class HolidayCheckInOutState {
  checkInTime: TimeOfDay | null = null;
  checkOutTime: TimeOfDay | null = null;
  readonly supervisorMobile1Controller = new TextEditingController();
  readonly supervisorMobile2Controller = new TextEditingController();
  readonly checkInInstructionEnController = new TextEditingController();
  readonly checkInInstructionArController = new TextEditingController();
  readonly checkOutInstructionEnController = new TextEditingController();
  readonly checkOutInstructionArController = new TextEditingController();
  readonly conditionEnController = new TextEditingController();
  readonly conditionArController = new TextEditingController();
  /** False until the step's first Next; Back sets it back. */
  showCheckInOutErrors = false;

  constructor(private readonly host: CheckInOutHost) {
    makeObservable(this, {
      checkInTime: observable.ref,
      checkOutTime: observable.ref,
      showCheckInOutErrors: observable,
      setShowErrors: action,
      toggleOption: action,
      selectPolicy: action,
    });
  }

  private get fields(): AddPropertyFields | null {
    return this.host.addPropertyFields;
  }

  /** The picker from now; a dismissed picker keeps the time there was. */
  async pickTime(which: 'checkIn' | 'checkOut'): Promise<void> {
    const picked = await this.host.pickTimeOfDay();
    if (picked === null || this.host.isClosed) return;
    runInAction(() => {
      if (which === 'checkIn') this.checkInTime = picked;
      else this.checkOutTime = picked;
    });
  }

  /** What a time field shows: the time in the interface language, or nothing. */
  timeText(which: 'checkIn' | 'checkOut'): string {
    const time = which === 'checkIn' ? this.checkInTime : this.checkOutTime;
    return time === null ? '' : Dates.timeOfDayText(time);
  }

  setShowErrors(shown: boolean): void {
    this.showCheckInOutErrors = shown;
  }

  /** A document or a rule: ticks and unticks, any number of them. */
  toggleOption(option: BasicTypeItem): void {
    option.isSelected = !option.isSelected;
  }

  /** A policy tile opened or closed: that policy is the one, the others are not (compared by id). */
  selectPolicy(option: BasicTypeItem): void {
    for (const item of this.fields?.get('cancel_refund_id')?.data ?? []) {
      item.isSelected = item === option || (option.id !== null && item.id === option.id);
    }
  }

  isSelectedFromList(items: readonly BasicTypeItem[]): boolean {
    return items.some((item) => item.isSelected);
  }

  /** Whether the red line under an option list shows: after Next, for a required list with nothing chosen. */
  optionListError(key: FieldKey): string | null {
    const field = this.fields?.get(key);
    if (!this.showCheckInOutErrors || !field?.isRequired || field.data.length === 0) return null;
    return this.isSelectedFromList(field.data) ? null : field.validateMsg;
  }

  /** The text whose length the mobile rule measures: a whole number without its leading zeros, else as typed. */
  parsePhoneNumber(text: string): string {
    return wholeNumberForm(text) ?? text;
  }

  /**
   * A supervisor mobile: empty is fine unless required (then its descriptor's message); otherwise the length
   * of the user's own country ("sa" 9, "uk" 10, anywhere else 8).
   */
  validateMobile(required: boolean, value: string | null, isPhoneNo1 = true): string | null {
    if (value === null || value.length === 0) {
      if (!required) return null;
      const field = this.fields?.get(isPhoneNo1 ? 'supervisor_mobile_1' : 'supervisor_mobile_2');
      return field ? field.validateMsg : AppStrings.enterValidPhoneNumber;
    }
    return isValidMobile(value, this.host.userCountry, MobileRules.supervisor)
      ? null
      : AppStrings.enterValidPhoneNumber;
  }

  /** Both mobiles asked for, both typed, and the same text character for character. */
  areMobilesIdentical(): boolean {
    const fields = this.fields;
    if (!fields?.has('supervisor_mobile_1') || !fields.has('supervisor_mobile_2')) return false;
    const first = this.supervisorMobile1Controller.text;
    const second = this.supervisorMobile2Controller.text;
    return first !== '' && second !== '' && first === second;
  }

  /** The validator of one mobile field. */
  mobileError(isPhoneNo1: boolean, value: string): string | null {
    if (this.areMobilesIdentical()) return AppStrings.samePhoneNumberValidationMessage;
    const key = isPhoneNo1 ? 'supervisor_mobile_1' : 'supervisor_mobile_2';
    return this.validateMobile(this.fields?.isRequired(key) ?? false, value, isPhoneNo1);
  }

  /**
   * The flag in the mobile fields: the icon of the user's country in the stored country list; "" when the list
   * is empty, null (no picture) when no country matches.
   */
  get countryIcon(): string | null {
    const countries = AppStorageService.getCountryList();
    if (countries.length === 0) return '';
    return countries.find((country) => country.isoCode2 === this.host.userCountry)?.icon ?? null;
  }

  /** The instructions section: shown for either instruction, and for a condition asked for on its own. */
  get hasInstructions(): boolean {
    const fields = this.fields;
    return (
      !!fields &&
      (fields.has('check_in_instruction') || fields.has('check_out_instruction') || fields.has('condition'))
    );
  }

  /** The lists Next asks a choice of: documents, rules, then the policy. */
  optionProblems(): OptionProblems {
    const problems: OptionProblems = { messages: [], sections: [] };
    for (const [key, section] of OPTION_SECTIONS) {
      const field = this.fields?.get(key);
      if (!field?.isRequired || field.data.length === 0 || this.isSelectedFromList(field.data)) continue;
      problems.messages.push(field.validateMsg);
      problems.sections.push(section);
    }
    return problems;
  }

  private bilingual(key: 'check_in_instruction' | 'check_out_instruction' | 'condition'): Bilingual {
    switch (key) {
      case 'check_in_instruction':
        return { en: this.checkInInstructionEnController, ar: this.checkInInstructionArController };
      case 'check_out_instruction':
        return { en: this.checkOutInstructionEnController, ar: this.checkOutInstructionArController };
      case 'condition':
        return { en: this.conditionEnController, ar: this.conditionArController };
    }
  }

  /**
   * A required bilingual text missing in one language: the inputs switch to that language (English first) and
   * the answer is true, so the page scrolls there. False when every required text is there in both.
   */
  showMissingTranslation(): boolean {
    for (const key of ['check_in_instruction', 'check_out_instruction', 'condition'] as const) {
      if (!this.fields?.isRequired(key)) continue;
      const { en, ar } = this.bilingual(key);
      if (en.text === '') {
        this.host.setEnglishSelected(true);
        return true;
      }
      if (ar.text === '') {
        this.host.setEnglishSelected(false);
        return true;
      }
    }
    return false;
  }
}
