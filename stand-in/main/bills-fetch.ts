/**
 * The bills the service fetches for the DTH, electricity, postpaid and water pages: the electricity
 * boards (by state), the postpaid operators, the water boards, the bills due of some demo consumers and
 * the "no bill due" of others. A bill that was paid in full from this scope is answered as "no bill due"
 * (a postpaid bill as nothing due) from then on. The debits themselves are answered by bills.ts, and the
 * boards and operators are those of ../bill-boards.ts.
 */
import { Board, ELECTRICITY_BOARDS, WATER_BOARDS, listed } from '../bill-boards';
import { Answer, Handlers, dJson } from '../types';
import { bills } from './bills';
import { fastagBill } from './bills-more';

export const BILL_FETCHED = 'Bill fetch successful.';
export const NO_BILL_DUE = 'Payment received for the billing period - no bill due';

interface DueBill {
  billAmount: string;
  customername: string;
  billdate: string;
  dueDate: string;
}

/** Bills of electricity and water consumers, by board and consumer number; `null`: nothing due. */
export const BILLS: Readonly<Record<string, DueBill | null>> = {
  'BESCOM|1234567890': {
    billAmount: '450',
    customername: 'Ravi Kumar',
    billdate: '05-12-2026',
    dueDate: '26-12-2026',
  },
  'BESCOM|1234500000': null,
  'HESCOM|8800112233': {
    billAmount: '1280.50',
    customername: 'Anita Rao',
    billdate: '01-12-2026',
    dueDate: '31-12-2026',
  },
  'MSEDCL|9988776655': {
    billAmount: '2210',
    customername: 'Suresh Patil',
    billdate: '02-12-2026',
    dueDate: '22-12-2026',
  },
  'BWSSB|5501234567': { billAmount: '320', customername: 'Ravi Kumar', billdate: '10-12-2026', dueDate: '30-12-2026' },
  'BWSSB|5500000000': null,
  'DJB|7000111222': {
    billAmount: '615.75',
    customername: 'Meena Singh',
    billdate: '03-12-2026',
    dueDate: '24-12-2026',
  },
};

/** Postpaid amounts due, by operator code and number. */
export const POSTPAID_DUE: Readonly<Record<string, number>> = {
  'ATPOST000NAT01|9876500002': 649,
  'JIO000000NAT01|9123400011': 399,
  'VODA00000NATVA|9876500001': 525.5,
  'BSNLMOB00NAT01|9444012345': 310,
  'MTNL00000MAH8E|9820012345': 88,
};

/** The debits that pay each kind of bill, and the purposes of their history rows. */
const PAID_BY: Readonly<Record<string, string>> = {
  electricity: 'Electricity Bill Payment',
  water: 'WaterBill Payment',
  postpaid: 'Postpaid Bill Payment',
};

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value).trim();
}

/** Whether this scope has paid at least `amount` on this number and board since the stand-in started. */
function paid(purpose: string, number: string, code: string, amount: number): boolean {
  return bills().payments.some(
    (p) => p.Purpose === purpose && p.RechargedNumber === number && p.OperatorCode === code && p.Amount >= amount,
  );
}

function billRow(statusMessage: string, bill?: DueBill): Answer {
  const row = bill
    ? { ...bill, statusMessage }
    : { billAmount: '0', statusMessage, customername: '', billdate: '', dueDate: '' };
  return dJson({ status: 1, data: [row] });
}

function boardOf(code: string): { kind: string; board: Board } | undefined {
  const electricity = ELECTRICITY_BOARDS.find((b) => b.ID === code);
  if (electricity) return { kind: 'electricity', board: electricity };
  const water = WATER_BOARDS.find((b) => b.ID === code);
  return water ? { kind: 'water', board: water } : undefined;
}

function postpaidDue(code: string, number: string): Answer {
  const due = POSTPAID_DUE[`${code}|${number}`];
  if (due === undefined) return dJson({ records: [], status: 0, msg: 'No bill found' });
  const settled = paid(PAID_BY['postpaid'], number, code, due);
  return dJson({
    records: [{ Netamount: settled ? '0.00' : due.toFixed(2), CustomerName: 'Demo Customer' }],
    status: 1,
  });
}

/** Postpaid operator names of the balance look-up, by the code they stand for. */
const POSTPAID_NAMES: Readonly<Record<string, string>> = {
  Airtel: 'ATPOST000NAT01',
  MTNL: 'MTNL00000MAH8E',
  Idea: 'VODA00000NATVA',
  Jio: 'JIO000000NAT01',
};

export const handlers: Handlers = {
  // The electricity, water (and FASTag) bill look-up: the first row of `data` is the bill.
  // The boards' bills, and the FASTag tags of bills-more.ts.
  FetchAirwaaveBillAPI: (body) => {
    const tag = fastagBill(body);
    if (tag) return tag;
    const number = text(body?.MobileNumber);
    const code = text(body?.opCode);
    const found = boardOf(code);
    if (!found || !number) return billRow('Invalid operator or consumer number');
    const key = `${code}|${number}`;
    if (!(key in BILLS)) return billRow(`Consumer number ${number} not found with ${found.board.Name}`);
    const bill = BILLS[key];
    if (!bill || paid(PAID_BY[found.kind], number, code, Number(bill.billAmount))) return billRow(NO_BILL_DUE);
    return billRow(BILL_FETCHED, bill);
  },

  AirwaavePostPaidBalanceAPI: (body) => {
    const code = POSTPAID_NAMES[text(body?.Operator)];
    return code ? postpaidDue(code, text(body?.MobileNumber)) : dJson({ records: [], status: 0 });
  },

  AirwaaveBSNLPostPaidAPI: (body) => postpaidDue('BSNLMOB00NAT01', text(body?.MobileNumber)),

  // The state and code of a provider named by a history row.
  GetProviderDetails: (body) => {
    const board = ELECTRICITY_BOARDS.find((b) => b.ID === text(body?.Code));
    return dJson({ Details: board ? [{ State: board.State, Code: board.ID }] : ['nodata'] });
  },

  getAllProviders: (body) => {
    const State = text(body?.State);
    const rows = listed(ELECTRICITY_BOARDS.filter((b) => State !== '' && b.State === State));
    return dJson({ OperatorDetails: rows.length ? rows : ['nodata'] });
  },
};
