import { AwardActivityStatus, isCommissionFree, type AwardActivity } from '../../foundation/records/award';
import { moneyText } from '../../foundation/helpers/text';

/** The tabs of the reward screen, in order: running, not started, ended. */
export const REWARD_TABS = [
  { title: '进行中', status: AwardActivityStatus.running },
  { title: '未开始', status: AwardActivityStatus.notStarted },
  { title: '已结束', status: AwardActivityStatus.ended },
] as const;

export type RewardTabStatus = (typeof REWARD_TABS)[number]['status'];

/** What a row of the reward screen shows; lines that a row has not are null. */
export interface RewardRowTexts {
  name: string;
  headline: string;
  startLine: string;
  endLine: string | null;
  /** The progress badge of a running activity. */
  badge: string | null;
  /** Award earned so far and the most it can pay, for a running activity that pays money. */
  money: string | null;
}

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A value is present when it is neither empty nor zero. */
const present = (value: unknown) =>
  value !== undefined && value !== null && shown(value).trim() !== '' && Number(value) !== 0;

function suffix(record: AwardActivity): string {
  switch (Number(record.type)) {
    case 1:
    case 6:
      return present(record.maxLadder) ? `/${shown(record.maxLadder)}单` : '';
    case 2:
      return present(record.awardLimitNum) ? `/${shown(record.awardLimitNum)}单` : '';
    case 3:
      return present(record.maxLadder) ? `/${moneyText(record.maxLadder)}元` : '';
    case 5:
      return `免佣单数：${shown(record.freeOrderNum)}单`;
    default:
      // a newcomer award: the next ladder's text, once progress has been made and there is one
      return present(record.realReachData) && shown(record.nextLadderDesc) !== ''
        ? `/${shown(record.nextLadderDesc)}`
        : '';
  }
}

function headline(record: AwardActivity, tab: RewardTabStatus): string {
  if (tab !== AwardActivityStatus.ended) return shown(record.maxLadderDesc);
  const reached = Number(record.finishStatus) === 1;
  if (isCommissionFree(record)) {
    return reached ? `恭喜您，成功免佣${shown(record.freeOrderNum)}单` : '很遗憾，免佣失败；';
  }
  return reached ? `恭喜您，累计获得${moneyText(record.totalAwardMoney)}元` : '很遗憾，冲击失败；';
}

/** The lines of a driver award in the tab of the given status. */
export function rewardRowTexts(record: AwardActivity, tab: RewardTabStatus): RewardRowTexts {
  const status = Number(record.status);
  const running = status === AwardActivityStatus.running;
  const progress = Number(record.type) === 5 ? '' : `完成进度： ${shown(record.realReachData)}`;
  return {
    name: shown(record.outerName),
    headline: headline(record, tab),
    startLine: `活动开始时间: ${shown(record.startTime)}`,
    endLine:
      tab === AwardActivityStatus.notStarted
        ? null
        : `活动结束时间: ${shown(status === -10 ? record.updateTime : record.endTime)}`,
    badge: running ? `${progress}${suffix(record)}` : null,
    money:
      running && !isCommissionFree(record)
        ? `${moneyText(record.realAwardMoney)}/${moneyText(record.maxAwardMoney)}元`
        : null,
  };
}
