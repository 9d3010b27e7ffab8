import type { WithdrawRuleConfig } from '../records';
import { ruleLines, type RuleWording } from '../rules/withdrawRules';

/** The withdrawal's pop-up: "1.每周日、一,时间段09-18可提现。", "2.可提现截止当前3天之前的订单流水". */
const POP_UP_WORDING: RuleWording = {
  cycle: (rule) => {
    const days = rule.days.join('、');
    const dayText = rule.weekly || rule.days.length === 0 ? days : `${days}号`;
    return `1.每${rule.weekly ? '周' : '月'}${dayText}${rule.range ? `,时间段${rule.range}` : ''}可提现。`;
  },
  settlement: (rule) => `2.可提现截止当前${rule.settlement}天之前的订单流水`,
};

/** The lines of the rule pop-up shown when an application is not accepted. */
export function withdrawalRuleLines(config: WithdrawRuleConfig | undefined): string[] {
  return ruleLines(config, POP_UP_WORDING);
}
