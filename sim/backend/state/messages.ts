/*
 * Stores the feedback drivers send as resettable state, but computes messages from the driver's id
 * and an index, so repeated calls give equal lists.
 */
import { settings } from '../../../src/foundation/config/settings';
import { defineState } from '../state';

// The drivers' feedback and the message list.

export interface SimFeedback {
  driverId: string;
  content: string;
  bizType?: unknown;
  fileUrl?: string;
}

/** Feedback received, oldest first. */
export const feedbacks = defineState<SimFeedback[]>('messages.feedbacks', () => []);

const MESSAGE_TITLES = ['系统通知', '订单奖励到账', '平台规则更新', '安全提醒', '活动上线'];

/** A driver's messages, newest first. */
export function messagesOf(driverId: string) {
  return Array.from({ length: 23 }, (_, index) => {
    // Runs from 28 down to 6 over the 23 messages; the floor of 1 below matters only beyond 28
    // messages.
    const day = 28 - index;
    // Titles repeat every five messages, so 活动上线, the one with a link, falls on indexes 4, 9, 14
    // and 19.
    const title = MESSAGE_TITLES[index % MESSAGE_TITLES.length];
    return {
      id: `${driverId}-m${index + 1}`,
      title,
      content:
        title === '活动上线'
          ? '冲单奖励活动已上线，完成指定单量即可领取奖励，点击查看详情。'
          : `${title}：请留意平台最新消息，安全驾驶，文明服务。`,
      createTime: `2025-06-${String(Math.max(day, 1)).padStart(2, '0')} 09:${String(index).padStart(2, '0')}:00`,
      messageUrl: title === '活动上线' ? `${settings.webBase}/pages/driver/activity/index?id=42` : null,
    };
  });
}
