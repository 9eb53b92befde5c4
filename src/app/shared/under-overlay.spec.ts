import { Subject, of, throwError } from 'rxjs';

import { CommonService } from './common.service';
import { underOverlay } from './under-overlay';

/** A loading overlay that writes down what happens to it, and whose fading out ends when the test says. */
function overlayLog(log: string[]): { common: CommonService; fadedOut: () => void } {
  let fadedOut: () => void = () => undefined;
  const overlay = {
    present: async () => void log.push('shown'),
    dismiss: () => {
      log.push('fading');
      return new Promise<boolean>((resolve) => {
        fadedOut = () => {
          log.push('gone');
          resolve(true);
        };
      });
    },
  };
  const common = { loading: async () => overlay, readyLoading: () => undefined } as unknown as CommonService;
  return { common, fadedOut: () => fadedOut() };
}

describe('underOverlay', () => {
  it('records the reply while the overlay still covers the screen, then lets it go', async () => {
    const log: string[] = [];
    const { common, fadedOut } = overlayLog(log);
    const reply = new Subject<string>();
    const done = underOverlay(
      common,
      () => reply,
      (r) => log.push(`recorded ${r}`),
    );
    await vi.waitFor(() => expect(log).toEqual(['shown']));
    reply.next('Success|a.jpg');
    await vi.waitFor(() => expect(log).toEqual(['shown', 'recorded Success|a.jpg', 'fading']));
    let settled = false;
    void done.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    fadedOut();
    expect(await done).toBe('Success|a.jpg');
    expect(log).toEqual(['shown', 'recorded Success|a.jpg', 'fading', 'gone']);
  });

  it.each([
    [
      'a failing request',
      () => throwError(() => new Error('Upload failed (500)')),
      () => undefined,
      'Upload failed (500)',
    ],
    [
      'a record that throws',
      () => of('Success|a.jpg'),
      () => {
        throw new Error('Not recorded');
      },
      'Not recorded',
    ],
  ])('%s: rejects once the overlay has gone', async (_c, request, record, message) => {
    const log: string[] = [];
    const { common, fadedOut } = overlayLog(log);
    const failed = underOverlay<string>(common, request, record).then(
      () => 'resolved',
      (err: Error) => err.message,
    );
    await vi.waitFor(() => expect(log).toEqual(['shown', 'fading']));
    fadedOut();
    expect(await failed).toBe(message);
    expect(log).toEqual(['shown', 'fading', 'gone']);
  });

  it('sends the request while the overlay is still coming in', async () => {
    const log: string[] = [];
    let entered: () => void = () => undefined;
    const overlay = {
      present: () => {
        log.push('coming in');
        return new Promise<void>((resolve) => (entered = resolve));
      },
      dismiss: async () => void log.push('fading'),
    };
    const common = { loading: async () => overlay, readyLoading: () => undefined } as unknown as CommonService;
    const reply = new Subject<string>();
    const done = underOverlay(common, () => {
      log.push('sent');
      return reply;
    });
    await vi.waitFor(() => expect(log).toEqual(['coming in', 'sent']));
    entered();
    reply.next('Success');
    expect(await done).toBe('Success');
    expect(log).toEqual(['coming in', 'sent', 'fading']);
  });
});
