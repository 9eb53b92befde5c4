/*
 * Checks the list of chat partners for each role with faked HTTP replies: which operation is
 * posted, how a reply row becomes a partner, and which path a tap opens. The user is put into
 * localStorage before the page is built, since the page reads the role at construction.
 */
import { TestBed } from '@angular/core/testing';
import { UrlTree } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { awaitPost, bodyOf, setUpPage } from '../../../testing/page-bed';
import { VendorServiceChatPageModule } from './vendor-service-chat.module';
import { VendorServiceChatPage } from './vendor-service-chat.page';

const signIn = (UserID: string, Role: string) => localStorage.setItem('zentaro', JSON.stringify({ UserID, Role }));

describe('VendorServiceChatPage', () => {
  afterEach(() => localStorage.clear());

  // The two roles get rows with different field names, yet both end up as an id and a name. The
  // slash in 'Quick/Fix' must arrive as %2F, otherwise the name would split into two path
  // segments.
  it.each([
    [
      '2',
      'ZT1002',
      'GetUserChatList',
      { UserID: 'ZT1002' },
      { ServiceUserID: 'ZTS4001', VendorName: 'Quick/Fix' },
      '/vendor-service-chat-page/ZTS4001/Quick%2FFix',
    ],
    [
      '4',
      'ZTS4001',
      'GetVendorChatList',
      { VendorID: 'ZTS4001' },
      { UserID: 'ZT1002', Name: 'Ravi Paid' },
      '/vendor-service-chat-page/ZT1002/Ravi%20Paid',
    ],
  ])('lists the partners of role %s and opens one', async (role, id, operation, body, row, path) => {
    signIn(id, role);
    const { page, fixture } = setUpPage(VendorServiceChatPageModule, VendorServiceChatPage);
    // Navigation is stubbed, so the test can read the UrlTree it was given without a matching
    // route.
    const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward').mockResolvedValue(true);
    const req = await awaitPost(operation);
    expect(bodyOf(req)).toEqual(body);
    req.flush({ d: JSON.stringify({ MessageDetails: [row] }) });
    await vi.waitFor(() => expect(page.partners()).toHaveLength(1));
    fixture.detectChanges();
    const item = (fixture.nativeElement as HTMLElement).querySelector('[data-testid="chat-partner"]');
    // Neither row carries a picture, so the placeholder is expected.
    expect(item?.querySelector('img')?.getAttribute('src')).toBe('assets/img/not-available.png');
    page.open(page.partners()[0]);
    expect((forward.mock.calls[0][0] as UrlTree).toString()).toBe(path);
  });

  it('shows only the header to a shop vendor', async () => {
    signIn('ZTV3001', '3');
    const { fixture } = setUpPage(VendorServiceChatPageModule, VendorServiceChatPage);
    // The reply does hold a partner, so the missing segment is due to role '3' and not to an empty
    // list.
    (await awaitPost('GetVendorChatList')).flush({ d: '{"MessageDetails":[{"UserID":"ZT1","Name":"A"}]}' });
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-segment')).toBeNull();
  });
});
