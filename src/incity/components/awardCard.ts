import {
  AwardActivityStatus,
  awardPageUrl,
  isCommissionFree,
  type AwardActivity,
} from '../../foundation/records/award';
import { moneyText } from '../../foundation/helpers/text';

export { awardPageUrl, isCommissionFree };

export interface AwardCardTexts {
  title: string;
  /** The bar's text: the progress followed by the suffix. */
  progress: string;
  /** `maxLadderDesc` without ".00". */
  ladderDesc: string;
  /** `realAwardMoney` followed by "元"; none for the commission-free kinds. */
  amount: string | null;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const withoutCents = (value: unknown) => text(value).split('.00').join('');

/** What a card shows for an award activity. */
export function awardCardTexts(record: AwardActivity): AwardCardTexts {
  let title = '';
  let suffix = '';
  let progress = `完成进度：${text(record.realReachData)}`;
  if (Number(record.status) === AwardActivityStatus.running) {
    switch (Number(record.type)) {
      case 1:
        if (present(record.nextLadder)) {
          suffix = `/${text(record.nextLadder)}单`;
          title = '冲单奖励';
        }
        break;
      case 2:
        if (present(record.awardLimitNum)) {
          suffix = `/${text(record.awardLimitNum)}单`;
          title = '单单奖励';
        }
        break;
      case 3:
        if (present(record.nextLadder)) {
          suffix = `/${moneyText(record.nextLadder).split('.00').join('')}元`;
          title = '流水奖励';
        }
        break;
      case 5:
        progress = '';
        suffix = `免佣单数：${text(record.freeOrderNum)}单`;
        title = '单单免奖励';
        break;
      case 6:
        if (present(record.maxLadder)) {
          suffix = `/${text(record.maxLadder)}单`;
          title = 'N免M奖励';
        }
        break;
      default:
        // Only what has been reached counts; the suffix also needs the next ladder's text it shows.
        if (present(record.realReachData) && present(record.nextLadderDesc)) {
          suffix = `/${text(record.nextLadderDesc)}`;
          title = '新手奖励';
        }
    }
  }
  return {
    title,
    progress: `${progress}${suffix}`,
    ladderDesc: withoutCents(record.maxLadderDesc),
    amount: isCommissionFree(record) ? null : `${moneyText(record.realAwardMoney)}元`,
  };
}
