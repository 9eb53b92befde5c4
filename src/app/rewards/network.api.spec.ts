import {
  CASHBACK_TEAM_COUNTS,
  PLAN_TEAM_COUNTS,
  levelsBody,
  memberEarnings,
  placementBody,
  readFreeUsers,
  readLevel1Purchases,
  readLevel2Purchases,
  readLevels,
  readNetworkMembers,
  ownCodeOf,
  readPendingReferral,
  readPlacement,
  readTeamCounts,
  readTeamPreselection,
  storedReferralCode,
} from './network.api';
import { readReferral } from '../home/home.api';

const failure = { error: { Message: 'down' }, status: 500, message: 'Http failure' };
const d = (value: unknown) => ({ d: typeof value === 'string' ? value : JSON.stringify(value) });

describe('the network and team readers', () => {
  it('builds the bodies with the service field names, in order, and numbers as numbers', () => {
    expect(JSON.stringify(levelsBody('ZTPAID1002', 'ZT1002', 2))).toBe(
      '{"OwnReferralCode":"ZTPAID1002","UserID":"ZT1002","PageID":2}',
    );
    expect(JSON.stringify(placementBody('B', true, 'ZTKAV2201', 'ZT1002'))).toBe(
      '{"TeamType":"B","chooseUsr":true,"OwnReferralCode":"ZTKAV2201","TeamUserID":"ZT1002"}',
    );
  });

  it.each([
    ['a list, repaired first', d('{"MyLevels":[{"Level":1,"ActiveTotal":3,"Earnings":"40.00"},]}'), 1, 'rows'],
    ['"nodata" as the field', d({ MyLevels: 'nodata' }), 2, 'empty'],
    ['"nodata" as the first element', d({ MyLevels: ['nodata'] }), 1, 'empty'],
    ['"nodata" whole', d('"nodata"'), 2, 'empty'],
    ['page 1 without the field', d({}), 1, 'empty'],
    ['page 2 without the field', d({}), 2, 'failed'],
    ['a text that is not JSON', d('Server error'), 1, 'failed'],
    ['a failure', failure, 1, 'failed'],
  ])('reads levels: %s', (_, reply, page, kind) => {
    const outcome = readLevels(reply, page);
    expect(outcome.kind).toBe(kind);
    if (outcome.kind === 'rows') expect(outcome.rows).toEqual([{ Level: '1', ActiveTotal: '3', Earnings: '40.00' }]);
  });

  it.each([
    [undefined, '0.00'],
    ['', '0.00'],
    [0, '0.00'],
    ['0', '0'],
    [12.5, '12.5'],
    ['125.50', '125.50'],
  ])('shows a member earning %j as %j', (value, shown) => {
    expect(memberEarnings(value)).toBe(shown);
  });

  it('reads the members; a reply without the list is empty, an unreadable one failed', () => {
    const outcome = readNetworkMembers(
      d({ MyLevelsUser: [{ Level: 2, CashbackPlan: 'Gold Plan', UserName: 'asha' }] }),
    );
    expect(outcome).toEqual({
      kind: 'rows',
      rows: [{ Level: '2', CashbackPlan: 'Gold Plan', UserName: 'asha', Earnings: '0.00' }],
    });
    expect(readNetworkMembers(d({})).kind).toBe('empty');
    expect(readNetworkMembers(d({ MyLevelsUser: 'nodata' })).kind).toBe('empty');
    expect(readNetworkMembers(failure).kind).toBe('failed');
  });

  it('reads free users as they come, without the repair', () => {
    expect(readFreeUsers(d({ UserDetails: [{ UserName: 'ravi', CashbackUtilize: 20 }] }))).toEqual({
      kind: 'rows',
      rows: [{ UserName: 'ravi', CashbackUtilize: '20' }],
    });
    expect(readFreeUsers(d({ UserDetails: 'nodata' })).kind).toBe('empty');
    expect(readFreeUsers(d({})).kind).toBe('empty');
    expect(readFreeUsers(d('{"UserDetails":[{"UserName":"x"},]}')).kind).toBe('failed');
  });

  it('reads the own code of a reply and of the stored record', () => {
    expect(ownCodeOf(readReferral(d({ UserOwnReferralCode: { OwnReferralCode: 'ZTPAID1002' } })))).toBe('ZTPAID1002');
    expect(ownCodeOf(readReferral(d('"nodata"')))).toBeUndefined();
    expect(ownCodeOf(readReferral(d({ UserOwnReferralCode: 'nodata' })))).toBeUndefined();
    expect(ownCodeOf(readReferral(failure))).toBeUndefined();
    const stored = (value: unknown) => storedReferralCode({ getLocalData: <T>() => value as T });
    expect(stored({ UserOwnReferralCode: { OwnReferralCode: 'ZTFREE1001' } })).toBe('ZTFREE1001');
    expect(stored({})).toBeUndefined();
    expect(stored({ UserOwnReferralCode: { OwnReferralCode: '' } })).toBeUndefined();
  });

  it('reads the purchases of both levels with the title; "nodata" in any place means no rows', () => {
    const title = { Title: 'Team Leader', IsTitleAcived: 'No' };
    expect(
      readLevel1Purchases(d({ UserL1PurchaseHistory: [{ UserName: 'a', PurchaseAmount: 900 }], ZTTitle: title })),
    ).toEqual({ kind: 'ok', rows: [{ UserName: 'a', PurchaseAmount: '900' }], title });
    expect(readLevel2Purchases(d({ UserL2PurchaseHistory: ['nodata'], ZTTitle: title }))).toEqual({
      kind: 'ok',
      rows: [],
      title,
    });
    expect(
      readLevel2Purchases(d({ UserL2PurchaseHistory: 'nodata', ZTTitle: { Title: 'X', IsTitleAcived: 'Maybe' } })),
    ).toEqual({ kind: 'ok', rows: [], title: { Title: 'X', IsTitleAcived: '' } });
    const rows = readLevel2Purchases(
      d({ UserL2PurchaseHistory: [{ UserName: 'b', MyL2List: [{ UserName: 'c', PurchaseAmount: '10' }] }] }),
    );
    expect(rows).toMatchObject({
      kind: 'ok',
      rows: [{ UserName: 'b', MyL2List: [{ UserName: 'c', PurchaseAmount: '10' }] }],
    });
    expect(readLevel2Purchases(d('not json')).kind).toBe('failed');
    expect(readLevel1Purchases(failure).kind).toBe('failed');
  });

  it.each([
    ['counts', d({ TeamCount: { TeamACount: 4, TeamBCount: '3', PlatinumACount: 1 } }), ['4', '3', '1', '', '', '']],
    ['"nodata"', d({ TeamCount: 'nodata' }), ['0', '0', '0', '0', '0', '0']],
    ['"nodata" first in a list', d({ TeamCount: ['nodata'] }), ['0', '0', '0', '0', '0', '0']],
    ['no TeamCount', d({}), undefined],
    ['a failure', failure, undefined],
  ])('reads the plan team counts of %s', (_, reply, shown) => {
    const counts = readTeamCounts(reply, PLAN_TEAM_COUNTS);
    expect(counts && PLAN_TEAM_COUNTS.map((field) => counts[field])).toEqual(shown);
  });

  it('reads the cashback team counts by their own fields', () => {
    const counts = readTeamCounts(
      d({
        TeamCount: {
          TeamACount: 2,
          STDTeamACount: 1,
          VIPTeamACount: 1,
          TeamBCount: 5,
          STDTeamBCount: 3,
          VIPTeamBCount: 2,
        },
      }),
      CASHBACK_TEAM_COUNTS,
    );
    expect(CASHBACK_TEAM_COUNTS.map((field) => counts?.[field])).toEqual(['2', '1', '1', '5', '3', '2']);
  });

  it.each([
    [
      'a record',
      d({ UserList: { UserName: 'Kavya', ReferralCode: 'ZTK1' } }),
      { kind: 'pending', UserName: 'Kavya', ReferralCode: 'ZTK1' },
    ],
    [
      'a list of one',
      d({ UserList: [{ UserName: 'Kavya', ReferralCode: 'ZTK1' }] }),
      { kind: 'pending', UserName: 'Kavya', ReferralCode: 'ZTK1' },
    ],
    ['"nodata"', d({ UserList: 'nodata' }), { kind: 'none' }],
    ['"nodata" whole', d('"nodata"'), { kind: 'none' }],
    ['a record without a code', d({ UserList: { UserName: 'Kavya' } }), { kind: 'none' }],
    ['a failure', failure, { kind: 'failed' }],
    ['a text that is not JSON', d('oops'), { kind: 'failed' }],
  ])('reads the pending referral of %s', (_, reply, outcome) => {
    expect(readPendingReferral(reply)).toEqual(outcome);
  });

  it.each([
    [d({ UserList: { TeamType: 'B' } }), 'B'],
    [d({ UserList: { TeamType: 'C' } }), ''],
    [d({ UserList: 'nodata' }), undefined],
    [failure, undefined],
  ])('reads the proposed cashback team of %j', (reply, team) => {
    expect(readTeamPreselection(reply)).toBe(team);
  });

  it.each([
    [d({ msg: 'success' }), { kind: 'placed' }],
    [d({ msg: 'dup' }), { kind: 'refused', msg: 'dup' }],
    [d({ msg: 'Success' }), { kind: 'refused', msg: 'Success' }],
    [d('["nodata"]'), { kind: 'none' }],
    [d('{"msg":["nodata"]}'), { kind: 'none' }],
    [d('Error'), { kind: 'none' }],
    [failure, { kind: 'none' }],
  ])('reads the placement reply %j', (reply, outcome) => {
    expect(readPlacement(reply)).toEqual(outcome);
  });
});
