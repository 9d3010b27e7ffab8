import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';
import {
  ScreenErrorBoundary,
  screenErrorLayout,
  type ErrorViewExit,
} from '../../foundation/ui/ScreenErrorBoundary';
import { DrawerMenu } from '../components/DrawerMenu';
import type { TopScreenProps } from '../routes';
import { RootRouteScreen, type DrawerParamList } from './RootRouteScreen';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The menu draws itself again in place: a failure of it never takes the screens down with it. */
const panelExit: ErrorViewExit = { canGoBack: () => false, goBack: () => undefined };

function renderPanel(props: DrawerContentComponentProps) {
  return (
    <ScreenErrorBoundary name="DrawerMenu" exit={panelExit}>
      <DrawerMenu {...props} />
    </ScreenErrorBoundary>
  );
}

/** The top stack's `Drawer`: the menu panel over the one inner stack. */
export function DrawerScreen(_props: TopScreenProps<'Drawer'>) {
  return (
    <View style={styles.container} testID="drawer">
      <Drawer.Navigator
        drawerContent={renderPanel}
        screenLayout={screenErrorLayout}
        screenOptions={{
          headerShown: false,
          swipeEnabled: false,
          drawerType: 'front',
          drawerStyle: styles.panel,
        }}
      >
        <Drawer.Screen name="Root" component={RootRouteScreen} />
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  panel: { width: '100%' },
});
