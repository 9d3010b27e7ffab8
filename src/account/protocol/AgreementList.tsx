/*
 * Renders one menu row for each agreement it is given, in the given order; the two protocol
 * screens differ only in the list they pass.
 */
import { View } from 'react-native';
import { openRoute, type RouteOpener } from '../../foundation/navigation/openRoute';
import { MenuEntry, menuStyles } from '../settings/components/MenuEntry';
import type { Agreement } from './agreements';

/** The agreements, each opened in the web-page screen under its own title. */
export function AgreementList({ navigation, entries }: { navigation: RouteOpener; entries: Agreement[] }) {
  // Titles serve as keys and must differ within a list. The last row has no divider: of four, rows
  // 0 to 2 have one.
  return (
    <View style={menuStyles.screen}>
      <View style={menuStyles.card}>
        {entries.map((entry, index) => (
          <MenuEntry
            key={entry.title}
            title={entry.title}
            divider={index < entries.length - 1}
            onPress={() => openRoute(navigation, 'WebScreen', { title: entry.title, url: entry.url() })}
          />
        ))}
      </View>
    </View>
  );
}
