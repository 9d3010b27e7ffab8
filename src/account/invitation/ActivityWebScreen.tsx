/*
 * Hosts an invitation page in a web view and acts on the events it posts. The route's type selects
 * the kind, which fixes the page path, the share texts and the history type; token and driver come
 * from useInvitingDriver. Both have to be present before the web view is mounted. From then on
 * data flows two ways: message carries token, type, city and id to the page, and onMessage parses
 * the page's text and opens a dialog, a route, the code or WeChat.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HostBridge } from '../../foundation/host/HostBridge';
import { h5Host } from '../../foundation/http/H5Url';
import { pushRoute } from '../../foundation/navigation/openRoute';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { AlertModal, type AlertModalHandle } from '../../foundation/ui/AlertModal';
import { ConfirmDialog } from '../../foundation/ui/ConfirmDialog';
import { colors } from '../../foundation/ui/theme';
import { WebView } from '../../foundation/webview/WebView';
import { trustedPageOrigins } from '../../foundation/webview/webPage';
import { parseActivityEvent } from './activityEvents';
import { ACTIVITY_KINDS, activityInviteLink, activityKindOf, shareImageUrl } from './inviteLinks';
import { QrSaveModal } from './QrSaveModal';
import { useInvitingDriver } from './useInvitingDriver';

/**
 * Route parameters aren't checked at run time, so the id may arrive in either form: 7101 and
 * "7101" both give "7101". Anything else gives undefined, which is sent as an empty inviteId.
 */
const idText = (id: unknown): string | undefined =>
  typeof id === 'string' ? id : typeof id === 'number' ? String(id) : undefined;

/**
 * An invitation activity page of the service: it shows the activity and carries out what the page
 * asks (its rules, the past activities, the face-to-face code, sharing the invitation to WeChat).
 */
export function ActivityWebScreen({ route, navigation }: InnerScreenProps<'ActivityWebScreen'>) {
  const kind = activityKindOf(route.params?.type);
  const { token, driver } = useInvitingDriver();
  const [qrUrl, setQrUrl] = useState<string | undefined>(undefined);
  const rules = useRef<AlertModalHandle>(null);
  // Memoized so the web view receives the same value on each render.
  const trustedOrigins = useMemo(() => trustedPageOrigins(), []);
  const inviteId = idText(route.params?.activityId);

  // Keeps its identity until one of its inputs changes, so a mere re-render, such as opening the
  // code, doesn't hand the page a new message. Without a token the key is left out altogether.
  const message = useMemo(
    () => ({
      ...(token ? { token } : {}),
      data: { type: route.params?.type, cityCode: driver?.cityCode ?? '', inviteId: inviteId ?? '' },
    }),
    [token, driver, route.params?.type, inviteId],
  );

  const onMessage = useCallback(
    (text: string) => {
      const event = parseActivityEvent(text);
      // Text that doesn't parse to an event and a type without a kind both end here, which also
      // lets the code below index ACTIVITY_KINDS by kind.
      if (!event || !kind) return;
      // Reads the ref when pressed, not when the dialog is built, so it closes the modal mounted
      // at that time.
      const closeRules = () => rules.current?.closeModal();
      switch (event.event) {
        case 'activityRule':
          rules.current?.show(
            <ConfirmDialog
              title="活动规则"
              longContent={event.ruleDescription}
              rightTitle="确定"
              rightOnPress={closeRules}
            />,
          );
          return;
        case 'activityHistory':
          pushRoute(navigation, 'HistoryActivity', { type: ACTIVITY_KINDS[kind].historyType });
          return;
        case 'face2face':
        case 'inviteFriend': {
          // The link carries the driver's own details, so nothing can be shown or shared without
          // them.
          if (!driver) return;
          // The link always carries the activity and coupon of the page's latest event.
          const link = activityInviteLink(kind, driver, event.activityId, event.totalCouponAmount);
          if (event.event === 'face2face') {
            // Setting the link is what opens the code window; closing it sets undefined again. The
            // empty string passed meanwhile is only a filler for the hidden window.
            setQrUrl(link);
            return;
          }
          HostBridge.shareWeixin({
            title: ACTIVITY_KINDS[kind].shareTitle,
            description: ACTIVITY_KINDS[kind].shareDescription,
            shareUrl: link,
            shareImageUrl: shareImageUrl(),
            scene: 0,
          });
        }
      }
    },
    [kind, driver, navigation],
  );

  // An empty token, or a driver without id or phone, leaves the screen blank. The check on kind
  // also narrows its type where the path is looked up below.
  const ready = kind !== undefined && token !== '' && !!driver?.id && !!driver.phone;
  return (
    <View style={styles.container} testID="activity-web-screen">
      {ready ? (
        <WebView
          url={`${h5Host()}${ACTIVITY_KINDS[kind].path}`}
          token={token}
          message={message}
          trustedOrigins={trustedOrigins}
          onMessage={onMessage}
          testID="activity-web-view"
        />
      ) : null}
      <AlertModal ref={rules} testID="activity-rules" />
      <QrSaveModal qrUrl={qrUrl ?? ''} isShow={qrUrl !== undefined} onTap={() => setQrUrl(undefined)} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
});
