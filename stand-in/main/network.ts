/**
 * Operations of the referral network pages: the network by level (two pages of levels), every member of it
 * (some without earnings), the free users of a code, the purchases of the team's first two levels with the
 * title of the second, and the placement of pending referrals in team A or B of the plan teams and of the
 * cashback teams. A placement moves the counts and the next pending referral comes up; a referral placed
 * already is refused with "dup".
 */
import { DemoAccount, accounts, findById } from '../demo';
import { scoped } from '../scope';
import { Handlers, NODATA, dJson } from '../types';

type Kind = 'plan' | 'cashback';

interface Referral {
  UserName: string;
  ReferralCode: string;
}

const NAMES = [
  'Aarav Sharma',
  'Diya Patel',
  'Kabir Singh',
  'Ananya Rao',
  'Vihaan Nair',
  'Isha Menon',
  'Reyansh Gupta',
  'Saanvi Iyer',
  'Arjun Reddy',
  'Meera Joshi',
  'Vivaan Das',
  'Kavya Pillai',
  'Aditya Kumar',
  'Riya Shetty',
  'Krishna Bose',
  'Tara Kulkarni',
];

const PLANS = ['Silver Plan', 'Gold Plan', 'Platinum Plan', 'Free'];

/** A small number from the account, so that every demo account has a network of its own. */
function seedOf(account: DemoAccount): number {
  return [...account.UserID].reduce((sum, ch) => sum + ch.charCodeAt(0), 0) % 7;
}

function nameAt(i: number): string {
  return NAMES[i % NAMES.length];
}

/** Fourteen levels: ten on the first page, four on the second. */
export const LEVELS_PER_PAGE = [10, 4];

function levelsOf(account: DemoAccount, page: number): unknown[] {
  const seed = seedOf(account);
  const count = LEVELS_PER_PAGE[page - 1] ?? 0;
  const first = LEVELS_PER_PAGE.slice(0, page - 1).reduce((sum, n) => sum + n, 0);
  return Array.from({ length: count }, (_, i) => {
    const level = first + i + 1;
    return {
      Level: level,
      ActiveTotal: Math.max(1, 2 ** Math.min(level, 6) - seed - level),
      Earnings: ((15 - level) * (40 + seed * 5)).toFixed(2),
    };
  });
}

/** Every member of the network: some rows carry no earnings, an empty one or 0. */
function membersOf(account: DemoAccount): unknown[] {
  const seed = seedOf(account);
  return Array.from({ length: 36 }, (_, i) => {
    const row: Record<string, unknown> = {
      Level: 1 + Math.floor(i / 9),
      CashbackPlan: PLANS[(i + seed) % PLANS.length],
      UserName: `${nameAt(i + seed)} ${i + 1}`,
    };
    if (i % 5 === 1) return row;
    row['Earnings'] = i % 7 === 3 ? '' : i % 6 === 4 ? 0 : ((i + 1) * 12.5).toFixed(2);
    return row;
  });
}

function freeUsersOf(account: DemoAccount): unknown[] {
  const seed = seedOf(account);
  return Array.from({ length: 40 }, (_, i) => ({
    UserName: `${nameAt(i + seed + 3)
      .split(' ')[0]
      .toLowerCase()}${100 + i}`,
    CashbackUtilize: ((i * 7 + seed) % 50) * 2,
  }));
}

function level1Of(account: DemoAccount): unknown[] {
  const seed = seedOf(account);
  return Array.from({ length: 6 }, (_, i) => ({
    UserName: nameAt(i + seed),
    PurchaseAmount: String(1500 + i * 350),
  }));
}

function level2Of(account: DemoAccount): unknown[] {
  const seed = seedOf(account);
  return Array.from({ length: 4 }, (_, i) => ({
    UserName: nameAt(i + seed + 6),
    MyL2List: Array.from({ length: 2 + (i % 2) }, (_, j) => ({
      UserName: nameAt(i * 3 + j + seed + 9),
      PurchaseAmount: String(800 + j * 450 + i * 100),
    })),
  }));
}

/** The title of the second level: the paid member has achieved it, the others not yet. */
function titleOf(account: DemoAccount): { Title: string; IsTitleAcived: string } {
  return account.RegistrationType === 'PaidRegisterUser'
    ? { Title: 'Zentaro Team Leader', IsTitleAcived: 'Yes' }
    : { Title: 'Zentaro Team Builder', IsTitleAcived: 'No' };
}

/** The teams and the referrals still waiting for one, per member and kind of team. */
interface Teams {
  placed: { A: string[]; B: string[] };
  pending: Referral[];
}

const STARTING_COUNTS: Record<Kind, { A: number; B: number }> = { plan: { A: 4, B: 3 }, cashback: { A: 2, B: 5 } };

function startingTeams(account: DemoAccount, kind: Kind): Teams {
  const placed = { A: [] as string[], B: [] as string[] };
  const counts = STARTING_COUNTS[kind];
  for (const team of ['A', 'B'] as const) {
    for (let i = 0; i < counts[team]; i++) placed[team].push(`${account.ReferralCode}-${kind}-${team}${i + 1}`);
  }
  const referral = (name: string, n: number): Referral => ({
    UserName: name,
    ReferralCode: `ZT${name.slice(0, 3).toUpperCase()}${kind === 'plan' ? 22 : 23}0${n}`,
  });
  let pending: Referral[] = [];
  if (account.RegistrationType === 'PaidRegisterUser') {
    pending =
      kind === 'plan'
        ? [referral('Kavya Pillai', 1), referral('Arjun Reddy', 2), referral('Tara Kulkarni', 3)]
        : [referral('Meera Joshi', 1), referral('Vivaan Das', 2)];
  } else if (account.RegistrationType === 'FreeRegisteredUser' && kind === 'plan') {
    // The service names a referral whose placement it already holds: the placement is refused.
    const placedAlready = referral('Riya Shetty', 9);
    placed.A.push(placedAlready.ReferralCode);
    pending = [placedAlready];
  }
  return { placed, pending };
}

