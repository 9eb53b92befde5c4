/*
 * Draws TileGridComponent in a host whose tiles are a signal, with a real router behind it. The
 * tests click the plain elements the grid makes and look at the router's address or at the labels
 * the host collected. They also replace the tiles to see when elements are kept or redrawn.
 * Drawing happens in an effect and pictures get their address later still, so the tests wait for
 * stability after a change of tiles and poll for a picture's `src`.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { TileView } from './home-tiles';
import { TileGridComponent } from './tile-grid.component';

/**
 * Gives the payoutrequest route something to show, so that a navigation there can complete.
 */
@Component({ template: '' })
class BlankPage {}

@Component({
  imports: [TileGridComponent],
  template: `<app-tile-grid heading="Send Money" [tiles]="tiles()" (tapped)="tapped.push($event.label)" />`,
})
class Host {
  /**
   * One tile of each kind: a route becomes a link, an action a button that reports its tap, and
   * inert a disabled button.
   */
  readonly tiles = signal<TileView[]>([
    { label: 'Payout List', route: ['/', 'payoutrequest'], queryParams: { payoutList: 'list' } },
    { label: 'Share', action: 'share' },
    { label: 'Evil', inert: true },
  ]);
  readonly tapped: string[] = [];
}

describe('TileGridComponent', () => {
  async function grid() {
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: 'payoutrequest', component: BlankPage }])],
    });
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // Looks the tile up afresh at each call, so after a redraw it gives the new element, or null
    // if the label is gone.
    return { fixture, el, tile: (label: string) => el.querySelector(`[data-tile="${label}"]`) as HTMLElement };
  }

  it('draws links, action tiles and inert tiles; a tap on a link opens its page in the app', async () => {
    const { fixture, tile } = await grid();
    const link = tile('Payout List');
    expect(link.tagName).toBe('A');
    expect(link.getAttribute('href')).toBe('/payoutrequest?payoutList=list');
    // It has to be cancelable, or `defaultPrevented` would stay false whatever the grid did;
    // bubbling takes it up to the grid's one listener.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
    link.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    await vi.waitFor(() => expect(TestBed.inject(Router).url).toBe('/payoutrequest?payoutList=list'));

    // The click lands on the label inside the tile, so the grid has to climb to the enclosing tile
    // to find its index.
    (tile('Share').querySelector('.tile-label') as HTMLElement).click();
    (tile('Evil') as HTMLButtonElement).click();
    expect(fixture.componentInstance.tapped).toEqual(['Share']);
    expect((tile('Evil') as HTMLButtonElement).disabled).toBe(true);
  });

  it('leaves a tap that asks for a new window to the browser', async () => {
    const { tile } = await grid();
    // Ctrl makes the grid return before it prevents the default, so the browser keeps the click
    // and the router stays at '/'.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0, ctrlKey: true });
    tile('Payout List').dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(false);
    expect(TestBed.inject(Router).url).toBe('/');
  });

  it('follows new tiles, with their pictures at low priority, and keeps the drawn ones when new tiles look the same', async () => {
    const { fixture, tile } = await grid();
    const drawn = tile('Payout List');
    // New objects with the same contents: the grid compares what the tiles show, not their
    // identity, so the very same element has to be there afterwards.
    fixture.componentInstance.tiles.set(fixture.componentInstance.tiles().map((t) => ({ ...t })));
    await fixture.whenStable();
    expect(tile('Payout List')).toBe(drawn);

    fixture.componentInstance.tiles.set([
      { label: 'Recharge', image: 'assets/images/Dashboard/recharge.png', route: ['/', 'recharge', 'Mobile Prepaid'] },
    ]);
    await fixture.whenStable();
    // The space in the route's segment is encoded when the router writes the address.
    expect(tile('Recharge').getAttribute('href')).toBe('/recharge/Mobile%20Prepaid');
    // The picture waits for the page's own requests: asked for once the page is idle, late and at low priority.
    const img = tile('Recharge').querySelector('img') as HTMLImageElement;
    expect(img.hasAttribute('src')).toBe(false);
    expect(img.getAttribute('loading')).toBe('lazy');
    expect(img.getAttribute('fetchpriority')).toBe('low');
    await vi.waitFor(() => expect(img.getAttribute('src')).toBe('assets/images/Dashboard/recharge.png'));
    // A redraw replaces all the grid's elements, so the earlier tiles are gone.
    expect(tile('Payout List')).toBeNull();
  });

  it('never asks for the picture of a tile drawn over before the page was idle', async () => {
    const { fixture, tile } = await grid();
    fixture.componentInstance.tiles.set([{ label: 'Old', image: 'assets/images/Dashboard/old.png', action: 'share' }]);
    await fixture.whenStable();
    // Held now, because once the tiles are replaced a lookup for 'Old' finds nothing.
    const old = tile('Old').querySelector('img') as HTMLImageElement;
    fixture.componentInstance.tiles.set([{ label: 'New', image: 'assets/images/Dashboard/new.png', action: 'share' }]);
    await fixture.whenStable();
    const img = tile('New').querySelector('img') as HTMLImageElement;
    await vi.waitFor(() => expect(img.getAttribute('src')).toBe('assets/images/Dashboard/new.png'));
    // By the time addresses are given out, this image is no longer in the document, and
    // `showPictures` passes over it.
    expect(old.hasAttribute('src')).toBe(false);
  });
});
