import { createMemoryShortLinkService } from './memoryService';

describe('the unconfigured short-link service', () => {
  it('hands the launch opening to a subscriber that joins within the hold time, and not after it', async () => {
    let now = 1000;
    const service = createMemoryShortLinkService(() => now);
    service.setOpeningHoldTime(30000);
    service.reportOpening({ params: { '~feature': 'leagueInvite' } }, { launch: true });

    const early = jest.fn();
    now += 30000;
    service.subscribe(early);
    expect(early).not.toHaveBeenCalled(); // delivered after subscribe returns
    await Promise.resolve();
    expect(early).toHaveBeenCalledWith({ params: { '~feature': 'leagueInvite' } });

    const late = jest.fn();
    now += 1;
    service.subscribe(late);
    await Promise.resolve();
    expect(late).not.toHaveBeenCalled();
  });

  it('reports later openings to current subscribers only, and keeps the latest and first parameters', async () => {
    const service = createMemoryShortLinkService();
    const listener = jest.fn();
    const unsubscribe = service.subscribe(listener);
    service.reportOpening({ params: { '+is_first_session': true, referral: 'u1' } });
    service.reportOpening({ params: { path: 'ztp://main/games' } });
    service.reportOpening({ error: 'lost', params: { path: 'ztp://x' } });
    unsubscribe();
    service.reportOpening({ params: { path: 'ztp://poll/p1' } });

    expect(listener).toHaveBeenCalledTimes(3);
    expect(await service.latestReferringParams()).toEqual({ path: 'ztp://poll/p1' });
    expect(await service.firstReferringParams()).toEqual({ '+is_first_session': true, referral: 'u1' });
  });

  it('answers empty parameters before any opening', async () => {
    const service = createMemoryShortLinkService();
    expect(await service.latestReferringParams()).toEqual({});
    expect(await service.firstReferringParams()).toEqual({});
  });
});
