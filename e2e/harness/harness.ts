import { createElement } from 'react';
import { format as formatDate, parseISO } from 'date-fns';
import { createRoot, type Root } from 'react-dom/client';
import { App } from '@/App';
import { BaseDataSource } from '@/core/base/BaseDataSource';
import { DeepLinkHandler } from '@/core/deep_link/DeepLinkHandler';
import { deepLinkSettings } from '@/core/deep_link/deepLinkSettings';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { InterestRequestParams } from '@/core/model/InterestRequestParams';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { createPlatformAdapters } from '@/core/ports/createPlatformAdapters';
import { currentFacts, installPlatformAdapters } from '@/core/ports/PlatformAdapters';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Get } from '@/core/toolkit/Get';
import { Nav } from '@/core/toolkit/Nav';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { QivelCalendarSheet } from '@/core/widgets/calendar/QivelCalendarSheet';
import { OverlayStack } from '@/core/widgets/overlay/OverlayStack';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { PaymentPage } from '@/core/widgets/payment/PaymentPage';
import { installMediaUploadHarness } from './mediaUploadHarness';
import { AppPages } from '@/routes/AppPages';
import { AppEnvironment } from '@/utils/env/AppEnvironment';
import type {
  HarnessApi,
  HarnessAppOptions,
  HarnessOverlayOutcome,
  HarnessOverlayRequest,
  HarnessPaymentOutcome,
  HarnessReply,
  HarnessResult,
} from './HarnessApi';

// The adapters start-up would choose in this browser.
installPlatformAdapters(createPlatformAdapters(currentFacts()));
// The app's server address when no setting names one: the sandbox on this page's origin.
AppEnvironment.configure({ environment: 'prod', baseApiUrl: `${location.origin}/api/` });
AppStorageService.resetInMemory({});

/** A lost connection fails at once instead of waiting behind a no-connection page nobody closes. */
function newClient(): QivelApiClient {
  return new QivelApiClient({ showNoConnectionPage: async () => false });
}

function failure(error: unknown): HarnessResult<never> {
  if (error instanceof Error) return { ok: false, error: error.constructor.name, message: error.message };
  return { ok: false, error: typeof error, message: String(error) };
}

async function run<T>(work: () => Promise<T>): Promise<HarnessResult<T>> {
  try {
    return { ok: true, value: await work() };
  } catch (error) {
    return failure(error);
  }
}

function plain(reply: { statusCode: number; headers: Record<string, string>; body: string }): HarnessReply {
  let body: string;
  try {
    body = reply.body;
  } catch (error) {
    body = `<undecodable: ${String(error)}>`;
  }
  return { statusCode: reply.statusCode, headers: { ...reply.headers }, body };
}

const dataSource = () => new BaseDataSource(newClient());

let appRoot: Root | null = null;
let payment: HarnessPaymentOutcome = { closed: false, opened: null, closedAt: null };

/** The app as its start-up draws it, on the real route table; then what the home shell's start does. */
async function startApp(options: HarnessAppOptions = {}): Promise<void> {
  AppStorageService.resetInMemory({ lang: 'en', countryCode: 'kw', ...(options.store ?? {}) });
  // The locale follows the store just set, and its tables are in before the first screen is drawn.
  LocalizationService.resetForTests();
  LocalizationService.init();
  await LocalizationService.loadCurrentTables();
  // In place before the shell opens: the shell starts the handler itself.
  const { shortLinkHost } = options;
  if (shortLinkHost !== undefined) {
    Get.put(
      DeepLinkHandler,
      new DeepLinkHandler({ settings: () => ({ ...deepLinkSettings.read(), shortLinkHost }) }),
      { permanent: true },
    );
  }
  Nav.init(AppPages.routes, options.initialRoute ?? '/home_landing');
  if (appRoot === null) {
    document.getElementById('status')?.setAttribute('hidden', '');
    const container = document.createElement('div');
    container.id = 'root';
    document.body.appendChild(container);
    appRoot = createRoot(container);
    appRoot.render(createElement(App));
  }
  // The shell's own start, awaited: the same run of the handler, since a second start changes nothing.
  await DeepLinkHandler.instance.start();
}

/** JSON-safe copy of route arguments, for the test to read. */
function plainArgs(args: Record<string, unknown>): Record<string, unknown> {
  try {
    return JSON.parse(JSON.stringify(args)) as Record<string, unknown>;
  } catch {
    return { unreadable: Object.keys(args) };
  }
}

const day = (date: Date | undefined) => (date === undefined ? undefined : formatDate(date, 'yyyy-MM-dd'));
const parsedDay = (text: string | undefined) => (text === undefined ? undefined : parseISO(text));

