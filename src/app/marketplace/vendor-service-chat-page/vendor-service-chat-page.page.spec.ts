/*
 * Drives the conversation page through its module with faked HTTP replies: who is paired with
 * whom, on which side the bubbles stand, and how sending behaves. Each test signs a user in
 * through localStorage before the page is created, because the page reads its user and role at
 * construction. Replies are JSON text wrapped in a `d` property and flushed by hand, which lets a
 * test look at the state in between.
 */
import { ComponentFixture } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { awaitPost, bodyOf, setUpPage } from '../../../testing/page-bed';
import { VendorServiceChatPagePageModule } from './vendor-service-chat-page.module';
import { VendorServiceChatPagePage } from './vendor-service-chat-page.page';

const signIn = (UserID: string, Role: string) => localStorage.setItem('zentaro', JSON.stringify({ UserID, Role }));

/**
 * The second text holds a newline and a run of spaces, so the bubble test notices if the text is
 * altered on its way to the screen.
 */
const CONVERSATION = JSON.stringify({
  MessageDetails: [
    { IsMsgFrom: '2', Message: 'Can you come?', CreatedDate: '2023-03-05T16:07:00' },
    { IsMsgFrom: '4', Message: 'Yes\nat   4', CreatedDate: '2023-03-05T16:09:00' },
  ],
});

describe('VendorServiceChatPagePage', () => {
  afterEach(() => localStorage.clear());

  function conversation(role: string, own: string, vendid: string) {
    signIn(own, role);
    return setUpPage(VendorServiceChatPagePageModule, VendorServiceChatPagePage, {
      params: { vendid, vendname: 'Quick Fix' },
    });
  }

  // Renders first, then reduces each bubble to its side, text and time, so that one comparison
  // covers all three.
  const sides = (fixture: ComponentFixture<unknown>) => {
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid="chat-message"]')].map((el) => [
      el.classList.contains('own') ? 'right' : 'left',
      el.querySelector('.bubble')?.textContent,
      el.querySelector('.time')?.textContent,
    ]);
  };

  // For role '2' the signed-in id goes out as UserID and `vendid` as VendorID; for '4' they swap.
  // Role '5' is paired like '4', but neither message comes from '5', so both bubbles stand at the
  // left.
  it.each([
    ['2', 'ZT1002', 'ZTS4001', ['right', 'left']],
    ['4', 'ZTS4001', 'ZT1002', ['left', 'right']],
    ['5', 'ZTF5001', 'ZTS4001', ['left', 'left']],
  ])('pairs the request and places the bubbles by role %s', async (role, own, vendid, placed) => {
    const { fixture } = conversation(role, own, vendid);
    const req = await awaitPost('GetUserVendorChat');
    const customer = role === '2' ? own : vendid;
    const provider = role === '2' ? vendid : own;
    expect(bodyOf(req)).toEqual({ UserID: customer, VendorID: provider });
    req.flush({ d: CONVERSATION });
    // The rows arrive some microtasks after the flush, so rendering is repeated until both bubbles
    // are there.
    await vi.waitFor(() => expect(sides(fixture)).toHaveLength(2));
    expect(sides(fixture)).toEqual([
      [placed[0], 'Can you come?', 'Mar 5, 2023, 4:07 PM'],
      [placed[1], 'Yes\nat   4', 'Mar 5, 2023, 4:09 PM'],
    ]);
    // The footer is missing for role '5', which matches `send()` refusing roles other than '2' and
    // '4'.
    const footer = (fixture.nativeElement as HTMLElement).querySelector('ion-footer');
    expect(footer === null).toBe(role === '5');
  });

  it('sends once at a time, then empties the box and reloads', async () => {
    const { page, toast, http } = conversation('4', 'ZTS4001', 'ZT1002');
    (await awaitPost('GetUserVendorChat')).flush({ d: '{}' });
    page.draft.set('On my way\n');
    // The second call comes while the first is still unanswered and returns at the `sending`
    // check; the closing `expectNone` shows that no second post went out.
    const done = page.send();
    void page.send();
    expect(page.sending()).toBe(true);
    const req = await awaitPost('SendMessageUserVendor');
    // Comparing the serialised text also pins the order of the keys and the trailing newline of
    // the draft.
    expect(JSON.stringify(bodyOf(req))).toBe(
      '{"UserID":"ZT1002","VendorID":"ZTS4001","RoleID":"4","Message":"On my way\\n"}',
    );
    req.flush({ d: '{"UserMessage":{"Status":"Success"}}' });
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('Message Sent Successfully.', 'middle'));
    expect(page.draft()).toBe('');
    // `send()` awaits the reload, so `done` settles after this second conversation request has
    // been answered.
    (await awaitPost('GetUserVendorChat')).flush({ d: CONVERSATION });
    await done;
    expect(page.messages()).toHaveLength(2);
    http.expectNone(environment.API + 'SendMessageUserVendor');
  });

  // A refused message gives a toast, while the unreadable reply 'oops' gives none, hence the
  // undefined message. The draft survives both.
  it.each([
    [{ d: '{"UserMessage":{"Status":"Fail"}}' }, 'Message Not Sent'],
    [{ d: 'oops' }, undefined],
  ])('keeps the text when a message is not stored %#', async (reply, message) => {
    const { page, toast, http } = conversation('2', 'ZT1002', 'ZTS4001');
    (await awaitPost('GetUserVendorChat')).flush({ d: CONVERSATION });
    page.draft.set('Hello');
    const done = page.send();
    (await awaitPost('SendMessageUserVendor')).flush(reply);
    await done;
    expect(page.draft()).toBe('Hello');
    if (message) expect(toast).toHaveBeenCalledWith(message, 'middle');
    else expect(toast).not.toHaveBeenCalled();
    // No reload follows a message that was not stored.
    http.expectNone(environment.API + 'GetUserVendorChat');
  });
});
