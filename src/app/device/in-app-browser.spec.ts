/*
 * Checks which addresses a BrowserInAppBrowser session reports, when it reports them, and where
 * each kind of address opens. Pages of the app's own origin go into the overlay's frame, an https
 * page of another origin goes to window.open, and javascript: and data: addresses are refused.
 * Each test opens a session, records its two streams, then imitates the frame by swapping its
 * document and firing load. The overlay and window.open are shared by the tests, so both are
 * restored after each one.
 */
import { BrowserLoadEvent, InAppBrowserSession } from './in-app-browser';
import { BrowserInAppBrowser } from './in-app-browser-impl';

/**
 * Gives an absolute address on whatever origin the test page has, so the same-origin cases don't
 * depend on a fixed host.
 */
const own = (path: string) => new URL(path, location.origin).href;
/**
 * Looked up afresh at each call, because the overlay is created and removed during a test.
 */
const overlay = () => document.querySelector<HTMLElement>('#inapp-browser');
const frame = () => document.querySelector<HTMLIFrameElement>('#inapp-browser-frame');

/**
 * Subscribing after open() still catches the first address, because the session's loadStart
 * replays. The returned object stays live: its list and count go on changing as the test proceeds.
 */
function record(session: InAppBrowserSession): { urls: string[]; closed: number } {
  const seen = { urls: [] as string[], closed: 0 };
  session.loadStart.subscribe((e: BrowserLoadEvent) => seen.urls.push(e.url));
  session.closed.subscribe(() => seen.closed++);
  return seen;
}

/** The frame now shows a page of the app's origin at `href` (as after a load), with `html` as its body. */
function frameLoads(href: string, html = ''): Document {
  const doc = document.implementation.createHTMLDocument('page');
  doc.body.innerHTML = html;
  // jsdom's frames load nothing: the frame's document is a page of our making at `href`.
  const shown = new Proxy(doc, {
    // A document's location can't be redefined, so the proxy answers that one name itself. Other
    // properties are read with the real document as receiver, and methods are bound to it, since
    // DOM members throw when called on a proxy.
    get: (target, name) => {
      if (name === 'location') return { href };
      const value = Reflect.get(target, name, target);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
  // Configurable, so that a later call can put the next page into the same frame; without it the
  // second definition would throw.
  Object.defineProperty(frame()!, 'contentDocument', { configurable: true, get: () => shown });
  frame()!.dispatchEvent(new Event('load'));
  // The plain document, not the proxy: listeners added through the proxy sit on this same
  // document, so events dispatched here reach them.
  return doc;
}

describe('BrowserInAppBrowser', () => {
  const realOpen = window.open;
  let open: ReturnType<typeof vi.fn>;
  // Returning null matches what a browser gives for a window opened with noopener.
  beforeEach(() => (window.open = open = vi.fn(() => null)));
  afterEach(() => {
    overlay()?.remove();
    window.open = realOpen;
  });

  it('opens a page of its own origin in the overlay frame and reports each page of it once loaded', () => {
    const browser = new BrowserInAppBrowser();
    const seen = record(browser.open(own('/site/TranReq.aspx?UserID=7&Amount=100')));
    expect(frame()?.getAttribute('src')).toBe(own('/site/TranReq.aspx?UserID=7&Amount=100'));
    // Already reported by open() itself, before the frame has fired any load event.
    expect(seen.urls).toEqual([own('/site/TranReq.aspx?UserID=7&Amount=100')]);

    frameLoads(own('/site/TranReq.aspx?UserID=7&Amount=100')); // the first page finished: nothing new
    const doc = frameLoads(
      own('/pay/gateway.aspx'),
      `<a id="go" href="${own('/site/PaymentSuccessClose.aspx?id=1')}">Done</a>
       <form id="f" method="post" action="${own('/site/paymentfail.aspx')}"><button>Send</button></form>`,
    );
    doc.getElementById('go')!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 }));
    // Not at the click: only once the page has been loaded.
    expect(seen.urls).toEqual([own('/site/TranReq.aspx?UserID=7&Amount=100'), own('/pay/gateway.aspx')]);
    frameLoads(own('/site/PaymentSuccessClose.aspx?id=1'));
    // Dispatched on the gateway page still held in doc; the form's target is reported only by the
    // load that follows.
    doc.getElementById('f')!.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
    frameLoads(own('/site/paymentfail.aspx'));

    // Four loads and the report from open() give four entries, not five: the first load repeats
    // the address just reported, and a repeat in a row is dropped.
    expect(seen.urls).toEqual([
      own('/site/TranReq.aspx?UserID=7&Amount=100'),
      own('/pay/gateway.aspx'),
      own('/site/PaymentSuccessClose.aspx?id=1'),
      own('/site/paymentfail.aspx'),
    ]);
    expect(open).not.toHaveBeenCalled();
  });

  it('reports a link to another origin at the click, since that page cannot be read', () => {
    const browser = new BrowserInAppBrowser();
    const seen = record(browser.open(own('/site/a')));
    const doc = frameLoads(own('/site/a'), '<a id="out" href="https://gateway.example/checkout">Pay</a>');
    doc.getElementById('out')!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 }));
    // No load follows the click here, so the second address can only have come from the click
    // itself.
    expect(seen.urls).toEqual([own('/site/a'), 'https://gateway.example/checkout']);
    expect(open).not.toHaveBeenCalled();
  });

  it('ignores links whose click the page itself handled', () => {
    const browser = new BrowserInAppBrowser();
    const seen = record(browser.open(own('/site/a')));
    const doc = frameLoads(own('/site/a'), `<a id="js" href="${own('/site/b')}">b</a>`);
    // A listener on the link runs before the click bubbles to its ancestors, so they already see
    // it as prevented.
    doc.getElementById('js')!.addEventListener('click', (e) => e.preventDefault());
    doc.getElementById('js')!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(seen.urls).toEqual([own('/site/a')]);
  });

  it('closes by its Close button or by close(), once, and reports nothing after', () => {
    const browser = new BrowserInAppBrowser();
    const session = browser.open(own('/site/support'));
    const seen = record(session);
    document.querySelector<HTMLButtonElement>('#inapp-browser-close')!.click();
    // The session has already ended by the button, so this second close must not emit again.
    session.close();
    expect(overlay()).toBeNull();
    expect(seen.closed).toBe(1);

    const again = browser.open(own('/site/one'));
    const second = record(again);
    browser.open(own('/site/two')); // a new page replaces the one on show
    expect(second.closed).toBe(1);
    expect(document.querySelectorAll('#inapp-browser').length).toBe(1);
  });

  it('sends a page of another origin to a new window without a reference back, reporting nothing', () => {
    const seen = record(new BrowserInAppBrowser().open('https://help.example.com/support/home'));
    // The third argument, noopener, is what denies the new window its reference back to the app.
    expect(open).toHaveBeenCalledWith('https://help.example.com/support/home', '_blank', 'noopener');
    expect(overlay()).toBeNull();
    expect(seen.urls).toEqual([]);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>'])('refuses %s', async (url) => {
    const browser = new BrowserInAppBrowser();
    const seen = record(browser.open(url));
    // Both ways in are tried; a refusal has to resolve quietly, since a rejection here would fail
    // the test.
    await browser.openExternal(url);
    expect(overlay()).toBeNull();
    expect(seen.urls).toEqual([]);
    expect(open).not.toHaveBeenCalledWith(
      expect.stringMatching(/^(javascript|data):/),
      expect.anything(),
      expect.anything(),
    );
  });
});
