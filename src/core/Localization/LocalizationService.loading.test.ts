/*
 * Runs the localization service over three tiny fake tables whose fetches are logged and can be
 * held back or made to fail by name. `freshService` gives a test its own copy of the modules,
 * because what is loaded, what is loading and which switch is pending live in module variables.
 * The tests then compare the fetch log, the locale in force and the text of a key. The hoisted
 * `tables` object outlives a test, so it is emptied before the next one.
 */
import type * as LocalizationModule from './LocalizationService';

// How the tables reach the service: only those a locale needs before the first screen, the others later,
// and a switch never shows a bare key while a table is on its way.
const tables = vi.hoisted(() => {
  const state = {
    loads: [] as string[],
    failNext: new Set<string>(),
    held: new Map<string, Promise<void>>(),
    // The name is logged before any waiting or failing, so a held or failed fetch still counts as
    // a load. `delete` answers true just when the name was marked, which makes a failure happen
    // once.
    async text(name: string, table: Record<string, string>): Promise<{ default: string }> {
      state.loads.push(name);
      await state.held.get(name);
      if (state.failNext.delete(name)) throw new Error(`${name} could not be fetched`);
      return { default: JSON.stringify(table) };
    },
  };
  return state;
});

type Service = typeof LocalizationModule.LocalizationService;
let LocalizationService: Service;

/** A service that has loaded nothing yet, over a store holding `stored`. */
async function freshService(stored: Record<string, string>): Promise<Service> {
  // the test setup has loaded the real tables into the shared modules
  vi.resetModules();
  vi.doMock('./tables/ar_KW.json?raw', () => tables.text('ar_KW', { greeting: 'kw', kwOnly: 'kw' }));
  vi.doMock('./tables/ar_SA.json?raw', () => tables.text('ar_SA', { greeting: 'sa', saOnly: 'sa' }));
  vi.doMock('./tables/en_US.json?raw', () => tables.text('en_US', { greeting: 'en' }));
  // Imported after the reset so that the test and the service share one store. It must be filled
  // before `init`, which keeps its first answer.
  const { AppStorageService } = await import('@/core/shared_preference/AppStorageService');
  AppStorageService.resetInMemory(stored);
  ({ LocalizationService } = await import('./LocalizationService'));
  LocalizationService.init();
  return LocalizationService;
}

function hold(name: string): () => void {
  let release: () => void = () => undefined;
  tables.held.set(name, new Promise<void>((resolve) => (release = resolve)));
  return () => {
    tables.held.delete(name);
    release();
  };
}

beforeEach(() => {
  tables.loads.length = 0;
  tables.failNext.clear();
  tables.held.clear();
});

describe('loading the translation tables', () => {
  it.each([
    ['Saudi Arabic', {}, ['ar_SA'], 'sa'],
    ['Kuwaiti Arabic (its own table, then the Saudi one)', { countryCode: 'kw' }, ['ar_KW', 'ar_SA'], 'kw'],
    ['English', { lang: 'en', countryCode: 'kw' }, ['en_US'], 'en'],
  ])(
    'before the first screen in %s loads only the tables it reads',
    async (_name, stored, expected, text) => {
      const service = await freshService(stored);
      await service.loadCurrentTables();
      expect([...tables.loads].sort()).toEqual(expected);
      const filled = Object.entries(service.keys).filter(([, table]) => Object.keys(table).length > 0);
      // Not sorted, unlike the fetch log: the names come in the fixed key order of the tables
      // object.
      expect(filled.map(([name]) => name)).toEqual(expected);
      expect(service.tr('greeting')).toBe(text);
    },
  );

  it('a switch to a language whose table is on its way takes effect when it has arrived, never showing a key', async () => {
    const service = await freshService({ lang: 'ar', countryCode: 'sa' });
    await service.loadCurrentTables();
    const release = hold('en_US');
    expect(service.updateLocale('en')).toBe('en_US');
    expect(service.locale).toBe('ar_SA');
    expect(service.tr('greeting')).toBe('sa');
    release();
    await vi.waitFor(() => expect(service.locale).toBe('en_US'));
    expect(service.tr('greeting')).toBe('en');
  });

  it('a later switch wins over one still waiting for its table', async () => {
    const service = await freshService({ lang: 'ar', countryCode: 'sa' });
    await service.loadCurrentTables();
    const release = hold('en_US');
    service.updateLocale('en');
    // The Arabic table is already in, so this switch is immediate and clears the pending one. When
    // en_US arrives, its callback finds null instead of "en_US" and leaves the locale alone.
    service.updateLocale('ar');
    release();
    await service.loadAllTables();
    await Promise.resolve();
    expect(service.locale).toBe('ar_SA');
  });

  it('a table that could not be fetched is fetched again by the next call', async () => {
    const service = await freshService({ lang: 'ar', countryCode: 'sa' });
    tables.failNext.add('en_US');
    await expect(service.loadAllTables()).rejects.toThrow();
    expect(service.keys.en_US).toEqual({});
    await service.loadAllTables();
    // One load that failed and one that worked: a rejected fetch is dropped from the loading map,
    // so the second call runs the loader again.
    expect(tables.loads.filter((name) => name === 'en_US')).toHaveLength(2);
    expect(service.textFor('en_US', 'greeting')).toBe('en');
  });
});
