/*
 * Checks that a phone number is reduced to a plain `tel:` address, and that both the real dialer
 * and the fake pass on that address, not the raw text.
 */
import { FakeDialer, TelDialer, telAddress } from './dialer';

describe('the dialer', () => {
  // Digits are kept wherever they stand, so the 1 of `call=1` joins the number, while a plus
  // counts only at the start of the trimmed text.
  it.each([
    ['9876543210', 'tel:9876543210'],
    ['+91 98765-43210', 'tel:+919876543210'],
    ['  +91 (98765) 43210 ', 'tel:+919876543210'],
    ['098765 43210', 'tel:09876543210'],
    ['91+98765', 'tel:9198765'],
    ['9876543210?body=x&call=1', 'tel:98765432101'],
    ['javascript:alert(1)', 'tel:1'],
    ['9876543210#//evil.example/', 'tel:9876543210'],
    ['no number', ''],
    ['', ''],
  ])('dials %j as %j', (number, address) => {
    expect(telAddress(number)).toBe(address);
  });

  it('opens only the cleaned address, and nothing for a number without digits', async () => {
    const realOpen = window.open;
    const open = vi.fn(() => null);
    window.open = open;
    try {
      const dialer = new TelDialer();
      await dialer.call('+91 98765 43210;ext=9');
      await dialer.call('call me');
      expect(open.mock.calls).toEqual([['tel:+9198765432109']]);
    } finally {
      // Put back even when an expectation fails, so later tests get the real function.
      window.open = realOpen;
    }
  });

  it('fake records the addresses it would dial', async () => {
    const fake = new FakeDialer();
    await fake.call('98765 43210');
    expect(fake.calls).toEqual(['tel:9876543210']);
  });
});
