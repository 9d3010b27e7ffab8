import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a home screen that this build does not have yet, so the drawer can still be reached. */
export function missingScreen(routeName: string) {
  return function MissingScreen() {
    return (
      <View style={styles.container} testID={`missing-${routeName}`}>
        <Text style={styles.text}>{`页面 ${routeName} 暂未提供`}</Text>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, color: '#333333' },
});
