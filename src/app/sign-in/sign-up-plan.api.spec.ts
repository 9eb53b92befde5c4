/*
 * Checks the readers of the sign-up plan replies and the body of the plan request as plain
 * functions, with hand-made replies and no HTTP.
 */
import { d, json, failure } from '../../testing/replies';
import { readCardTypeOfNumber, readCardTypes, readPlanSelected, signupPlanBody } from './sign-up-plan.api';

const FAILED = { kind: 'failed', message: 'Something went wrong' };

describe('sign-up plan client', () => {
  describe('readers', () => {
    it('plans: the choice is open without a card type and a plan; card types need an id', () => {
      // An empty string and null both count as empty, so the choice is open; a card type of "3"
      // closes it even with an empty PlanID.
      expect(readPlanSelected(json({ PlanDetails: [{ CardType: '', PlanID: null }] }))).toEqual({
        kind: 'ok',
        open: true,
      });
      expect(readPlanSelected(json({ PlanDetails: [{ CardType: '3', PlanID: '' }] }))).toEqual({
        kind: 'ok',
        open: false,
      });
      expect(readPlanSelected(json({ PlanDetails: ['nodata'] }))).toEqual({ kind: 'nodata' });
      expect(readPlanSelected(d('<html>'))).toEqual({ kind: 'nodata' });
      // The numeric id 3 becomes the text "3", the amount keeps its type, and the row without an
      // id is dropped.
      expect(
        readCardTypes(
          json({
            CardDetails: [
              { CardType_ID: 3, CardTypeName: 'Silver Card', CardTypeAmount: 499 },
              { CardTypeName: 'No id' },
            ],
          }),
        ),
      ).toEqual([{ CardType_ID: '3', CardTypeName: 'Silver Card', CardTypeAmount: 499 }]);
      expect(readCardTypes(json('nodata'))).toEqual([]);
      expect(readCardTypeOfNumber(d('2'))).toEqual({ kind: 'ok', text: '2' });
      expect(readCardTypeOfNumber(d(''))).toEqual({ kind: 'none' });
      // A failure is tested before the text is read, so it isn't mistaken for "none".
      expect(readCardTypeOfNumber(failure())).toEqual(FAILED);
    });
  });

  describe('bodies', () => {
    it('sends a card number for the numbered card types only', () => {
      // The typed number gives way to an empty string, while the null referral code passes
      // unchanged.
      expect(signupPlanBody('3', 'ZTB20001', null, 'ZT1', false)).toEqual({
        CardType_ID: '3',
        ZtVacationID: '',
        ReferralCode: null,
        UserID: 'ZT1',
      });
    });
  });
});