/** A dialog of the caller's own content: a title and one button per label, closing with that label. */
function customDialog(title: string, labels: readonly string[]): Promise<string | undefined> {
  const titleId = 'harness-custom-dialog-title';
  return DialogUtils.showDialog<string>(
    (close) =>
      createElement(
        'div',
        { style: { padding: 16, display: 'flex', flexDirection: 'column', gap: 12 } },
        createElement('h2', { id: titleId, style: { margin: 0, fontSize: 18, textAlign: 'center' } }, title),
        ...labels.map((label) =>
          createElement(QivelTextButton, { key: label, label, width: '100%', onPressed: () => close(label) }),
        ),
      ),
    { fullWidth: true, ariaLabelledBy: titleId },
  );
}

/** The kit's call for each kind of overlay, its result made plain data. */
function openKind(request: HarnessOverlayRequest): Promise<unknown> {
  const { title = '', message = '', items = [] } = request;
  switch (request.kind) {
    case 'errorSnack':
      return SnackUtils.errorSnackBar(title, message);
    case 'messageSnack':
      return SnackUtils.showMessage(message);
    case 'basicDialog':
      return DialogUtils.showBasicDialog(undefined, undefined, message);
    case 'customDialog':
      return customDialog(title, items);
    case 'selector':
      return QivelBottomSheet.bottomSheetSelector(items.map((text) => ({ title: text }))).then(
        (item) => item?.title,
      );
    case 'day':
      return QivelCalendarSheet.pickDay().then(day);
    case 'range':
      return QivelCalendarSheet.pickRange({
        initialFirstDay: parsedDay(request.initialFirstDay),
        initialLastDay: parsedDay(request.initialLastDay),
      }).then((range) => range && { firstDay: day(range.firstDay), lastDay: day(range.lastDay) });
  }
}

const overlayOutcomes = new Map<number, HarnessOverlayOutcome>();
let nextOverlayHandle = 1;

const harness: HarnessApi = {
  ready: true,
  resetStore: (values = {}) => AppStorageService.resetInMemory(values),
  setStoreValue: (key, value) =>
    value === null ? AppStorageService.removeSpecificKey(key) : AppStorageService.setString(key, value),
  getStoreValue: (key) => AppStorageService.getString(key),
  getRequest: (path, query, custom) =>
    run(async () => plain(await newClient().getRequest(path, query, custom))),
  postRequest: (body, path, headers, query) =>
    run(async () => plain(await newClient().postRequest(body, path, headers, query))),
  getPropertyTypeFromServer: () => run(async () => (await dataSource().getPropertyTypeFromServer()).toJson()),
  getPropertySubTypeFromServer: (params) =>
    run(async () => (await dataSource().getPropertySubTypeFromServer(params)).toJson()),
  getExchangeSubPropertyTypeFromServer: (params = {}) =>
    run(async () => (await dataSource().getExchangeSubPropertyTypeFromServer(params)).toJson()),
  getHolidaySubPropertyTypeFromServer: (params = {}) =>
    run(async () => (await dataSource().getHolidaySubPropertyTypeFromServer(params)).toJson()),
  addInterest: (fields) => run(() => dataSource().addInterest(InterestRequestParams.create(fields))),
  startApp,
  restartShell: async () => {
    void Nav.offAllNamed('/home_landing').catch(() => undefined);
    // What a shell's start asks of the handler, without the guard of start(): the launch link must still not
    // be acted on twice in one run.
    await DeepLinkHandler.instance.initDeepLinks();
  },
  currentRoute: () => ({ name: Nav.currentRoute, args: plainArgs(Nav.arguments) }),
  openPayment: (url) => {
    payment = { closed: false, opened: null, closedAt: null };
    void PaymentPage.open(url).then((opened) => {
      payment = { closed: true, opened, closedAt: performance.now() };
    });
  },
  paymentOutcome: () => ({ ...payment }),
  openOverlay: (request) => {
    const handle = nextOverlayHandle++;
    overlayOutcomes.set(handle, { settled: false });
    void openKind(request).then(
      (value) => overlayOutcomes.set(handle, { settled: true, value }),
      (error: unknown) => overlayOutcomes.set(handle, { settled: true, value: { failed: String(error) } }),
    );
    return handle;
  },
  overlayOutcome: (handle) => ({ ...(overlayOutcomes.get(handle) ?? { settled: false }) }),
  clearOverlays: () => {
    OverlayStack.root.clear();
    SnackUtils.queue.clear();
  },
};

installMediaUploadHarness(harness as unknown as Record<string, unknown>);
window.harness = harness;
document.getElementById('status')!.textContent = 'ready';
