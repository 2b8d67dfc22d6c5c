import { BaseDataSource } from '../../src/core/base/BaseDataSource';
import { InterestRequestParams } from '../../src/core/model/InterestRequestParams';
import { QivelApiClient } from '../../src/core/network/QivelApiClient';
import { AppStorageService } from '../../src/core/shared_preference/AppStorageService';
import { AppEnvironment } from '../../src/utils/env/AppEnvironment';
import type { HarnessApi, HarnessReply, HarnessResult } from './HarnessApi';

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
};

window.harness = harness;
document.getElementById('status')!.textContent = 'ready';
