import { placeholderScreen } from '@framework/screens/placeholderScreen';
import { Provider, type ProviderProps } from '../../core/provider/Provider';

const Placeholder = placeholderScreen('FrimboTulvanRootScreen');

/**
 * The hub's root screen: its rooms are not built yet, but it already sits in the
 * screen container, so connectivity, errors and the app modal work on it.
 */
export function FrimboTulvanRootScreen(props: ProviderProps & { showBackgroundImage?: boolean }) {
  return (
    <Provider {...props} scrollEnabled={false} bg="white" showBackgroundImage={props.showBackgroundImage ?? false}>
      <Placeholder testID={props.testID} />
    </Provider>
  );
}
