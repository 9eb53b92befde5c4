/*
 * Checks that a LazyComponent shares one load between its callers and drops a failed one so that
 * the next call can import again, and that whenIdle resolves no earlier than its time limit where
 * no idle callback exists.
 */
import { Component } from '@angular/core';

import { LazyComponent, whenIdle } from './lazy-component';

@Component({ template: '' })
class Part {}

describe('LazyComponent', () => {
  it('loads once for every caller, shows nothing before, and tries again after a failed load', async () => {
    let calls = 0;
    const lazy = new LazyComponent(async () => {
      calls++;
      // Only the first import fails; the two concurrent loads and the later one share the second,
      // so the count ends at 2.
      if (calls === 1) throw new Error('chunk not loaded');
      return Part;
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    lazy.ensure();
    await vi.waitFor(() => expect(warn).toHaveBeenCalledOnce());
    expect(lazy.type).toBeNull();
    warn.mockRestore();

    const [a, b] = await Promise.all([lazy.load(), lazy.load()]);
    expect([a, b, lazy.type]).toEqual([Part, Part, Part]);
    await lazy.load();
    expect(calls).toBe(2);
  });
});

describe('whenIdle', () => {
  afterEach(() => vi.useRealTimers());

  it('waits for the browser to be idle, or at most the timeout where it cannot tell', async () => {
    vi.useFakeTimers();
    let done = false;
    void whenIdle(500).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(499);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
