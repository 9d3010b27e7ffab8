// The invitation activity pages: the page names its activity and who is invited, this wires the buttons.
/* global xlPage */
(function () {
  // currentScript is set only while this script first runs and is null inside later handlers, so
  // the data attributes are taken now.
  var page = document.currentScript.dataset;
  var activity = { activityId: page.activityId, totalCouponAmount: page.totalCouponAmount };
  xlPage.onData(function (data) {
    // The buttons send this same object, so a click after the app's data arrives carries the new
    // id, and one before it carries the page's own.
    if (data.inviteId) activity.activityId = String(data.inviteId);
    document.getElementById('invite-id').textContent = activity.activityId;
    document.getElementById('city-code').textContent = data.cityCode || '—';
  });
  function send(event, fields) {
    var message = { event: event };
    // The fields are laid beside the event name in one flat message, so a field called "event"
    // would replace it.
    for (var name in fields) message[name] = fields[name];
    xlPage.post(JSON.stringify(message));
  }
  document.getElementById('invite-friend').addEventListener('click', function () {
    send('inviteFriend', activity);
  });
  document.getElementById('face2face').addEventListener('click', function () {
    send('face2face', activity);
  });
  document.getElementById('rule').addEventListener('click', function () {
    send('activityRule', {
      ruleDescription:
        '1. 活动期间邀请' + page.invitee + '注册并完成首单，即可获得奖励。\n2. 奖励在被邀请人完成首单后 3 个工作日内发放至钱包。\n3. 以不正当手段获取奖励的，平台有权取消奖励。',
    });
  });
  document.getElementById('history').addEventListener('click', function () {
    send('activityHistory', {});
  });
})();
