/*
 * Opens the help desk with a test HTTP backend, answers its single request through reply() and
 * inspects the rendered groups. The tests cover the shared open and closed state, the sanitising
 * of descriptions and the silent empty page for content that yields no groups. Each test gets a
 * fresh page, and the verify after it rejects further requests.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { PageBed, StubbedOverlays, awaitPost, bodyOf, setUpPage } from '../../../testing/page-bed';
import { HelpDeskPageModule } from './help-desk.module';
import { HelpDeskPage } from './help-desk.page';

/**
 * Builds a group in the shape the service sends, with exactly one entry, so the number of entries
 * shown equals the number of open groups.
 */
const group = (Service: string, Description = '<p>Call us</p>') => ({
  Service,
  ServiceDesc: [{ MainTitle: `${Service} line`, SubTitle: '24x7', Description }],
});

describe('HelpDeskPage', () => {
  let fixture: ComponentFixture<HelpDeskPage>;
  let http: HttpTestingController;
  let dismiss: StubbedOverlays['dismiss'];
  let toast: PageBed['toast'];

  beforeEach(() => {
    ({ fixture, http, dismiss, toast } = setUpPage(HelpDeskPageModule, HelpDeskPage));
  });

  afterEach(() => http.verify());

  // Waits for the overlay's dismissal, which shows the request has ended, and only then lets the
  // page settle and render; checking earlier could find it still empty.
  async function reply(d: string): Promise<HTMLElement> {
    const req = await awaitPost('getHelpLineContentServicewise');
    expect(bodyOf(req)).toEqual({});
    req.flush({ d });
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalled());
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('opens and closes every group together with one tap on any header', async () => {
    const el = await reply(JSON.stringify({ HelpLineContentList: [group('Wallet'), group('Bills'), group('Bus')] }));
    const headers = el.querySelectorAll<HTMLElement>('[data-testid="help-group"]');
    expect([...headers].map((h) => h.textContent?.trim())).toEqual(['Wallet', 'Bills', 'Bus']);
    expect(el.querySelectorAll('[data-testid="help-entry"]').length).toBe(0);
    // Tapping the second header shows the entries of all three groups, since one flag serves them
    // all; the third header then closes them again.
    headers[1].click();
    fixture.detectChanges();
    expect(el.querySelectorAll('[data-testid="help-entry"]').length).toBe(3);
    el.querySelectorAll<HTMLElement>('[data-testid="help-group"]')[2].click();
    fixture.detectChanges();
    expect(el.querySelectorAll('[data-testid="help-entry"]').length).toBe(0);
  });

  it('shows a description without its script and handlers, its other markup kept', async () => {
    // Mixes markup that must survive, the bold number, with an inline handler, a script element
    // and a script address that must not.
    const hostile =
      '<p onclick="alert(1)">Dial <b>1800</b></p><script>alert(2)</script><a href="javascript:alert(3)">x</a>';
    const el = await reply(JSON.stringify({ HelpLineContentList: [group('Wallet', hostile)] }));
    el.querySelector<HTMLElement>('[data-testid="help-group"]')!.click();
    fixture.detectChanges();
    const description = el.querySelector('.description')!;
    expect(description.querySelector('b')?.textContent).toBe('1800');
    expect(description.querySelector('script')).toBeNull();
    expect(description.querySelector('p')?.getAttribute('onclick')).toBeNull();
    // Angular's sanitiser puts "unsafe:" before such an address instead of removing it, so the
    // pattern has to be anchored at the start.
    expect(description.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);
  });

  // The trailing comma makes the first text invalid JSON, and the help desk reader does not repair
  // it, so the readable group before the comma is lost too. Like the other two replies, it gives
  // no groups and no toast.
  it.each([
    ['a "},]" (no repair here)', '{"HelpLineContentList":[{"Service":"A","ServiceDesc":[]},]}'],
    ['nodata', 'nodata'],
    ['an empty list', '{"HelpLineContentList":[]}'],
  ])('stays empty and silent on %s', async (_, d) => {
    const el = await reply(d);
    expect(el.querySelectorAll('[data-testid="help-group"]').length).toBe(0);
    expect(toast).not.toHaveBeenCalled();
  });
});
