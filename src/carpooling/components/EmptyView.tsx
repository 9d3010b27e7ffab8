import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { colors } from '../../foundation/ui/theme';
import { carpoolingImages } from '../../images/carpoolingImages';

export interface EmptyViewProps {
  /** The picture; the common empty-content picture when not given. */
  imgPath?: ImageSourcePropType;
  title?: string;
}

/** An empty state: a picture near the top and a line of text under it. */
export function EmptyView({ imgPath, title }: EmptyViewProps) {
  return (
    <View style={styles.box} testID="empty-view">
      <Image source={imgPath ?? carpoolingImages.ic_empty} style={styles.picture} resizeMode="contain" />
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 80 },
  picture: { width: 160, height: 120 },
  title: { marginTop: 12, fontSize: 14, color: colors.textTertiary },
});
