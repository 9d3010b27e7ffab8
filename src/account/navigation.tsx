import type { InnerStack } from '../foundation/navigation/stacks';
import { ActivityWebScreen } from './invitation/ActivityWebScreen';
import { HistoryActivity } from './invitation/HistoryActivity';
import { RecommendFriend } from './invitation/RecommendFriend';
import { IntercityMessage, Message } from './messages/MessageScreen';
import { MessageNoticeScreen } from './messages/MessageNoticeScreen';
import { MessageWeb } from './messages/MessageWeb';
import { IntercityRecordProtectScreen, RecordProtectScreen } from './safety/RecordProtectScreen';
import { IntercitySafeCenterScreen, SafeCenterScreen } from './safety/SafeCenterScreen';

export function accountScreens(Stack: InnerStack) {
  return (
    <>
      {/* safety, messages and invitations */}
      <Stack.Screen name="SafeCenterScreen" component={SafeCenterScreen} options={{ title: '安全中心' }} />
      <Stack.Screen
        name="IntercitySafeCenterScreen"
        component={IntercitySafeCenterScreen}
        options={{ title: '安全中心' }}
      />
      <Stack.Screen
        name="RecordProtectScreen"
        component={RecordProtectScreen}
        options={{ title: '行程录音保护' }}
      />
      <Stack.Screen
        name="IntercityRecordProtectScreen"
        component={IntercityRecordProtectScreen}
        options={{ title: '行程录音保护' }}
      />
      <Stack.Screen name="Message" component={Message} options={{ title: '消息' }} />
      <Stack.Screen name="IntercityMessage" component={IntercityMessage} options={{ title: '消息' }} />
      <Stack.Screen
        name="MessageNoticeScreen"
        component={MessageNoticeScreen}
        options={{ title: '消息通知' }}
      />
      <Stack.Screen name="HistoryActivity" component={HistoryActivity} options={{ title: '历史活动' }} />
      <Stack.Screen name="ActivityWebScreen" component={ActivityWebScreen} options={{ title: '活动详情' }} />
      <Stack.Screen name="MessageWeb" component={MessageWeb} options={{ title: '消息中心' }} />
      <Stack.Screen name="RecommendFriend" component={RecommendFriend} options={{ title: '扫码推荐' }} />
    </>
  );
}
