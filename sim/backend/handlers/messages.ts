import { ok, refuse, serve } from '../router';
import { feedbacks, messagesOf } from '../state/messages';
import { driverOf, page } from './helpers';

// Feedback and the message list.

serve('POST', 'submitFeeback', (ctx) => {
  // The text goes as typed: five spaces are a feedback of five characters.
  const content = ctx.body.content == null ? '' : String(ctx.body.content);
  if (content === '') return refuse('请输入反馈内容');
  feedbacks.get().push({
    driverId: driverOf(ctx).id,
    content,
    bizType: ctx.body.bizType,
    fileUrl: ctx.body.fileUrl == null ? undefined : String(ctx.body.fileUrl),
  });
  return ok(null, '提交成功');
});

serve('GET', 'msgList', (ctx) => ok(page(messagesOf(driverOf(ctx).id), ctx.query)));
