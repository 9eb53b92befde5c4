/*
 * Checks the plan readers as plain functions, with no HTTP and no Angular test bed. The tables
 * pair an input, mostly a reply with its JSON text under `d`, with the reading expected from it.
 * What matters is how "nodata", broken text and a failed request are kept apart or fall together.
 */
import { readRegistrationType } from '../shared/reply';
import { readNameFromMobile } from '../sign-in/member-wallet.api';
import { payableAmount, readHeldPlan, readPlanOffers, readPlanRecorded, readPurchaseCashback } from './plans.api';

const failure = { error: { Message: 'down' }, status: 500, message: 'Server Error' };

describe('the plan readers', () => {
  // "nodata" counts as no plan both under the key and as the whole reply. An array also has
  // `typeof` "object", so `["x"]` is "failed" only because of the reader's own array test.
  it.each([
    [{ d: '{"MyUserCashbackPlans":{"PlanID":3,"PlanName":"Gold","EndDate":"31-03-2027"}}' }, 'held'],
    [{ d: '{"MyUserCashbackPlans":"nodata"}' }, 'none'],
    [{ d: '"nodata"' }, 'none'],
    [{ d: '{"MyUserCashbackPlans":["x"]}' }, 'failed'],
    [{ d: 'not json' }, 'failed'],
    [failure, 'failed'],
  ])('a held-plan reply %j is %s', (reply, kind) => {
    const held = readHeldPlan(reply, 'MyUserCashbackPlans');
    expect(held.kind).toBe(kind);
    if (held.kind === 'held') expect(held.plan).toEqual({ PlanID: 3, PlanName: 'Gold', EndDate: '31-03-2027' });
  });

  // The comma before `]` in the first row is invalid JSON, so this row needs the repairing parse.
  // A failed request gives an empty list too: callers can't tell it from "nothing on sale".
  it.each([
    [{ d: '{"AllPrimePlans":[{"PlanID":"21","PlanName":"M","Amount":"199.50","Description":"d"},]}' }, 1],
    [{ d: '{"AllPrimePlans":"nodata"}' }, 0],
    [{ d: '{"AllPrimePlans":["nodata"]}' }, 0],
    [{ d: '{"AllPrimePlans":{"PlanID":"21"}}' }, 0],
    [{ d: '<html>' }, 0],
    [failure, 0],
  ])('a plan list %j holds %s plans, the price passed on as sent', (reply, count) => {
    const plans = readPlanOffers(reply, 'AllPrimePlans');
    expect(plans).toHaveLength(count);
    if (count) expect(plans[0]).toEqual({ PlanID: '21', PlanName: 'M', Amount: '199.50', Description: 'd' });
  });

  // Zero is a real balance and must not turn into undefined.
  it.each([
    ['999999.99', 999999.99],
    ['"1200"', 1200],
    ['0', 0],
    ['"nodata"', undefined],
    ['{"Balance":5}', undefined],
  ])('a purchase cashback of %s reads as %s', (d, value) => {
    expect(readPurchaseCashback({ d })).toBe(value);
  });

  // "999.00" becomes 999. 0 and -10 are finite but fail `n > 0`, and "abc" gives NaN.
  it.each([
    [499, 499],
    ['999.00', 999],
    [0, undefined],
    [-10, undefined],
    ['', undefined],
    ['abc', undefined],
    [null, undefined],
  ])('a plan price %j can be paid as %s', (amount, payable) => {
    expect(payableAmount(amount)).toBe(payable);
  });

  // The status is compared exactly, so the trailing space in "Success " is enough to count as not
  // recorded.
  it.each([
    ['{"UserCashbackLoad":{"Status":"Success"}}', true],
    ['{ "UserCashbackLoad" : { "Status" : "Success" } }', true],
    ['{"UserCashbackLoad":{"Status":"Fail"}}', false],
    ['{"UserCashbackLoad":{"Status":"Success "}}', false],
    ['Success', false],
  ])('a plan record %s is recorded: %s', (d, ok) => {
    expect(readPlanRecorded({ d }, 'UserCashbackLoad')).toBe(ok);
  });

  it('reads the registration type and the member found, and nothing else', () => {
    expect(readRegistrationType({ d: '{"RegistrationType":"FreeRegisteredUser"}' })).toBe('FreeRegisteredUser');
    expect(readRegistrationType({ d: '"nodata"' })).toBeUndefined();
    expect(readRegistrationType(failure)).toBeUndefined();
    expect(readNameFromMobile({ d: '{"UserName":{"UserName":"Asha","Name":"Asha"}}' })).toBe('Asha');
    expect(readNameFromMobile({ d: '{"UserName":"nodata"}' })).toBeUndefined();
    expect(readNameFromMobile(failure)).toBeUndefined();
  });
});
