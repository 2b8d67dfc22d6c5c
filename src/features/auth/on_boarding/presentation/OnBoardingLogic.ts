import { action, makeObservable, observable, runInAction } from 'mobx';
import { BaseController } from '@/core/base/BaseController';
import { Nav } from '@/core/navigation/Nav';
import { devLog } from '@/core/utils/devLog';
import { SliderModel } from '@/features/auth/on_boarding/data/SliderModel';
import { PageController } from './widgets/PageController';
import { Routes } from '@/core/navigation/Routes';
import { errorMessage } from '@/core/errors/errorMessage';

export const NEXT_PAGE_MS = 500;

function logFailure(what: string, error: unknown): void {
  devLog.write(`[OnBoardingLogic] ${what} (${errorMessage(error)})`);
}

/** Three slides with page dots; "Next" walks through them and the last one opens the home shell. */
export class OnBoardingLogic extends BaseController {
  slides: SliderModel[] = [];
  currentPage = 0;
  private _pageController: PageController | null = null;

  constructor() {
    super();
    makeObservable<OnBoardingLogic, 'setCurrentPage'>(this, {
      slides: observable.ref,
      currentPage: observable,
      setCurrentPage: action,
    });
  }

  /** The pager's controller; exists from `onInit` on. */
  get pageController(): PageController {
    if (!this._pageController) throw new Error('OnBoardingLogic.pageController is read before onInit.');
    return this._pageController;
  }

  override onInit(): void {
    const controller = new PageController({ initialPage: 0, keepPage: true, viewportFraction: 1 });
    controller.addListener((page) => this.setCurrentPage(page));
    this._pageController = controller;
    runInAction(() => {
      this.slides = SliderModel.getSlides();
    });
    controller.attach(this.slides.length);
    super.onInit();
  }

  override onClose(): void {
    this._pageController?.dispose();
    super.onClose();
  }

  /** A swipe settled on `page`. */
  onPageChanged(page: number): void {
    this.pageController.jumpToPage(page);
  }

  /** "Next": on the last slide the home shell opens over the onboarding; the pager moves on where it can. */
  nextPage(): void {
    if (this.currentPage + 1 === this.slides.length) {
      Nav.toNamed(Routes.homeLanding).catch((error: unknown) => logFailure('home shell not opened', error));
    }
    this.pageController.animateToPage(this.currentPage + 1, { durationMs: NEXT_PAGE_MS, curve: 'linear' });
  }

  /** "Skip": the home shell alone, so back does not come here again. */
  skip(): void {
    Nav.offAllNamed(Routes.homeLanding).catch((error: unknown) => logFailure('home shell not opened', error));
  }

  private setCurrentPage(page: number): void {
    this.currentPage = page;
  }
}
