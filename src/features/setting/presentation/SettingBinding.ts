import { SideBarBinding } from '../../SideBar/presentation/SideBarBinding';

/** Registers the objects of "/setting". */
export class SettingBinding extends SideBarBinding {
  override dependencies(): void {
    super.dependencies();
  }
}
