import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Background, CloseButton } from '@ui-kit';
import { Provider, type ProviderProps } from '../provider/Provider';

interface ParentsFrameProps {
  /** The screen's own properties, handed on to its container. */
  screen: ProviderProps;
  scrollRef?: Ref<ScrollView>;
  children?: ReactNode;
}

/** The frame of the text screens: backdrop, a narrow scrolling column and the way back. */
export function ParentsFrame({ screen, scrollRef, children }: ParentsFrameProps) {
  return (
    <Provider {...screen} bg="white">
      <View style={styles.fill} testID={screen.testID}>
        <Background />
        <ScrollView ref={scrollRef} style={styles.column} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          {children}
        </ScrollView>
        <CloseButton icon="Arrow-Left" accessibilityId="screen-close" onClose={() => screen.dismissModal()} style={styles.close} />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  column: { width: '80%', height: '100%', marginTop: 30 },
  content: { flexGrow: 1 },
  close: { top: 10, left: 10 },
});
