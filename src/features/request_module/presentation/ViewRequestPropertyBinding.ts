import { Get } from '@/core/toolkit/Get';
import { Nav } from '@/core/navigation/Nav';
import { Routes } from '@/core/navigation/Routes';
import { RequestPropertyRepository } from '../data/RequestPropertyRepository';
import { RequestPropertyMarketUseCase } from '../usecases/RequestPropertyMarketUseCase';
import { RequestPropertyTypeUseCase } from '../usecases/RequestPropertyTypeUseCase';
import { SearchViewRequestPropertyBinding } from './SearchViewRequestPropertyBinding';
import { ViewRequestPropertyLogic } from './ViewRequestPropertyLogic';

/** Registers the objects of "/viewRequestPropertyList" (a pushed route, or the home shell's fourth tab). */
export class ViewRequestPropertyBinding extends SearchViewRequestPropertyBinding {
  override dependencies(): void {
    super.dependencies();
    Get.lazyPut(
      ViewRequestPropertyLogic,
      () =>
        new ViewRequestPropertyLogic(
          Get.find(RequestPropertyRepository),
          Get.find(RequestPropertyTypeUseCase),
          Get.find(RequestPropertyMarketUseCase),
          // as the home shell's tab the root's top route is the shell, whose arguments are not the board's
          Nav.currentRoute === Routes.viewRequestPropertyList ? Nav.arguments : undefined,
        ),
    );
  }
}
