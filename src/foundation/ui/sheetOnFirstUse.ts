import { StyleSheet } from 'react-native';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/**
 * A style sheet made when a view first draws with it, not when its module loads. On the web
 * `StyleSheet.create` compiles every style and inserts its CSS rules at once, so an alert, a dialog
 * or a toast that the first screen imports but does not show would make the start pay for rules it
 * does not draw (and every later style pass match them). On phones `create` costs nothing either way.
 */
export function sheetOnFirstUse<T extends NamedStyles<T>>(styles: T): T {
  let sheet: T | undefined;
  return new Proxy(styles, {
    get(target, key) {
      sheet ??= StyleSheet.create(target);
      return Reflect.get(sheet, key) as unknown;
    },
  });
}
