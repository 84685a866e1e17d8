import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Creator } from '@framework/types';
import { UnityMessages } from '@src/shared';
import { ChatScreen, type ChatScreenProps } from '@src/modules/frimboChat/screens';
import { HubOverlay, HubShake, OnboardingSetup, onboardingSetupState, type OnboardingSetupProps, type OnboardingSetupState } from '@src/modules/frimboTulvan/screens';

type HubProps = OnboardingSetupProps & Record<string, unknown>;

interface State extends OnboardingSetupState {
  showAvatar: boolean;
  mixes: number;
}

const creator = (props: HubProps, name: string) => props[name] as Creator;

function DevButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.devButton}>
      <Text style={styles.devButtonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The hub's layers that stand on their own, stacked as the hub stacks them over a
 * stand-in of the scene: the chat view in the chat room, the overlay with the avatar
 * and the microphone, the first-run setup on "APP EINRICHTEN", and shaking, which mixes
 * the cubes in the topic room only.
 */
export class HubLayersStage extends OnboardingSetup<HubProps, State> {
  override state: State = { ...onboardingSetupState(this.props), showAvatar: true, mixes: 0 };

  private readonly shake = new HubShake({
    currentView: () => String(this.props.currentView),
    playerUp: () => this.props.showPlayer === true,
    onSetNextTopicsType: (p) => creator(this.props, 'onSetNextTopicsType')(p),
    onGetRandomTopics: (p) => creator(this.props, 'onGetRandomTopics')(p),
    onFrimboMix: (p) => creator(this.props, 'onFrimboMix')(p),
    onLogEvent: (p) => {
      this.setState((s) => ({ mixes: s.mixes + 1 }));
      return creator(this.props, 'onLogEvent')(p);
    },
  });

  override componentDidMount(): void {
    this.shake.apply();
  }

  override componentDidUpdate(prev: Readonly<HubProps>): void {
    // As the hub does during the first run: the greeting names the first player listed.
    if (prev.users !== this.props.users && (this.props.users as { size?: number } | undefined)?.size) this.onSetPlayerOverviewUsername(this.props.users);
  }

  override componentWillUnmount(): void {
    this.shake.stop();
  }

  private onShowFeature = (_game: boolean, _chat: boolean, _topic: boolean, view: string | null = null) => {
    creator(this.props, 'onSetMicrophoneAnimOut')({ microphoneAnimOut: true });
    if (view !== null) creator(this.props, 'onSetCurrentView')({ currentView: view });
    this.shake.apply(view ?? String(this.props.currentView));
    // The scene would bring the microphone back once it has arrived.
    creator(this.props, 'onSetMicrophoneAnimOut')({ microphoneAnimOut: false });
  };

  private enter(room: string) {
    this.onShowFeature(false, room === UnityMessages.CHAT, room === UnityMessages.TOPIC, room);
  }

  override render() {
    const p = this.props;
    const chat = (p.frimboChat ?? {}) as Record<string, unknown>;
    const { renderUnityView, showAvatar, mixes, startWithScene } = this.state;
    return (
      <View testID="hub-layers" style={styles.stage}>
        {renderUnityView && (
          <View testID="hub-layers-scene" style={styles.scene}>
            <Text style={styles.sceneText}>Szene · {String(p.currentView)}</Text>
            <Text testID="hub-layers-state" style={styles.sceneSmall}>
              Mischen: {mixes} · frimboMix: {String((p.frimbobot as Record<string, unknown> | undefined)?.frimboMix)} · Startszene: {startWithScene}
            </Text>
          </View>
        )}
        {p.currentView === UnityMessages.CHAT && (
          <ChatScreen {...(p as unknown as ChatScreenProps)} {...(chat as Partial<ChatScreenProps>)} onShowFeature={this.onShowFeature} />
        )}
        <HubOverlay
          {...p}
          showAvatar={showAvatar}
          showOverlay={p.showOverlay === true}
          onFromOverlay={() => {}}
          renderUnityView={this.renderUnityView}
          showModal={p.showModal as HubOverlay['props']['showModal']}
          dismissAllModals={p.dismissAllModals as () => void}
          onUnityPlayStatus={creator(p, 'onUnityPlayStatus')}
          onSetMicrophoneAnimOut={creator(p, 'onSetMicrophoneAnimOut')}
        />
        <View style={styles.tools}>
          <DevButton label="Themen-Raum" testID="hub-layers-topic" onPress={() => this.enter(UnityMessages.TOPIC)} />
          <DevButton label="Chat-Raum" testID="hub-layers-chat" onPress={() => this.enter(UnityMessages.CHAT)} />
          <DevButton label="Frimbo sagt" testID="hub-layers-say" onPress={() => creator(p, 'onAddLeftChat')({ text: 'Was wollen wir machen?' })} />
          <DevButton label="Chat anbieten" testID="hub-layers-offer" onPress={() => creator(p, 'onSetOptions')({ options: [UnityMessages.QUIZ, UnityMessages.SING] })} />
          <DevButton label="Avatar an/aus" testID="hub-layers-avatar" onPress={() => this.setState((s) => ({ showAvatar: !s.showAvatar }))} />
          <DevButton label="APP EINRICHTEN" testID="hub-layers-setup" onPress={() => this.toggleOnBoarding(true)} />
        </View>
        {this.renderOnboarding}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  stage: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000', overflow: 'hidden' },
  scene: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#1b4f7a', padding: 24, gap: 8 },
  sceneText: { color: '#fff', fontSize: 28, fontWeight: 'bold' },
  sceneSmall: { color: '#C8E7F3', fontSize: 16 },
  tools: { position: 'absolute', top: 90, left: 24, gap: 8, alignItems: 'flex-start' },
  devButton: { backgroundColor: '#40ffff', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6 },
  devButtonText: { color: '#0b5c99', fontWeight: 'bold' },
});
