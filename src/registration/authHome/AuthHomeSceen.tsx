/*
 * Lays out what useAuthHome returns and ties the pull gesture to its refresh. Loading, failure
 * handling and navigation belong to the hook; the only thing kept here is the scroll offset,
 * written on scrolling and read when a pull asks whether the list is at its top. The failure line
 * and a stage card can appear together, because a failed load keeps the record held before.
 */
import { useRef } from 'react';
import {
  Image,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { px2dp, spFontSize } from '../../foundation/helpers/metrics';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { colors } from '../../foundation/ui/theme';
import { usePullRefresh } from '../../foundation/ui/usePullRefresh';
import { registrationImages } from '../../images/registrationImages';
import { RulesCard } from '../components/RulesCard';
import { StageCard } from '../components/StageCard';
import { useAuthHome } from './useAuthHome';

/** Where the driver's in-city registration stands, the way into its steps and the admission rules. */
export function AuthHomeSceen({ navigation }: InnerScreenProps<'AuthHomeSceen'>) {
  const { record, isRefreshing, failure, refresh, goJoin } = useAuthHome(navigation);
  // A ref rather than state, so that scrolling does not render the screen again on every event.
  const offset = useRef(0);
  const pull = usePullRefresh({
    refreshing: isRefreshing,
    onRefresh: refresh,
    title: '正在加载中...',
    // The comparison also accepts the negative offsets of an overscroll bounce; at an offset of 40
    // the list is not at its top.
    isAtTop: () => offset.current <= 0,
  });
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };

  // The throttle of 16 milliseconds keeps the offset current to about one frame.
  return (
    <ScrollView
      testID="auth-home"
      style={styles.screen}
      refreshControl={pull.refreshControl}
      onScroll={scrolled}
      scrollEventThrottle={16}
      {...pull.gestureProps}
    >
      <StatusBar barStyle="dark-content" backgroundColor={colors.surface} />
      {pull.indicator}
      <Image source={registrationImages.home_header_bg} style={styles.header} resizeMode="stretch" />
      {failure !== undefined ? (
        <Text testID="auth-home-failure" style={styles.failure}>
          {`${failure}，下拉刷新重试`}
        </Text>
      ) : null}
      <StageCard record={record} onPress={goJoin} />
      <RulesCard />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { width: '100%', height: px2dp(240) },
  failure: {
    marginHorizontal: px2dp(30),
    marginBottom: px2dp(80),
    textAlign: 'center',
    fontSize: spFontSize(26),
    color: colors.danger,
  },
});
