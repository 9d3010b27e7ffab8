import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ToastHost } from '../src/foundation/ui/ToastHost';
import { Splash } from '../src/shell/Splash';

function Item({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.item}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

export function Gallery() {
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.page}>
        <Item title="启动页">
          <View style={styles.splash}>
            <Splash />
          </View>
        </Item>
      </ScrollView>
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { padding: 12 },
  item: { marginBottom: 16 },
  title: { fontSize: 15, fontWeight: '600', marginBottom: 6, color: '#333' },
  splash: { height: 320, borderWidth: 1, borderColor: '#eee' },
});
