import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { CommonButton } from '../../foundation/ui/CommonButton';
import { Images } from '../../images';
import { colors } from '../../foundation/ui/theme';

function useOpenDrawer(): () => void {
  const navigation = useNavigation();
  return () => navigation.dispatch(DrawerActions.openDrawer());
}

/** The stand-in's header button: a home has nothing to go back to, so it opens the drawer. */
function DrawerButton() {
  const openDrawer = useOpenDrawer();
  return (
    <CommonButton
      testID="missing-drawer-button"
      accessibilityLabel="菜单"
      style={styles.headerButton}
      onPress={openDrawer}
    >
      <Image source={Images.ic_home_drawer} style={styles.headerIcon} />
    </CommonButton>
  );
}

/** Stands in for a home screen that this build does not have yet, so the drawer can still be reached. */
export function missingScreen(routeName: string) {
  return function MissingScreen() {
    const openDrawer = useOpenDrawer();
    return (
      <View style={styles.container} testID={`missing-${routeName}`}>
        <Text style={styles.text}>{`页面 ${routeName} 暂未提供`}</Text>
        <CommonButton testID="missing-open-drawer" style={styles.button} onPress={openDrawer}>
          <Text style={styles.buttonText}>打开菜单</Text>
        </CommonButton>
      </View>
    );
  };
}

/** Header of a stand-in home: its name as the title and the drawer button in place of a back arrow. */
export function missingScreenOptions(routeName: string): NativeStackNavigationOptions {
  return { title: routeName, headerLeft: () => <DrawerButton /> };
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface },
  text: { fontSize: 16, color: colors.textPrimary },
  button: {
    marginTop: 24,
    paddingHorizontal: 28,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, color: colors.textInverse },
  headerButton: { padding: 12 },
  headerIcon: { width: 24, height: 24 },
});
