import { Text } from 'react-native';

/** The bare error route: a plain text, outside the container and the kit. */
export function ErrorRouteScreen({ testID }: { testID?: string }) {
  return <Text testID={testID}>Error</Text>;
}
