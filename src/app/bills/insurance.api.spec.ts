/*
 * Checks how the insurance readers turn raw replies into outcomes, and what the save sends.
 * Replies are fed straight to the pure functions, so no HTTP or Angular set-up is needed. The line
 * the cases draw is between a failed request, an answer that holds no data, and usable data, since
 * the readers report these differently.
 */
import {
  emptyInsuranceDetails,
  insuranceSaveBody,
  readInsuranceDetails,
  readInsurancePayment,
  readInsurancePlans,
  readInsuranceSave,
} from './insurance.api';

const fail = { error: { Message: 'down' }, status: 500 };
/**
 * Text is wrapped as it stands and anything else is written as JSON first, so d('oops') gives a
 * reply that can't be parsed.
 */
const d = (value: unknown) => ({ d: typeof value === 'string' ? value : JSON.stringify(value) });

describe('the readers of the insurance replies', () => {
  // A numeric transaction id comes out as text, 17 as '17'. A record without an id counts as no
  // payment, not as a failure.
  it.each<[string, unknown, unknown]>([
    [
      'a recorded payment',
      d({ InsuranceTrans: { TransactionID: 17, PaidDate: '27-12-2026' } }),
      { kind: 'ok', value: { TransactionID: '17', PaidDate: '27-12-2026' } },
    ],
    ['the no-data marker', d('["nodata"]'), { kind: 'ok', value: null }],
    ['an empty record', d('{}'), { kind: 'ok', value: null }],
    ['a failure', fail, { kind: 'failed' }],
  ])('the payment record: %s', (_case, reply, outcome) => {
    expect(readInsurancePayment(reply)).toEqual(outcome);
  });

  // Name, email, mobile number, address and date of birth must all be filled. With just the date
  // missing the whole record is dropped, and the answer is ok with null.
  it.each<[string, unknown, 'record' | null | 'failed']>([
    [
      'complete details',
      d({ InsuranceData: { FullName: 'A', Email: 'a@b.in', MobileNumber: '9876500002', Addr: 'x', DOB: '1/1/1980' } }),
      'record',
    ],
    [
      'details without a date of birth',
      d({ InsuranceData: { FullName: 'A', Email: 'a@b.in', MobileNumber: '9', Addr: 'x' } }),
      null,
    ],
    ['an empty reply', d(''), null],
    ['the no-data marker', d('["nodata"]'), null],
    ['a failure', fail, 'failed'],
  ])('the stored details: %s', (_case, reply, expected) => {
    const answer = readInsuranceDetails(reply);
    if (expected === 'failed') expect(answer).toEqual({ kind: 'failed' });
    else if (expected === null) expect(answer).toEqual({ kind: 'ok', value: null });
    else expect(answer.kind === 'ok' && answer.value?.['FullName']).toBe('A');
  });

  it('reads the plans; an unreadable reply keeps the list on show', () => {
    // The plan with an amount of 0 is filtered out. An empty list is still an ok answer, unlike
    // the unreadable text below.
    expect(
      readInsurancePlans(d({ DigitInsPlans: [{ AmountPayable: '499', SumInsured: 50000 }, { AmountPayable: 0 }] })),
    ).toEqual({
      kind: 'ok',
      value: [{ AmountPayable: '499', SumInsured: '50000' }],
    });
    expect(readInsurancePlans(d({ DigitInsPlans: ['nodata'] }))).toEqual({ kind: 'ok', value: [] });
    expect(readInsurancePlans(d('oops'))).toEqual({ kind: 'failed' });
    expect(readInsurancePlans(fail)).toEqual({ kind: 'failed' });
  });

  // Unreadable text or a missing `msg` counts as refused, whereas the no-data marker and a failed
  // request are ignored.
  it.each<[unknown, string]>([
    [d({ msg: 'success' }), 'saved'],
    [d({ msg: 'fail' }), 'refused'],
    [d('{}'), 'refused'],
    [d('oops'), 'refused'],
    [d('["nodata"]'), 'ignored'],
    [fail, 'ignored'],
  ])('a save answered %j is %s', (reply, kind) => {
    expect(readInsuranceSave(reply)).toEqual({ kind });
  });

  // The id passed as argument replaces the one in the form; the other fields are copied, 21 in
  // all.
  it("the save sends the user's own id whatever the form holds", () => {
    const body = insuranceSaveBody({ ...emptyInsuranceDetails(), UserID: 'someone else', FullName: 'A' }, 'ZT1002');
    expect(body.UserID).toBe('ZT1002');
    expect(Object.keys(body)).toHaveLength(21);
  });
});
