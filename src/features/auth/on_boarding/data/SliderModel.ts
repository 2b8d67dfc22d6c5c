import { AppStrings } from '@/core/values/AppStrings';

/** The same line under every slide, in every language. */
export const SLIDE_DESCRIPTION =
  'The parties interact with one another in a digital format, rather than in-person or over the phone';

/** One onboarding slide. */
export class SliderModel {
  constructor(
    readonly icon: string,
    readonly title: string,
    readonly description: string,
    readonly backgroundImage: string,
  ) {}

  /** The three slides, in order; titles in the current language. */
  static getSlides(): SliderModel[] {
    return [
      new SliderModel(
        'assets/icons/onBoardingIcon1.svg',
        AppStrings.registerWithQivel,
        SLIDE_DESCRIPTION,
        'assets/images/onBoardingBackground1.jpg',
      ),
      new SliderModel(
        'assets/icons/onBoardingIcon2.svg',
        AppStrings.findYourLot,
        SLIDE_DESCRIPTION,
        'assets/images/onBoardingBackground2.jpg',
      ),
      new SliderModel(
        'assets/icons/onBoardingIcon3.svg',
        AppStrings.eAgreementPurchase,
        SLIDE_DESCRIPTION,
        'assets/images/onBoardingBackground3.jpg',
      ),
    ];
  }
}
