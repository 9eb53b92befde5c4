/*
 * Runs the page against faked HTTP replies and checks what it renders for levels 1, 2 and 3.
 * Creating the page already sends the level-1 request, so the tests answer that one first and then
 * move on to other levels. Replies go through one helper that also checks the request body and
 * waits for the loading overlay to go, so assertions see the settled page. Rows are read from the
 * DOM by test id, while levels are chosen by calling the page directly.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { StubbedOverlays, awaitPost, bodyOf, setUpPage } from '../../../testing/page-bed';
import { TitlezentaroPageModule } from './titlezentaro.module';
import { TitlezentaroPage } from './titlezentaro.page';

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets the
 * page's async loads finish their remaining steps.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Two members with one and two purchases: two heads but three purchase lines, so a mix-up of the
 * two counts would show.
 */
const L2_ROWS = [
  { UserName: 'asha', MyL2List: [{ UserName: 'ravi', PurchaseAmount: '900' }] },
  {
    UserName: 'meena',
    MyL2List: [
      { UserName: 'kiran', PurchaseAmount: '1200' },
      { UserName: 'devi', PurchaseAmount: '300' },
    ],
  },
];

describe('TitlezentaroPage', () => {
  // No layout in jsdom: the level buttons' sideways scroll does nothing (also in the frames after the tests).
  beforeAll(() => (Element.prototype.scrollTo = () => undefined));

  let fixture: ComponentFixture<TitlezentaroPage>;
  let page: TitlezentaroPage;
  let http: HttpTestingController;
  let overlay: StubbedOverlays['overlay'];

  beforeEach(() => {
    // Stored before the page is created, because the page reads its UserID once, in a field
    // initialiser; the request bodies are checked against this ID.
    localStorage.setItem('zentaro', JSON.stringify({ UserID: 'ZT1002', Role: '2' }));
    ({ fixture, page, http, overlay } = setUpPage(TitlezentaroPageModule, TitlezentaroPage));
  });

  afterEach(() => localStorage.clear());

  const el = () => fixture.nativeElement as HTMLElement;
  // Gives one string per matched node: the node's own text if it is a `p`, otherwise its
  // paragraphs joined, as in "asha Purchase :1500".
  const texts = (selector: string) => {
    fixture.detectChanges();
    // The lines of each card, one blank between them.
    return [...el().querySelectorAll(selector)].map((node) =>
      [...(node.matches('p') ? [node] : node.querySelectorAll('p'))].map((p) => p.textContent?.trim()).join(' '),
    );
  };

  // Answers one pending request. An object is serialised first, since the reply carries JSON as a
  // string under `d`; a string goes out unchanged, which lets a test send "nodata" or text that is
  // no JSON at all.
  async function answer(operation: string, d: unknown): Promise<void> {
    const req = await awaitPost(operation);
    expect(bodyOf(req)).toEqual({ UserID: 'ZT1002' });
    req.flush({ d: typeof d === 'string' ? d : JSON.stringify(d) });
    // As many overlays removed as shown means none is still up; the list takes in its rows just
    // after that, hence the extra settle.
    await vi.waitFor(() => expect(overlay.removed).toBe(overlay.shown));
    await settle();
    fixture.detectChanges();
  }

  // The request exists only once the level is chosen, so the choice has to come before the wait
  // for it.
  async function level2(d: unknown): Promise<void> {
    page.choose(2);
    await answer('getUserL2PurchaseHistory', d);
  }

  // One amount is a string and the other a number, and both must print alike. The reply carries a
  // title too, which loading level 1 never stores.
  it('opens on level 1: its rows and no title', async () => {
    await answer('getUserL1PurchaseHistory', {
      UserL1PurchaseHistory: [
        { UserName: 'asha', PurchaseAmount: '1500' },
        { UserName: 'ravi', PurchaseAmount: 700 },
      ],
      ZTTitle: { Title: 'Team Leader', IsTitleAcived: 'No' },
    });
    expect(texts('[data-testid="purchase"]')).toEqual(['asha Purchase :1500', 'ravi Purchase :700']);
    expect(el().querySelector('[data-testid="title-card"]')).toBeNull();
    expect(el().textContent).not.toContain('Team Leader');
  });

  // Columns: achievement, list, lines of the title card, lines of its repeat below, number of
  // heads, CSS class. The repeat appears for "No" with an empty list alone; "nodata" counts as
  // empty both bare and inside an array. "Pending" is neither Yes nor No, so the card stays
  // without lines and there is no class to check.
  it.each([
    ['No', ['nodata'], ['Title: Team Leader', 'Achieved:No'], ['Title: Team Leader', 'Achieved:No'], 0, 'not-achieved'],
    ['No', 'nodata', ['Title: Team Leader', 'Achieved:No'], ['Title: Team Leader', 'Achieved:No'], 0, 'not-achieved'],
    ['Yes', 'nodata', ['Team Leader', 'Achieved: :Yes'], [], 0, 'achieved'],
    ['No', L2_ROWS, ['Title: Team Leader', 'Achieved:No'], [], 2, 'not-achieved'],
    ['Yes', L2_ROWS, ['Team Leader', 'Achieved: :Yes'], [], 2, 'achieved'],
    ['Pending', L2_ROWS, [], [], 2, null],
  ])(
    'level 2 with achievement %s and list %j: title card %j, again below %j, %i rows',
    async (achieved, list, card, again, rows, colour) => {
      await answer('getUserL1PurchaseHistory', { UserL1PurchaseHistory: 'nodata', ZTTitle: {} });
      await level2({ UserL2PurchaseHistory: list, ZTTitle: { Title: 'Team Leader', IsTitleAcived: achieved } });
      const title = el().querySelector('[data-testid="title-card"]')!;
      expect([...title.querySelectorAll('p')].map((p) => p.textContent?.trim())).toEqual(card);
      if (colour) expect([...title.querySelectorAll('p')].every((p) => p.classList.contains(colour))).toBe(true);
      expect(texts('[data-testid="title-again"] p')).toEqual(again);
      expect(texts('[data-testid="level-2-head"]')).toHaveLength(rows);
    },
  );

  // Open rows are kept as a set of row objects, so a second tap on asha removes her alone and
  // leaves meena's two purchases on show.
  it('opens level-2 rows independently, each showing its monthly purchases', async () => {
    await answer('getUserL1PurchaseHistory', { UserL1PurchaseHistory: [], ZTTitle: {} });
    await level2({ UserL2PurchaseHistory: L2_ROWS, ZTTitle: { Title: 'T', IsTitleAcived: 'Yes' } });
    const heads = () => [...el().querySelectorAll<HTMLElement>('[data-testid="level-2-head"]')];
    heads()[0].click();
    heads()[1].click();
    expect(texts('[data-testid="level-2-purchase"]')).toEqual([
      'ravi Monthly Purchase: Rs.900',
      'kiran Monthly Purchase: Rs.1200',
      'devi Monthly Purchase: Rs.300',
    ]);
    heads()[0].click();
    expect(texts('[data-testid="level-2-purchase"]')).toEqual([
      'kiran Monthly Purchase: Rs.1200',
      'devi Monthly Purchase: Rs.300',
    ]);
  });

  // Covers repeated loads of level 1, then a failed reload of level 2 after a good one.
  it('loads a level at each tap, the level on show too; a failure keeps the last title', async () => {
    await answer('getUserL1PurchaseHistory', { UserL1PurchaseHistory: [{ UserName: 'a', PurchaseAmount: 1 }] });
    await level2({ UserL2PurchaseHistory: L2_ROWS, ZTTitle: { Title: 'Team Leader', IsTitleAcived: 'No' } });
    page.choose(1);
    await answer('getUserL1PurchaseHistory', { UserL1PurchaseHistory: [{ UserName: 'b', PurchaseAmount: 2 }] });
    expect(texts('[data-testid="purchase"]')).toEqual(['b Purchase :2']);
    // Level 1 is already on show; the tap must still send a request, and "nodata" must clear the
    // row "b" from the load before.
    page.choose(1);
    await answer('getUserL1PurchaseHistory', { UserL1PurchaseHistory: 'nodata' });
    expect(texts('[data-testid="purchase"]')).toEqual([]);

    page.choose(2);
    fixture.detectChanges();
    // While it loads the panel shows no rows of the last visit.
    expect(texts('[data-testid="level-2-head"]')).toEqual([]);
    // This text cannot be parsed, so the read fails and the title is not overwritten. A failed
    // list counts as empty, so the kept "No" title shows in the card and again below.
    await answer('getUserL2PurchaseHistory', 'Server error');
    expect(texts('[data-testid="title-card"] p')).toEqual(['Title: Team Leader', 'Achieved:No']);
    expect(texts('[data-testid="level-2-head"]')).toEqual([]);
    expect(texts('[data-testid="title-again"] p')).toEqual(['Title: Team Leader', 'Achieved:No']);
  });

  it('makes level 3 current without a request and shows an empty panel', async () => {
    await answer('getUserL1PurchaseHistory', { UserL1PurchaseHistory: [{ UserName: 'a', PurchaseAmount: 1 }] });
    page.choose(3);
    await settle();
    fixture.detectChanges();
    // Matches whatever request is open, so a call to any operation would fail the test.
    expect(http.match(() => true)).toHaveLength(0);
    expect(el().querySelector('[data-testid="panel-3"]')?.textContent?.trim()).toBe('');
    expect(el().querySelector('[data-testid="panel-1"]')).toBeNull();
  });
});