const state = scoped(() => ({ teams: new Map<string, Teams>() }));

function teamsOf(account: DemoAccount, kind: Kind): Teams {
  const key = `${kind}:${account.UserID}`;
  const teams = state().teams;
  if (!teams.has(key)) teams.set(key, startingTeams(account, kind));
  return teams.get(key) as Teams;
}

function byOwnCode(code: unknown): DemoAccount | undefined {
  if (typeof code !== 'string' || code === '') return undefined;
  return accounts().find((account) => account.ReferralCode === code);
}

/** The account named by `UserID` when `OwnReferralCode` is its own code. */
function memberWithCode(body: { UserID?: unknown; OwnReferralCode?: unknown }): DemoAccount | undefined {
  const account = findById(body?.UserID);
  return account && body?.OwnReferralCode === account.ReferralCode ? account : undefined;
}

/** Free members have no team counts yet. */
function teamCount(kind: Kind, body: { UserID?: unknown }) {
  const account = findById(body?.UserID);
  if (!account) return NODATA;
  if (account.RegistrationType === 'FreeRegisteredUser') return dJson({ TeamCount: 'nodata' });
  const { placed } = teamsOf(account, kind);
  const a = placed.A.length;
  const b = placed.B.length;
  if (kind === 'plan') {
    return dJson({
      TeamCount: {
        TeamACount: a,
        TeamBCount: b,
        PlatinumACount: Math.floor(a / 2),
        PlatinumBCount: Math.floor(b / 2),
        SilverTeamACount: Math.ceil(a / 2),
        SilverTeamBCount: Math.ceil(b / 2),
      },
    });
  }
  return dJson({
    TeamCount: {
      TeamACount: a,
      STDTeamACount: Math.ceil(a / 2),
      VIPTeamACount: Math.floor(a / 2),
      TeamBCount: b,
      STDTeamBCount: Math.ceil(b / 2),
      VIPTeamBCount: Math.floor(b / 2),
    },
  });
}

function pending(kind: Kind, body: { OwnReferralCode?: unknown }) {
  const account = byOwnCode(body?.OwnReferralCode);
  const next = account ? teamsOf(account, kind).pending[0] : undefined;
  return dJson({ UserList: next ?? 'nodata' });
}

function insert(
  kind: Kind,
  body: { TeamUserID?: unknown; TeamType?: unknown; OwnReferralCode?: unknown; chooseUsr?: unknown },
) {
  const account = findById(body?.TeamUserID);
  const team = body?.TeamType;
  const code = body?.OwnReferralCode;
  if (!account || (team !== 'A' && team !== 'B') || body?.chooseUsr !== true || typeof code !== 'string') {
    return dJson({ msg: 'fail' });
  }
  const teams = teamsOf(account, kind);
  if (teams.placed.A.includes(code) || teams.placed.B.includes(code)) return dJson({ msg: 'dup' });
  const at = teams.pending.findIndex((referral) => referral.ReferralCode === code);
  if (at < 0) return dJson({ msg: 'fail' });
  teams.pending.splice(at, 1);
  teams.placed[team].push(code);
  return dJson({ msg: 'success' });
}

export const handlers: Handlers = {
  getMyLevelsNew: (body) => {
    const account = memberWithCode(body);
    if (!account || typeof body?.PageID !== 'number') return NODATA;
    const rows = levelsOf(account, body.PageID);
    return dJson({ MyLevels: rows.length ? rows : 'nodata' });
  },

  getLevelWiseUserNew: (body) => {
    const account = memberWithCode(body);
    return account ? dJson({ MyLevelsUser: membersOf(account) }) : dJson({ MyLevelsUser: 'nodata' });
  },

  getFreeUserList: (body) => {
    const account = byOwnCode(body?.referralCode);
    return dJson({ UserDetails: account ? freeUsersOf(account) : 'nodata' });
  },

  getUserL1PurchaseHistory: (body) => {
    const account = findById(body?.UserID);
    if (!account) return NODATA;
    return dJson({ UserL1PurchaseHistory: level1Of(account), ZTTitle: titleOf(account) });
  },

  // The free member's second level is still empty: the list is the no-data marker as its first element.
  getUserL2PurchaseHistory: (body) => {
    const account = findById(body?.UserID);
    if (!account) return NODATA;
    const rows = account.RegistrationType === 'FreeRegisteredUser' ? ['nodata'] : level2Of(account);
    return dJson({ UserL2PurchaseHistory: rows, ZTTitle: titleOf(account) });
  },

  getTeamCount: (body) => teamCount('plan', body),
  getCashbackTeamCount: (body) => teamCount('cashback', body),

  UserPendingTeamUpdatation: (body) => pending('plan', body),
  UserPendingCashbackTeamUpdatation: (body) => pending('cashback', body),

  // The service proposes team A of the cashback teams to paid members.
  UserTeamUpdatationExist: (body) => {
    const account = byOwnCode(body?.OwnReferralCode);
    return dJson({ UserList: account?.RegistrationType === 'PaidRegisterUser' ? { TeamType: 'A' } : 'nodata' });
  },

  InsertTeam: (body) => insert('plan', body),
  InsertCashbackTeam: (body) => insert('cashback', body),
};
