import { SEEDED_DRIVERS } from '../seed/drivers';
import { defineState } from '../state';
import { simDateTime } from './incity';

// The drivers' wallets: figures, fund movements, bound accounts, the withdrawal rules of each city
// and the withdrawal applications received. Amounts are kept in whole fen.

export interface SimAccounts {
  alipayUserid?: string;
  alipayNickname?: string;
  wxOpenId?: string;
  nickName?: string;
  /** 0 none, 1 Alipay, 2 WeChat. */
  defaultWithdrawAccount: number;
}

export interface SimRecord {
  id: string;
  trxType: number;
  trxTypeName: string;
  trxId: string;
  createTime: string;
  fundDirection: 'ADD' | 'SUB';
  /** Fen. */
  amount: number;
  /** Fen, after the movement. */
  balance: number;
  /** The reference of a kind-2 movement. */
  trxName?: string;
  /** -1 frozen. */
  withdrawStatus?: number;
}

export interface SimWallet {
  balance: number;
  availableWithdraw: number;
  waitWithdraw: number;
  permit: boolean;
  accounts: SimAccounts;
  /** Newest first. */
  records: SimRecord[];
}

export interface SimRuleConfig {
  enabled: boolean;
  withdrawCycle: number;
  dateList: number[];
  timeRangeLimit: string;
  settlCycle: number;
  withdrawLimit: boolean;
  minAmountLimit: number;
  maxAmountLimit: number;
  totalAmountLimitRadio: boolean;
  totalAmountLimit: number;
  timesCycle: number | '';
}

export interface SimApplication {
  driverId: string;
  type: number;
  /** Fen. */
  amount: number;
  bizType: string;
  at: string;
}

const REWARD_TYPES: [number, string][] = [
  [2, '冲单奖励'],
  [12, '活动奖励'],
  [17, '邀请奖励'],
  [18, '补贴'],
];

function daysAgo(days: number, hour: number): string {
  const date = new Date();
  date.setDate(date.getDate() - days);
  date.setHours(hour, 12, 0, 0);
  return simDateTime(date);
}

/** Movements over the last three months: a reward every fourth day, an order flow every other day. */
function seedRecords(driverId: string, balance: number): SimRecord[] {
  const records: SimRecord[] = [];
  let after = balance;
  for (let day = 0; day < 90; day += 1) {
    if (day % 2 === 0) {
      const amount = 2000 + ((day * 37) % 5000);
      records.push({
        id: `${driverId}-o${day}`,
        trxType: 3,
        trxTypeName: '订单收入',
        trxId: `T${driverId}${String(day).padStart(3, '0')}O`,
        createTime: daysAgo(day, 18),
        fundDirection: 'ADD',
        amount,
        balance: after,
      });
      after -= amount;
    }
    if (day % 4 === 1) {
      const [trxType, trxTypeName] = REWARD_TYPES[(day >> 2) % REWARD_TYPES.length];
      const amount = day === 5 ? 0 : 500 + ((day * 13) % 3000);
      records.push({
        id: `${driverId}-r${day}`,
        trxType,
        trxTypeName,
        trxId: `T${driverId}${String(day).padStart(3, '0')}R`,
        trxName: trxType === 2 ? `冲单奖励第${day}期` : undefined,
        createTime: daysAgo(day, 10),
        fundDirection: 'ADD',
        amount,
        balance: after,
        withdrawStatus: day === 1 ? -1 : 0,
      });
      after -= amount;
    }
  }
  return records;
}

export const wallets = defineState<Map<string, SimWallet>>(
  'wallet.wallets',
  () =>
    new Map(
      SEEDED_DRIVERS.map((driver) => [
        driver.id,
        {
          balance: 128850,
          availableWithdraw: 100000,
          waitWithdraw: 28850,
          permit: true,
          accounts: { defaultWithdrawAccount: 0 },
          records: seedRecords(driver.id, 128850),
        },
      ]),
    ),
);

/** The providers that take withdrawals. */
export const providers = defineState('wallet.providers', () => ({ weixinConfig: true, alipayConfig: true }));

