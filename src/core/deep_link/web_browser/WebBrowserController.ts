import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/core/base/BaseController';
import { FilePicker } from '@/core/ports/webview/FilePicker';
import type { FilePickerPort } from '@/core/ports/webview/FilePickerPort';
import { WebView } from '@/core/ports/webview/WebView';
import type { FileSelectorParams, WebViewController, WebViewPort } from '@/core/ports/webview/WebViewPort';
import { Nav } from '@/core/navigation/Nav';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import { Routes } from '@/core/navigation/Routes';
import { WebPageState } from './WebPageState';

/** A device path as a "file:" address, each part escaped. */
export function fileUri(path: string): string {
  if (path.startsWith('file:')) return path;
  const absolute = path.startsWith('/') ? path : `/${path}`;
  return `file://${absolute.split('/').map(encodeURIComponent).join('/')}`;
}

/** The in-app browser of "/webPage": shows the address a link brought, lets its page pick a file. */
export class WebBrowserController extends BaseController {
  /** True until set-up has finished; the page shows the loader meanwhile. */
  loading = true;
  url = '';
  private page: WebPageState | null = null;

  constructor(
    private readonly args: RouteArgs,
    private readonly webViewPort: WebViewPort = WebView.port,
    private readonly filePicker: FilePickerPort = FilePicker.port,
  ) {
    super();
    makeObservable<WebBrowserController, 'page'>(this, {
      loading: observable,
      url: observable,
      page: observable.ref,
      setUp: action,
    });
  }

  /** 0 to 100. */
  get progress(): number {
    return this.page?.progress ?? 0;
  }

  /** The web view's controller; created once, in set-up. */
  get controller(): WebViewController | null {
    return this.page?.controller ?? null;
  }

  get port(): WebViewPort {
    return this.webViewPort;
  }

  override onInit(): void {
    super.onInit();
    this.setUp();
  }

  override onClose(): void {
    this.page?.dispose();
    super.onClose();
  }

  setUp(): void {
    if (this.page) return;
    const url = this.args.url;
    this.url = typeof url === 'string' ? url : '';
    this.page = new WebPageState(this.webViewPort, { onClosed: () => this.closedByUser() });
    this.page.open(this.url);
    this.addFileSelectionListener();
    this.loading = false;
  }

  /** Where the web view lets the app answer file requests (Android), the app's own picker answers them. */
  addFileSelectionListener(): void {
    const controller = this.controller;
    if (controller?.canHandleFileSelection)
      controller.setOnShowFileSelector((params) => this._androidFilePicker(params));
  }

  /**
   * One file of any type, whatever the page's input asks for; answered as its "file:" address, or with no file
   * when nothing was picked or the file has no place on the device.
   */
  async _androidFilePicker(_params: FileSelectorParams): Promise<string[]> {
    try {
      const picked = await this.filePicker.pickFile();
      return picked?.path ? [fileUri(picked.path)] : [];
    } catch {
      return [];
    }
  }

  private closedByUser(): void {
    if (!this.isClosed && Nav.currentRoute === Routes.webPage) Nav.back();
  }
}
