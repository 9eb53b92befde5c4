/*
 * Feeds hand-written replies to the two school fee readers, wrapped as the service wraps them in
 * `d`, and checks what comes out. Damaged text, placeholder replies and error objects must end in
 * a plain result, not an exception.
 */
import { readFees, readStudentId } from './school-fees.api';

const fail = { error: { Message: 'down' }, status: 500 };
const d = (value: unknown) => ({ d: typeof value === 'string' ? value : JSON.stringify(value) });

describe('the readers of the school fee replies', () => {
  it('reads the student id and the fees after repairing the text', () => {
    expect(readStudentId(d('{"StudentID": "STU6001" }'))).toEqual({ kind: 'ok', value: 'STU6001' });
    expect(readStudentId(d('["nodata"]'))).toEqual({ kind: 'failed' });
    expect(readStudentId(fail)).toEqual({ kind: 'failed' });
    // The comma before the closing bracket is invalid JSON, so this passes only with the repair
    // step.
    const fees = readFees(
      d(
        '{"StudentFeeGroupDetails":[{"FeeGroupID":1,"StudentFeeID":2,"FeeGroupName":"Tuition","Amount":"900","isPaid":null},{"FeeGroupName":"no ids"},]}',
      ),
    );
    expect(fees).toEqual([{ FeeGroupID: 1, StudentFeeID: 2, FeeGroupName: 'Tuition', Amount: '900', isPaid: '' }]);
    expect(readFees(d('{"StudentFeeGroupDetails":["nodata"]}'))).toEqual([]);
    expect(readFees(fail)).toEqual([]);
  });
});
