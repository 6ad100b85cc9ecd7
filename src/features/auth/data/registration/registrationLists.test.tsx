import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '@/common/testing/renderWithTheme';
import { PivlaApiError } from '@/core/api/PivlaApiError';
import { settings } from '@/core/config/settings';
import { policyClientDefaults } from '@/core/network/networkPolicy';
import { clearRecordedTraces, recordedTraces } from '@/core/perf/performance';

import { setupFakeApi, signInAs } from '@jest-helpers/fakeApi';

import { cdnClient } from './cdnClient';
import {
  getCitiesByStateQueryKey,
  useCitiesByStateData,
  useInstitutionsTypesPerStage,
  useRegistrationInstitutionClasses,
  useRegistrationInstitutions,
} from './registrationQueries';
import {
  getCitiesByState,
  getInstitutionClasses,
  getInstitutionsTypesPerStage,
  getRegistrationInstitutions,
} from './registrationService';

const BASE = 'cdn/institutional-registration/v1';

describe('registration lists', () => {
  const api = setupFakeApi();
  beforeEach(() => {
    settings.CDN_BASE_URL = `${api.current.url}cdn/`;
    clearRecordedTraces();
  });
  const lastPath = () => api.current.requests.at(-1)?.path;

  describe('services', () => {
    it.each([
      [
        'the cities of "SP" from sp.json',
        () => getCitiesByState('SP'),
        `${BASE}/cities/sp.json`,
        { label: 'São Paulo', value: 'São Paulo', isDisabled: false },
      ],
      [
        'the types of a stage, with their default classes',
        () => getInstitutionsTypesPerStage('TECHNICAL'),
        `${BASE}/educational-stages/technical.json`,
        { label: 'Escola técnica estadual', value: 'ETEC', isDisabled: false },
      ],
      [
        'the institutions of a type in capitals, without ".json"',
        () => getRegistrationInstitutions('ETEC'),
        `${BASE}/institutions/etec`,
        {
          label: 'Etec Jorge Street',
          value: 'ETEC-SP-01',
          isDisabled: false,
          defaultClassId: '3d5e7f90-1a2b-4c3d-9e4f-000000000601',
        },
      ],
      [
        'the classes of an institution id with capitals',
        () => getInstitutionClasses('ETEC-SP-01'),
        `${BASE}/classes/etec-sp-01.json`,
        {
          label: 'Técnico em Informática',
          value: '3d5e7f90-1a2b-4c3d-9e4f-000000000601',
          isDisabled: false,
        },
      ],
    ])('reads %s', async (_case, call, path, firstOption) => {
      const options = await call();
      expect(lastPath()).toBe(path);
      expect(options[0]).toEqual(firstOption);
    });

    it("keeps a type's default class and the file order", async () => {
      const options = await getInstitutionsTypesPerStage('high');
      expect(options.map((option) => option.value)).toEqual([
        'escola-estadual',
        'escola-particular',
        'other',
      ]);
      expect(options[2].defaultClassId).toBe('0b7c6d1e-2f3a-4b5c-8d9e-0f1a2b3c4d5e');
    });

    it('sends no app header, even while signed in, and traces the request', async () => {
      await signInAs(api);
      await getCitiesByState('pe');
      const headers = api.current.requests.at(-1)?.headers ?? {};
      expect(headers.authorization).toBeUndefined();
      expect(headers['x-client-platform']).toBeUndefined();
      expect(recordedTraces()).toEqual([
        expect.objectContaining({ method: 'GET', responseCode: 200, stopped: true }),
      ]);
    });

    it('yields an empty list for an empty file', async () => {
      await expect(getInstitutionClasses('EP-MG-02')).resolves.toEqual([]);
    });

    it.each([
      ['an object', '{"cities":[]}', 'Erro interno. Entre em contato.'],
      ['a JSON text', '"Salvador"', 'Erro de conexão.'],
      ['an array of texts', '["Salvador"]', 'Erro interno. Entre em contato.'],
      ['a row without the shown field', '[{"nome":"Salvador"}]', 'Erro interno. Entre em contato.'],
      [
        'a row whose field is a number',
        '[{"municipio-nome":7}]',
        'Erro interno. Entre em contato.',
      ],
      ['an HTML page', '<html><body>Wi-Fi</body></html>', 'Erro de conexão.'],
      ['an empty body', '', 'Erro de conexão.'],
    ])('rejects a body that is %s, offering no option', async (_case, text, message) => {
      api.current.override(`GET ${BASE}/cities/ba.json`, {
        rawBody: { status: 200, contentType: 'application/json', text },
      });
      const failure = await getCitiesByState('BA').catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(PivlaApiError);
      expect(failure).toMatchObject({ message });
    });

    it.each([
      [
        'a null default class beside a numeric one',
        `GET ${BASE}/educational-stages/em.json`,
        () => getInstitutionsTypesPerStage('EM'),
        [
          { title: 'Pública', value: 'public', defaultClassId: null },
          { title: 'Outra', value: 'other', defaultClassId: 77 },
        ],
        [
          { label: 'Pública', value: 'public', isDisabled: false, defaultClassId: undefined },
          { label: 'Outra', value: 'other', isDisabled: false, defaultClassId: '77' },
        ],
      ],
      [
        'an institution with a null class',
        `GET ${BASE}/institutions/etec`,
        () => getRegistrationInstitutions('ETEC'),
        [{ name: 'Etec', id: 'E-1', classId: null }],
        [{ label: 'Etec', value: 'E-1', isDisabled: false, defaultClassId: undefined }],
      ],
      [
        'a city with an empty name beside a named one',
        `GET ${BASE}/cities/ba.json`,
        () => getCitiesByState('BA'),
        [{ 'municipio-nome': '' }, { 'municipio-nome': 'Salvador' }],
        [{ label: 'Salvador', value: 'Salvador', isDisabled: false }],
      ],
      [
        'a class row without a name beside a whole one',
        `GET ${BASE}/classes/x.json`,
        () => getInstitutionClasses('X'),
        [{ id: 'c-1' }, { id: 'c-2', name: '2º ano' }],
        [{ label: '2º ano', value: 'c-2', isDisabled: false }],
      ],
    ])('offers the usable rows of a file with %s', async (_case, route, read, rows, options) => {
      api.current.override(route, {
        rawBody: { status: 200, contentType: 'application/json', text: JSON.stringify(rows) },
      });
      await expect(read()).resolves.toEqual(options);
    });

    it('takes the rows with extra fields and leaves an optional field absent', async () => {
      api.current.override(`GET ${BASE}/educational-stages/em.json`, {
        rawBody: {
          status: 200,
          contentType: 'application/json',
          text: '[{"title":"Pública","value":"public","extra":1}]',
        },
      });
      await expect(getInstitutionsTypesPerStage('EM')).resolves.toEqual([
        { label: 'Pública', value: 'public', isDisabled: false, defaultClassId: undefined },
      ]);
    });

    it("rejects with the HTTP client's own error, its status readable", async () => {
      const failure = await getInstitutionClasses('EE-SP-03').catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(AxiosError);
      expect(failure).not.toBeInstanceOf(PivlaApiError);
      expect((failure as AxiosError).response?.status).toBe(403);
      expect(recordedTraces()[0]).toMatchObject({ responseCode: 403, stopped: true });
    });

    it('encodes an id, so it cannot reach another file', async () => {
      await getInstitutionClasses('../../cities/sp').catch(() => undefined);
      expect(lastPath()).toBe(`${BASE}/classes/..%2F..%2Fcities%2Fsp.json`);
    });
  });

  describe('queries', () => {
    const queryClient = createTestQueryClient();
    afterEach(() => queryClient.clear());
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );

    it('does not fetch the cities without a state', async () => {
      const { result } = renderHook(() => useCitiesByStateData(undefined), { wrapper });
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(result.current.data).toBeUndefined();
      expect(result.current.isFetching).toBe(false);
      expect(api.current.requests).toHaveLength(0);
    });

    it('keys the cities by the state as given and reads them again only after 5 minutes', async () => {
      const start = Date.now();
      const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
      const cityRequests = () => api.current.requests.filter((r) => r.path.endsWith('/sp.json'));
      const first = renderHook(() => useCitiesByStateData('SP'), { wrapper });
      await waitFor(() => expect(first.result.current.data).toHaveLength(5));
      expect(queryClient.getQueryData(getCitiesByStateQueryKey('SP'))).toHaveLength(5);

      // A form opened 4:59 later reads the list it has.
      clock.mockReturnValue(start + 299_000);
      renderHook(() => useCitiesByStateData('SP'), { wrapper });
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(cityRequests()).toHaveLength(1);

      // One opened after 5 minutes asks again.
      clock.mockReturnValue(start + 301_000);
      renderHook(() => useCitiesByStateData('SP'), { wrapper });
      await waitFor(() => expect(cityRequests()).toHaveLength(2));
      clock.mockRestore();
    });

    it.each([
      ['types', () => useInstitutionsTypesPerStage('HIGH', false)],
      ['institutions', () => useRegistrationInstitutions('ETEC', false)],
      ['classes', () => useRegistrationInstitutionClasses('UFPE', false)],
    ])('runs the %s query only when the caller enables it', async (_case, hook) => {
      const { result } = renderHook(hook, { wrapper });
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(result.current.isFetching).toBe(false);
      expect(api.current.requests).toHaveLength(0);
    });

    it('ends the classes query at a 403 after one attempt', async () => {
      const { result } = renderHook(() => useRegistrationInstitutionClasses('EE-SP-03', true), {
        wrapper,
      });
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(api.current.requests).toHaveLength(1);
      expect(queryClient.getQueryCache().getAll()[0].queryKey).toEqual([
        'registration-institution-classes',
        'EE-SP-03',
      ]);
    });

    it('asks for the classes once more after a server failure (the network policy)', async () => {
      expect(cdnClient.defaults.adapter).toBe(policyClientDefaults.adapter);
      api.current.override(`GET ${BASE}/classes/ufpe.json`, {
        fail: { status: 500, code: 'general.INTERNAL_ERROR' },
        times: 1,
      });
      const { result } = renderHook(() => useRegistrationInstitutionClasses('UFPE', true), {
        wrapper,
      });
      await waitFor(() => expect(api.current.requests).toHaveLength(1));
      expect(result.current.isFetching).toBe(true);
      await waitFor(() => expect(result.current.data).toHaveLength(2), { timeout: 3000 });
      expect(api.current.requests.map((request) => request.status)).toEqual([500, 200]);
    });
  });
});
