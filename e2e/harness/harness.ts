import { createElement } from 'react';
import { format as formatDate, parseISO } from 'date-fns';
import { createRoot, type Root } from 'react-dom/client';
import { App } from '@/App';
import { DeepLinkHandler } from '@/core/deep_link/DeepLinkHandler';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AppStrings } from '@/core/values/AppStrings';
import type { DayRange } from '@/core/widgets/calendar/DayRange';
import { LazyCalendars } from '@/core/widgets/calendar/LazyCalendars';
import { OverlayStack } from '@/core/widgets/overlay/OverlayStack';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { AppPages } from '@/routes/AppPages';
import { createPlatformAdapters } from '@/core/ports/createPlatformAdapters';
import { currentFacts, installPlatformAdapters } from '@/core/ports/PlatformAdapters';
import { AppEnvironment } from '@/utils/env/AppEnvironment';
import type {
  HarnessApi,
  HarnessAppOptions,
  HarnessOverlayOutcome,
  HarnessOverlayRequest,
} from './HarnessApi';

// The adapters start-up would choose in this browser.
installPlatformAdapters(createPlatformAdapters(currentFacts()));
// The app's server address when no setting names one: the sandbox on this page's origin.
AppEnvironment.configure({ environment: 'prod', baseApiUrl: `${location.origin}/api/` });
AppStorageService.resetInMemory({});

let appRoot: Root | null = null;

/** The app as its start-up draws it, on the real route table; then what the home shell's start does. */
async function startApp(options: HarnessAppOptions = {}): Promise<void> {
  AppStorageService.resetInMemory({ lang: 'en', countryCode: 'kw', ...(options.store ?? {}) });
  // The locale follows the store just set, and its tables are in before the first screen is drawn.
  LocalizationService.resetForTests();
  LocalizationService.init();
  await LocalizationService.loadCurrentTables();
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
      return QivelBottomSheet.show<Date>(
        (close) => createElement(LazyCalendars.QivelCalender, { onDay: close }),
        { isReduceUpperGape: true, ariaLabel: AppStrings.selectSpecificDate },
      ).then(day);
    case 'range':
      return QivelBottomSheet.show<DayRange>(
        createElement(LazyCalendars.QivelRangeCalender, {
          initialFirstDay: parsedDay(request.initialFirstDay),
          initialLastDay: parsedDay(request.initialLastDay),
          onRange: () => undefined,
        }),
        { isReduceUpperGape: true, ariaLabel: AppStrings.selectSpecificDate },
      ).then((range) => range && { firstDay: day(range.firstDay), lastDay: day(range.lastDay) });
  }
}

const overlayOutcomes = new Map<number, HarnessOverlayOutcome>();
let nextOverlayHandle = 1;

const harness: HarnessApi = {
  ready: true,
  startApp,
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

window.harness = harness;
document.getElementById('status')!.textContent = 'ready';
