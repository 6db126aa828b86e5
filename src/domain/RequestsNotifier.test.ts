import { describe, expect, it, jest } from '@jest/globals';

import { stockPhotoUrl } from '../config';
import { buildRequest, storeClockStart as start, storeInEachTest, watch } from '../test-utils';
import { RequestStatus } from './ClaimRequest';
import { requestsProvider } from './RequestsNotifier';

const { container, value: requests, store } = storeInEachTest(requestsProvider);

describe('the seed request', () => {
  it('is one finished request for the third seed listing, 72 hours old at the first read', () => {
    jest.setSystemTime(start + 5000);
    expect(requests()).toHaveLength(1);
    expect({ ...requests()[0] }).toEqual({
      id: 'req-1',
      itemId: 'item-3',
      itemTitle: 'Primary School Storybooks and Novels',
      donorName: 'City Library Hub',
      category: 'BOOKS',
      status: 'DONE',
      requestedAt: new Date(start + 5000 - 259_200_000),
      weightKg: 12.0,
      imageUrl: stockPhotoUrl('/photo-1497633762265-9d179a990aa6'),
    });
    expect(Object.isFrozen(requests())).toBe(true);
  });
});

describe('RequestsNotifier.addRequest', () => {
  it('lists each new request above the older ones', () => {
    store().addRequest(buildRequest({ id: 'req-a' }));
    store().addRequest(buildRequest({ id: 'req-b' }));
    expect(requests().map((request) => request.id)).toEqual(['req-b', 'req-a', 'req-1']);
    expect(Object.isFrozen(requests())).toBe(true);
  });
});

describe('RequestsNotifier.updateRequestStatus', () => {
  it('marks the request done and keeps every other request as it was', () => {
    store().addRequest(buildRequest({ id: 'req-a' }));
    store().addRequest(buildRequest({ id: 'req-b' }));
    const before = requests();
    const seen = watch(container(), requestsProvider.atom);
    store().updateRequestStatus('req-a', RequestStatus.done);
    expect(seen.count).toBe(1);
    expect(requests().map((request) => [request.id, request.status])).toEqual([
      ['req-b', 'PENDING'],
      ['req-a', 'DONE'],
      ['req-1', 'DONE'],
    ]);
    expect({ ...requests()[1] }).toEqual({ ...before[1], status: 'DONE' });
    expect(requests()[0]).toBe(before[0]);
    expect(requests()[2]).toBe(before[2]);
    expect(before[1]?.status).toBe('PENDING');
  });

  it('replaces the list and wakes its watchers even when no request has the id', () => {
    const seed = requests();
    const seen = watch(container(), requestsProvider.atom);
    store().updateRequestStatus('req-404', RequestStatus.done);
    expect(seen.count).toBe(1);
    expect(requests()).not.toBe(seed);
    expect(requests()[0]).toBe(seed[0]);
    expect(requests()).toHaveLength(1);
  });

  it('marks every request that shares the id', () => {
    store().addRequest(buildRequest({ id: 'req-5' }));
    store().addRequest(buildRequest({ id: 'req-5' }));
    store().updateRequestStatus('req-5', RequestStatus.done);
    expect(requests().map((request) => request.status)).toEqual(['DONE', 'DONE', 'DONE']);
  });

  it('leaves a finished request done, with every field kept', () => {
    const seed = requests()[0];
    store().updateRequestStatus('req-1', RequestStatus.done);
    expect(requests()[0]).not.toBe(seed);
    expect(requests()[0]).toEqual(seed);
  });
});
