/*
 * Feeds the two plan readers replies whose `d` holds JSON text, and checks that prices keep their
 * type and odd replies give an empty list.
 */
import { readDthPlans, readMobilePlans } from './recharge-plans.api';

const failure = { error: { Message: 'down' }, status: 500, message: 'Server Error' };
const reply = (d: string) => ({ d });

describe('the readers of the plans on offer', () => {
  it('plans keep their prices as the service sent them', () => {
    expect(readMobilePlans(reply('{"records":[{"desc":"A","rs":"299"},{"desc":"B"}]}'))).toEqual([
      { desc: 'A', rs: '299' },
      { desc: 'B', rs: '' },
    ]);
    expect(readMobilePlans(reply('{"records":null}'))).toEqual([]);
    // "2 MONTHS" is not among `DTH_DURATIONS`, so its price is dropped.
    expect(
      readDthPlans(
        reply('{"records":{"Plan":[{"plan_name":"P","rs":{"1 MONTHS":220,"2 MONTHS":1,"1 YEAR":"2400"}}]}}'),
      ),
    ).toEqual([{ plan_name: 'P', rs: { '1 MONTHS': 220, '1 YEAR': '2400' } }]);
    // An array where an object is expected holds no `Plan`.
    expect(readDthPlans(reply('{"records":[]}'))).toEqual([]);
    expect(readDthPlans(failure)).toEqual([]);
  });
});
