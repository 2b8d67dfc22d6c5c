// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { LoggedRequest } from './RequestLog';
import { startSandbox, type RunningSandbox } from './server';

let sandbox: RunningSandbox;
let dist: string;

beforeAll(async () => {
  dist = mkdtempSync(path.join(tmpdir(), 'qivel-sandbox-'));
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
  sandbox = await startSandbox({ port: 0, mode: 'static', distDir: dist });
});
afterAll(async () => {
  await sandbox.close();
  rmSync(dist, { recursive: true, force: true });
});
beforeEach(async () => {
  await fetch(`${sandbox.url}__sandbox/requests`, { method: 'DELETE' });
});

async function logged(): Promise<LoggedRequest[]> {
  return (await (await fetch(`${sandbox.url}__sandbox/requests`)).json()) as LoggedRequest[];
}

describe('request log over HTTP', () => {
  it('keeps the query in the order sent, repeated keys included, and the headers in lower case', async () => {
    await fetch(
      `${sandbox.url}api/v2/front/home/property_types?zeta=1&software=Android&lang=en&alpha=%D8%B4&zeta=2`,
      {
        headers: { countryCode: 'kw', Token: 'abc', authorization: 'Basic eDp5' },
      },
    );
    const [entry] = await logged();
    expect(entry.method).toBe('GET');
    expect(entry.path).toBe('/api/v2/front/home/property_types');
    expect(entry.query).toEqual([
      ['zeta', '1'],
      ['software', 'Android'],
      ['lang', 'en'],
      ['alpha', 'ش'],
      ['zeta', '2'],
    ]);
    expect(entry.headers).toMatchObject({ countrycode: 'kw', token: 'abc', authorization: 'Basic eDp5' });
    expect(entry.body).toBe('');
  });

  it('records a POST body as sent while the handler still reads it, and a DELETE clears the log', async () => {
    const body = '{"project_id":"7","country_id":"2"}';
    const reply = await fetch(`${sandbox.url}api/v2/front/projects/add_interest`, {
      method: 'POST',
      body,
      headers: { token: 't' },
    });
    expect(reply.status).toBe(200);
    const entries = await logged();
    expect(entries.map((e) => [e.method, e.query, e.body])).toEqual([['POST', [], body]]);

    await fetch(`${sandbox.url}__sandbox/requests`, { method: 'DELETE' });
    expect(await logged()).toEqual([]);
  });

  it('filters by path suffix and logs nothing outside /api/', async () => {
    await fetch(`${sandbox.url}api/v2/front/holiday/sub_types`);
    await fetch(`${sandbox.url}api/v2/front/exchange/exchange_sub_types`);
    await fetch(`${sandbox.url}splash_screen`, { headers: { accept: 'text/html' } });
    const all = await logged();
    expect(all.map((e) => e.path)).toEqual([
      '/api/v2/front/holiday/sub_types',
      '/api/v2/front/exchange/exchange_sub_types',
    ]);
    const filtered = (await (
      await fetch(`${sandbox.url}__sandbox/requests?path=holiday/sub_types`)
    ).json()) as LoggedRequest[];
    expect(filtered).toHaveLength(1);
  });
});

describe('static app', () => {
  it.each([
    ['/splash_screen', 200, 'text/html'],
    ['/assets/missing.js', 404, 'text/html'],
    ['/__sandbox/unknown', 404, 'application/json'],
  ])('%s → %i', async (address, status, type) => {
    const reply = await fetch(new URL(address, sandbox.url), { headers: { accept: 'text/html' } });
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toContain(type);
  });

  it('drops the charset of any reply on request', async () => {
    const reply = await fetch(`${sandbox.url}api/v2/front/holiday/sub_types?x-sandbox-no-charset=1`);
    expect(reply.headers.get('content-type')).toBe('application/json');
  });
});
