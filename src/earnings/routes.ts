/**
 * The award a record list belongs to: the `id` of the activity page's address, appended to the
 * list's query as it comes; false when the address has none.
 */
export type AwardRecordsParams = { id: string | false };

/** The wallet, income and reward routes of the inner stack. */
export type EarningsParamList = {
  QZRewardScreen: undefined;
  MyRewardScreen: AwardRecordsParams;
  RewardOrderScreen: AwardRecordsParams;
  IntercityWallet: undefined;
  IntercityWithdrawal: undefined;
  IntercityWithdrawalAccount: undefined;
  TiXianRulesScreen: undefined;
  IntercityIncome: undefined;
  MyWalletScreen: undefined;
  WalletMoreScreen: undefined;
  TiXianDetailScreen: { withdrawCode: string };
  BindAlipayScreen: { alipayAccount: string };
  IntercityRules: undefined;
};
