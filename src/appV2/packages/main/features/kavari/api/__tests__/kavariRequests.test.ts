import { HttpResponse } from 'msw';

import { ApiError } from '@api-clients';
import {
  errorAnswer,
  setupRecordingServer,
  type ExpectedRequest,
} from '@api-clients/testing/recordingServer';
import { KavariApiClient } from '@core/session/clients';

import {
  mapKavariAvailabilityToSlice,
  requestGetCustomerAvailability,
  requestGetCustomerLeaderboardPosition,
  requestGetCustomerStages,
  requestGetLeaderboard,
  requestGetLeaderboardPreview,
  requestPostCustomerKavariAccount,
} from '..';

const BASE = 'https://kavari.test';
jest.mock('@core/config', () => mockBuildConfig({ KAVARI_URL: 'https://kavari.test' }));

const recorder = setupRecordingServer(BASE);
let token = 'live-1';

beforeEach(() => {
  KavariApiClient.updateToken(async () => ({ value: token, kind: 'Bearer' }));
});

describe('availability mapping', () => {
  it.each([
    [
      { isAvailable: false, isPreSelected: true },
      { isAvailable: false, isPreSelected: true, participationLevel: 'FullOptOut' },
    ],
    [
      { isAvailable: true, participationLevel: 'FullOptOut' },
      { isAvailable: true, isPreSelected: undefined },
    ],
    [{}, { isAvailable: undefined, isPreSelected: undefined }],
  ])('%j becomes %j', (response, slice) => {
    expect(mapKavariAvailabilityToSlice(response)).toEqual(slice);
  });
});

type Case = [string, () => Promise<unknown>, ExpectedRequest];

describe('programme requests at the HTTP boundary', () => {
  it.each<Case>([
    [
      'stages through the second version',
      () => requestGetCustomerStages(),
      { method: 'GET', path: '/customer/stages/v2' },
    ],
    [
      'account without a leverage through the second version',
      () =>
        requestPostCustomerKavariAccount({
          platformType: 'MT5',
          productType: 'Standard',
          leverage: '',
          initialPassword: 'Pw1!aaaa',
        }),
      {
        method: 'POST',
        path: '/customer/kavari-accounts/v2',
        headers: { 'x-Nonce': null },
        body: { platformType: 'MT5', productType: 'Standard', initialPassword: 'Pw1!aaaa' },
      },
    ],
    [
      'account with a leverage through the first version',
      () =>
        requestPostCustomerKavariAccount({
          platformType: 'MT4',
          productType: 'Standard',
          leverage: '1:100',
          initialPassword: 'Pw1!aaaa',
        }),
      {
        method: 'POST',
        path: '/customer/kavari-accounts',
        headers: { 'x-Nonce': null },
        body: {
          platformType: 'MT4',
          productType: 'Standard',
          leverage: '1:100',
          initialPassword: 'Pw1!aaaa',
        },
      },
    ],
    [
      'position with lower-case query keys',
      () => requestGetCustomerLeaderboardPosition(2026, 11),
      { method: 'GET', path: '/customer/leaderboard-position', search: '?year=2026&month=11' },
    ],
    [
      'leaderboard with capitalised keys, absent values left out',
      () => requestGetLeaderboard({ pageSize: 10, page: 2 }),
      { method: 'GET', path: '/leaderboard', search: '?PageSize=10&Page=2' },
    ],
    [
      'leaderboard with every key',
      () => requestGetLeaderboard({ year: 2026, month: 3, stage: 'Seed', pageSize: 10, page: 1 }),
      { method: 'GET', path: '/leaderboard', search: '?Year=2026&Month=3&Stage=Seed&PageSize=10&Page=1' },
    ],
  ])('%s', async (_name, call, expected) => {
    await call();
    recorder.expectOneRequest({ ...expected, headers: { authorization: 'Bearer live-1' } });
  });

  it('asks the token getter on every request, so a refreshed token needs no reinstallation', async () => {
    recorder.answerWith(() => HttpResponse.json({ isAvailable: true }));
    await requestGetCustomerAvailability();
    token = 'live-2';
    await expect(requestGetCustomerAvailability()).resolves.toEqual({
      isAvailable: true,
      isPreSelected: undefined,
    });
    expect(recorder.seen.map((request) => request.headers.get('authorization'))).toEqual([
      'Bearer live-1',
      'Bearer live-2',
    ]);
    token = 'live-1';
  });

  it.each([
    [
      'a 409 on account opening',
      () =>
        requestPostCustomerKavariAccount({
          platformType: 'MT5',
          productType: 'Standard',
          initialPassword: 'x',
        }),
      409,
      'Conflict',
    ],
    ['a 401 on the availability', () => requestGetCustomerAvailability(), 401, 'Unauthorized'],
    ['a 404 on the stages', () => requestGetCustomerStages(), 404, 'Not Found'],
  ])('rejects %s with the status text', async (_name, call, status, message) => {
    recorder.answerWith(errorAnswer(status));
    const error = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status, message });
  });

  it('rejects a 500 of the leaderboard preview with the generic message', async () => {
    recorder.answerWith(errorAnswer(500));
    const error = await requestGetLeaderboardPreview().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).message).not.toBe('');
  });

  it("asks without a bearer token while no live customer's token is installed, and hands on the refusal", async () => {
    KavariApiClient.clearToken();
    recorder.answerWith(errorAnswer(401));
    const error = await requestGetCustomerAvailability().catch((e: unknown) => e);
    recorder.expectOneRequest({
      method: 'GET',
      path: '/customer/availability',
      headers: { authorization: null },
    });
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: 401, message: 'Unauthorized' });
  });
});
