/*
 * Checks the frame arithmetic on its own, then drives the cropper component through its methods
 * with no picture loaded. Crop events are made by hand and the three outputs are collected in
 * arrays and a counter, so the steps of the last spec build on each other.
 */
import { TestBed } from '@angular/core/testing';

import { testProviders } from '../../../testing/page-bed';
import { CROP_MOVES, ImageCropperComponent, NO_TRANSFORM, movedFrame } from './image-cropper.component';

describe('ImageCropperComponent', () => {
  it.each([
    ['up', 0, -10, { x1: 10, y1: 0, x2: 50, y2: 30 }],
    ['down', 0, 10, { x1: 10, y1: 20, x2: 50, y2: 50 }],
    ['left', -10, 0, { x1: 0, y1: 10, x2: 40, y2: 40 }],
    ['right', 10, 0, { x1: 20, y1: 10, x2: 60, y2: 40 }],
  ])('moves the frame %s by 10 px, keeping its size', (_dir, dx, dy, frame) => {
    // Both corners shift by the same amount, so the frame stays 40 by 30 in each row.
    expect(movedFrame({ x1: 10, y1: 10, x2: 50, y2: 40 }, dx, dy)).toEqual(frame);
  });

  it('offers the four moves in the order up, down, left, right', () => {
    expect(CROP_MOVES.map((m) => [m.dx, m.dy])).toEqual([
      [0, -10],
      [0, 10],
      [-10, 0],
      [10, 0],
    ]);
  });

  it('reports each crop, gives the last one on "Crop", and "Clear" drops everything', () => {
    TestBed.configureTestingModule({ providers: testProviders() });
    const fixture = TestBed.createComponent(ImageCropperComponent);
    fixture.componentRef.setInput('image', undefined);
    fixture.detectChanges();
    const cropper = fixture.componentInstance;
    const cropped: string[] = [];
    const done: (string | undefined)[] = [];
    let cleared = 0;
    cropper.cropped.subscribe((url) => cropped.push(url));
    cropper.done.subscribe((url) => done.push(url));
    cropper.cleared.subscribe(() => cleared++);

    const frame = { x1: 0, y1: 0, x2: 40, y2: 30 };
    cropper.onCropped({
      base64: 'data:image/jpeg;base64,A',
      width: 512,
      height: 384,
      cropperPosition: frame,
      imagePosition: frame,
    });
    // An event without a picture is ignored: nothing is emitted, and the earlier crop stays as the
    // one kept.
    cropper.onCropped({ base64: null, width: 0, height: 0, cropperPosition: frame, imagePosition: frame });
    expect(cropped).toEqual(['data:image/jpeg;base64,A']);
    // `nudge` does nothing while there is no frame, so one is set first; x then goes from 0–40 to
    // 10–50.
    cropper.frame.set(frame);
    cropper.nudge(10, 0);
    expect(cropper.frame()).toEqual({ x1: 10, y1: 0, x2: 50, y2: 30 });
    cropper.crop();
    // With no picture to crop, `crop` falls back to the last reported one.
    expect(done).toEqual(['data:image/jpeg;base64,A']);

    // Moved away from the defaults so that the reset by `clear` can be seen.
    cropper.transform.set({ scale: 2, rotate: 90 });
    cropper.clear();
    expect(cleared).toBe(1);
    expect(cropper.transform()).toEqual(NO_TRANSFORM);
    expect(cropper.frame()).toBeUndefined();
  });
});
