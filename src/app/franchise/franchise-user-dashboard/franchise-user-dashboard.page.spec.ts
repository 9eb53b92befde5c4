/*
 * Checks the pure functions behind the older franchise home without creating the page. Banner
 * records go through `slidesOf`; the invitation goes from a raw reply through `readTemplate`, then
 * `withUserName`, then `shareText`, the order in which the page uses them.
 */
import { readTemplate } from '../franchise-home.api';
import { shareText, slidesOf, withUserName } from './franchise-user-dashboard.page';

/**
 * A failed request as a reply: it has no `d` text, so no template can be read from it.
 */
const offline = { error: { Message: 'offline' }, status: 0, message: 'offline' };
/**
 * Wraps JSON text under `d`, the envelope `readTemplate` is given here.
 */
const d = (text: string) => ({ d: text });

describe('the older franchise home', () => {
  describe('banners', () => {
    it('gives a picture slide to image banners and an empty slide to the others, in order', () => {
      const banners = [
        { Type: 'Image', ImagePath: '/Upload/Banner/a.png' },
        { Type: 'Video', ImagePath: '/Upload/Banner/b.mp4' },
        { Type: 'Image', ImagePath: '' },
        { Type: 'Image', ImagePath: '?size=2' },
      ];
      // One slide per banner keeps the positions aligned. "?size=2" stays, since a query right
      // after the host leaves the origin unchanged.
      expect(slidesOf(banners, 'https://api.example.in')).toEqual([
        { image: 'https://api.example.in/Upload/Banner/a.png' },
        { image: undefined },
        { image: undefined },
        { image: 'https://api.example.in?size=2' },
      ]);
    });

    it.each([['@other.example/a.png'], ['.other.example/a.png'], [':8443/a.png']])(
      'keeps a banner path %j from leading to another host',
      (ImagePath) => {
        expect(slidesOf([{ Type: 'Image', ImagePath }], 'https://api.example.in')).toEqual([{ image: undefined }]);
      },
    );
  });

  describe('the invitation', () => {
    it('builds the share text from the repaired template, a fresh copy at each share', () => {
      // The comma before "]" is not valid JSON, and the run of three spaces is expected to come
      // out as one.
      const template = readTemplate(
        d('{"MSGTemplate":[{"TemplateBody":"Join   <UserName> with code <ReferralCode>"},]}'),
      );
      expect(template).toBe('Join <UserName> with code <ReferralCode>');
      const invitation = withUserName(template!, 'Lakshmi');
      expect(invitation).toBe('Join Lakshmi with code <ReferralCode>');
      expect(shareText(invitation, 'ZTFRAN5001')).toEqual({ kind: 'ok', message: 'Join Lakshmi with code ZTFRAN5001' });
      // The kept invitation still has its placeholder: a later code is put in, not the first one again.
      expect(shareText(invitation, 'ZTNEW0001')).toEqual({ kind: 'ok', message: 'Join Lakshmi with code ZTNEW0001' });
    });

    it('puts an empty name in for a record without one, and every placeholder is filled', () => {
      // Both placeholders go because the text is split at each one and joined with the name; an
      // empty name leaves just the ", " and "!" around them.
      expect(withUserName('<UserName>, <UserName>!', '')).toBe(', !');
      expect(shareText('<ReferralCode> / <ReferralCode>', 'Z1')).toEqual({ kind: 'ok', message: 'Z1 / Z1' });
    });

    it('sends nothing before the code or the template has come', () => {
      expect(shareText('Join with code <ReferralCode>', '')).toEqual({ kind: 'noCode' });
      // A blank invitation is reported before the code is looked at, so a present code does not
      // matter.
      expect(shareText('', 'ZTFRAN5001')).toEqual({ kind: 'noTemplate' });
      expect(readTemplate(offline)).toBeUndefined();
      expect(readTemplate(d('{"MSGTemplate":[]}'))).toBeUndefined();
    });
  });
});
