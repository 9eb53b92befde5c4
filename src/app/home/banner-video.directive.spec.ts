/*
 * Checks when the banner directive makes and destroys its player, by switching a host element on
 * and off around the idle wait. A fake player service stands in for the device's and records each
 * player mounted.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FakeVideoPlayer, VideoPlayer } from '../device/video-player';
import { whenMediaMayLoad } from '../shared/lazy-component';
import { BannerVideoDirective } from './banner-video.directive';

@Component({
  imports: [BannerVideoDirective],
  template: `@if (shown()) {
    <div appBannerVideo="zt7Fresh001"></div>
  }`,
})
class Host {
  /**
   * Setting this to false removes the element, which runs the directive's `ngOnDestroy`.
   */
  readonly shown = signal(true);
}

describe('BannerVideoDirective', () => {
  function host() {
    const videos = new FakeVideoPlayer();
    TestBed.configureTestingModule({ providers: [{ provide: VideoPlayer, useValue: videos }] });
    return { videos, fixture: TestBed.createComponent(Host) };
  }

  it('mounts its player once the page is idle, and takes it away with the banner', async () => {
    const { videos, fixture } = host();
    await fixture.whenStable();
    // A stable fixture is not yet an idle page: the banner is drawn here, but its player comes
    // only later, hence the polling below.
    expect(videos.players).toEqual([]);
    await vi.waitFor(() => expect(videos.players.map((p) => p.videoId)).toEqual(['zt7Fresh001']));
    fixture.componentInstance.shown.set(false);
    await fixture.whenStable();
    expect(videos.players[0].destroyed).toBe(true);
  });

  it('mounts none for a banner taken away before the page was idle', async () => {
    const { videos, fixture } = host();
    await fixture.whenStable();
    fixture.componentInstance.shown.set(false);
    await fixture.whenStable();
    // Asked after the banner's own wait, so answered after it.
    await whenMediaMayLoad();
    expect(videos.players).toEqual([]);
  });
});
