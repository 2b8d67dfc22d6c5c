/*
 * Passes one request config straight to `interceptRequest`, with no HTTP client involved, and
 * checks both the order and the values of the headers that come out. The values are drawn from the
 * store filled in memory just before.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { devLog } from '@/core/utils/devLog';
import { AppEnvironment } from '@/utils/env/AppEnvironment';
import { QivelInterceptor } from './QivelInterceptor';

beforeAll(() => {
  devLog.setSink(() => undefined);
  AppEnvironment.configure({ environment: 'prod', baseApiUrl: 'http://api.test/' });
});

it('puts the caller headers first and its own five after them, in order, replacing same-named ones', () => {
  // A non-empty `access_token` is needed here, since the interceptor leaves `token` out without
  // one.
  AppStorageService.resetInMemory({ lang: 'ar', countryCode: 'sa', access_token: 'tok' });
  const config = {
    method: 'post',
    url: 'http://api.test/v2/front/x',
    headers: new AxiosHeaders({
      'X-Device': 'd1',
      countrycode: 'om',
      Token: 'old',
      'Content-Type': 'text/plain',
    }),
  } as InternalAxiosRequestConfig;
  const out = new QivelInterceptor().interceptRequest(config);
  const headers = (out.headers as AxiosHeaders).toJSON() as Record<string, string>;
  // `countrycode`, `Token` and `Content-Type` differ from the interceptor's names at most in case,
  // so they are dropped, leaving `X-Device` to lead.
  expect(Object.keys(headers)).toEqual([
    'X-Device',
    'authorization',
    'content-type',
    'countryCode',
    'lang',
    'token',
  ]);
  expect(headers).toMatchObject({
    countryCode: 'sa',
    lang: 'ar',
    token: 'tok',
    'content-type': 'application/json',
  });
  expect(headers.authorization).toMatch(/^Basic [A-Za-z0-9+/=]+$/);
});
