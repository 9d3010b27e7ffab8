import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';
import { DrawerMenu } from '../components/DrawerMenu';
import type { TopScreenProps } from '../routes';
import { RootRouteScreen, type DrawerParamList } from './RootRouteScreen';

const Drawer = createDrawerNavigator<DrawerParamList>();

function renderPanel(props: DrawerContentComponentProps) {
  return <DrawerMenu {...props} />;
}

/** The top stack's `Drawer`: the menu panel over the one inner stack. */
export function DrawerScreen(_props: TopScreenProps<'Drawer'>) {
  return (
    <View style={styles.container} testID="drawer">
      <Drawer.Navigator
        drawerContent={renderPanel}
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
