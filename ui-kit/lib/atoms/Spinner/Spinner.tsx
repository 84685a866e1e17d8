import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/** The platform's spinner; the kit exports it under two names. */
export function SpinnerUI(props: ActivityIndicatorProps) {
  return <ActivityIndicator color="#FFFFFF" size="large" {...props} />;
}

export const Spinner = SpinnerUI;