/** The withdrawal rules by city code; a city without an entry takes no withdrawals. */
export const ruleConfigs = defineState<Record<string, SimRuleConfig>>('wallet.ruleConfigs', () => ({
  // Hangzhou: every day, all day, so that a withdrawal can always be tried.
  '330100': {
    enabled: true,
    withdrawCycle: 1,
    dateList: [1, 2, 3, 4, 5, 6, 7],
    timeRangeLimit: '00:00-23:59',
    settlCycle: 3,
    withdrawLimit: true,
    minAmountLimit: 1,
    maxAmountLimit: 5000,
    totalAmountLimitRadio: true,
    totalAmountLimit: 20000,
    timesCycle: 3,
  },
  '310100': {
    enabled: false,
    withdrawCycle: 2,
    dateList: [0, 14],
    timeRangeLimit: '',
    settlCycle: 0,
    withdrawLimit: false,
    minAmountLimit: 0,
    maxAmountLimit: 0,
    totalAmountLimitRadio: false,
    totalAmountLimit: 0,
    timesCycle: '',
  },
}));

export const applications = defineState<SimApplication[]>('wallet.applications', () => []);

/** The wallet of a driver; one that had none gets an empty wallet. */
export function walletOf(driverId: string): SimWallet {
  const all = wallets.get();
  let wallet = all.get(driverId);
  if (!wallet) {
    wallet = {
      balance: 0,
      availableWithdraw: 0,
      waitWithdraw: 0,
      permit: true,
      accounts: { defaultWithdrawAccount: 0 },
      records: [],
    };
    all.set(driverId, wallet);
  }
  return wallet;
}

export function configureRules(cityCode: string, patch: Partial<SimRuleConfig>): void {
  const configs = ruleConfigs.get();
  const base = configs[cityCode] ?? configs['330100'];
  ruleConfigs.set({ ...configs, [cityCode]: { ...base, ...patch } });
}

/** "12.50" for 1250 fen. */
export function yuan(fen: number): string {
  return (fen / 100).toFixed(2);
}

export function recordWithdrawal(driverId: string, type: number, fen: number, bizType: string): void {
  const wallet = walletOf(driverId);
  wallet.balance -= fen;
  wallet.availableWithdraw -= fen;
  const at = simDateTime();
  wallet.records.unshift({
    id: `${driverId}-w${applications.get().length + 1}`,
    trxType: 1,
    trxTypeName: '提现',
    trxId: `W${Date.now()}`,
    createTime: at,
    fundDirection: 'SUB',
    amount: fen,
    balance: wallet.balance,
  });
  applications.get().push({ driverId, type, amount: fen, bizType, at });
}

// The in-city wallet's withdrawals to its one Alipay account.

export interface SimWithdrawLog {
  statusDesc: string;
  createTime: string;
  remark: string;
}

export interface SimWithdrawal {
  driverId: string;
  withdrawCode: string;
  applyTime: string;
  /** 1 Alipay, 2 WeChat. */
  payType: number;
  /** Fen. */
  applyFee: number;
  statusName: string;
  phone: string;
  withdrawUserName: string;
  logs: SimWithdrawLog[];
}

/** A withdrawal a week for the last 14 weeks, newest first: enough for two pages. */
function seedWithdrawals(): SimWithdrawal[] {
  return SEEDED_DRIVERS.flatMap((driver) =>
    Array.from({ length: 14 }, (_, i) => {
      const applyTime = daysAgo(i * 7 + 2, 9);
      const done = daysAgo(i * 7 + 1, 15);
      return {
        driverId: driver.id,
        withdrawCode: `WD${driver.id}${String(i + 1).padStart(3, '0')}`,
        applyTime,
        payType: i % 5 === 4 ? 2 : 1,
        applyFee: 10000 + i * 1250,
        statusName: i === 0 ? '处理中' : '已到账',
        phone: driver.phone,
        withdrawUserName: driver.fullName,
        logs: [
          { statusDesc: '提交申请', createTime: applyTime, remark: '提现申请已提交' },
          ...(i === 0 ? [] : [{ statusDesc: '已到账', createTime: done, remark: '款项已转入支付宝' }]),
        ],
      };
    }),
  );
}

export const inCityWithdrawals = defineState<SimWithdrawal[]>('wallet.inCityWithdrawals', seedWithdrawals);

/** The Alipay account of each driver's in-city wallet; none is bound at first. */
export const alipayAccounts = defineState<Map<string, string>>('wallet.alipayAccounts', () => new Map());
