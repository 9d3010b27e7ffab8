// The earnings screens, as the business's navigation registers them: on the web one chunk,
// fetched the first time one of them opens (see ./screenSource).
export { IntercityWithdrawalAccount } from './accounts/IntercityWithdrawalAccount';
export { BindAlipayScreen } from './incityWallet/BindAlipayScreen';
export { MyWalletScreen } from './incityWallet/MyWalletScreen';
export { TiXianDetailScreen } from './incityWallet/TiXianDetailScreen';
export { WalletMoreScreen } from './incityWallet/WalletMoreScreen';
export { IntercityIncome } from './income/IntercityIncome';
export { MyRewardScreen, RewardOrderScreen } from './rewards/AwardRecordScreens';
export { QZRewardScreen } from './rewards/QZRewardScreen';
export { IntercityRules } from './rules/IntercityRules';
export { TiXianRulesScreen } from './rules/TiXianRulesScreen';
export { IntercityWallet } from './wallet/IntercityWallet';
export { IntercityWithdrawal } from './withdrawal/IntercityWithdrawal';
