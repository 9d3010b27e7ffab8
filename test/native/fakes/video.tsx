// react-native-video at its published API: the player view records the props of each one drawn
// (`video.players`), so a test can read its source and whether it is paused.
import { View } from 'react-native';

export const video = {
  players: [] as Record<string, unknown>[],
  reset(): void {
    video.players = [];
  },
};

export default function Video(props: Record<string, unknown>) {
  video.players.push(props);
  return <View testID="native-video" />;
}
