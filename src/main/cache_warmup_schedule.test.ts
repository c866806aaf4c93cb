import { FakeCacheWarmupService } from '../platform/cache_warmup/fake';
import { scheduleCacheWarmup, warmupDelayMs } from './cache_warmup_schedule';

describe('scheduleCacheWarmup', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leaves the first minute alone, then warms', async () => {
    const warm = jest.fn(async () => 'done');
    const scheduled = scheduleCacheWarmup(new FakeCacheWarmupService(), warm);
    await jest.advanceTimersByTimeAsync(warmupDelayMs - 1);
    expect(warm).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await scheduled;
    expect(warm).toHaveBeenCalledTimes(1);
  });

  it('sets no timer where the link is unknown', async () => {
    const service = new FakeCacheWarmupService();
    service.link = undefined;
    const warm = jest.fn(async () => 'done');
    await scheduleCacheWarmup(service, warm);
    expect(jest.getTimerCount()).toBe(0);
    expect(warm).not.toHaveBeenCalled();
  });

  it('gives up quietly when the warm-up cannot load', async () => {
    const scheduled = scheduleCacheWarmup(new FakeCacheWarmupService(), async () => {
      throw new Error('chunk failed');
    });
    await jest.advanceTimersByTimeAsync(warmupDelayMs);
    await expect(scheduled).resolves.toBeUndefined();
  });
});
