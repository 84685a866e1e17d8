import { Pressable, StyleSheet, Text, View } from 'react-native';
import { UnityMessages } from '@src/shared';
import { ChatScreen } from '@src/modules/frimboChat/screens';
import type { HubSource } from '@src/modules/frimboTulvan/hub/hubProps';
import { HubLayers, HubOverlay, HubShake, OnboardingSetup, onboardingSetupState, playerUp, type OnboardingSetupState } from '@src/modules/frimboTulvan/screens';

type HubProps = HubSource;

/**
 * Extends the setup's state because the inherited onboarding methods and this stage work on the
 * same state object.
 */
interface State extends OnboardingSetupState {
  showAvatar: boolean;
  mixes: number;
}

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
  /**
   * Field initialisers run after the base constructor, so this.props is already set when the
   * setup's starting state is worked out from it.
   */
  override state: State = { ...onboardingSetupState(this.props), showAvatar: true, mixes: 0 };

  /**
   * The shake gets functions instead of values, so each call reads the props of that moment.
   * Passing currentView itself would fix it at the room the stage was created in.
   */
  private readonly shake = new HubShake({
    currentView: () => this.props.currentView,
    playerUp: () => playerUp(this.props),
    onSetNextTopicsType: (p) => this.props.onSetNextTopicsType(p),
    onGetRandomTopics: (p) => this.props.onGetRandomTopics(p),
    onFrimboMix: (p) => this.props.onFrimboMix(p),
    onLogEvent: (p) => {
      // An event logged by the shake counts as one mix in the scene's text. The updater form keeps
      // two events in one batch from counting as one, and the event still goes on to the hub's
      // creator.
      this.setState((s) => ({ mixes: s.mixes + 1 }));
      return this.props.onLogEvent(p);
    },
  });

  override componentDidMount(): void {
    this.shake.apply();
  }

  /**
   * The reference check keeps the greeting from being set again at each update, including those
   * that come from this component's own state. When the list becomes empty, no call is made.
   */
  override componentDidUpdate(prev: Readonly<HubProps>): void {
    // As the hub does during the first run: the greeting names the first player listed.
    if (prev.users !== this.props.users && this.props.users.size) this.onSetPlayerOverviewUsername(this.props.users);
  }

  /**
   * Counterpart of the apply in componentDidMount: the shake holds callbacks into this component,
   * which is going away.
   */
  override componentWillUnmount(): void {
    this.shake.stop();
  }

  /**
   * An arrow field, since it is handed to the chat view as a prop and must keep its this. The
   * three flags are ignored; view alone decides, and null means staying in the current room.
   */
  private onShowFeature = (_game: boolean, _chat: boolean, _topic: boolean, view: string | null = null) => {
    this.props.onSetMicrophoneAnimOut({ microphoneAnimOut: true });
    if (view !== null) this.props.onSetCurrentView({ currentView: view });
    // The props can still name the old room here, because a dispatch reaches them with a later
    // render. The target room is therefore passed directly, and the props serve only when view is
    // null.
    this.shake.apply(view ?? this.props.currentView);
    // The scene would bring the microphone back once it has arrived.
    this.props.onSetMicrophoneAnimOut({ microphoneAnimOut: false });
  };

  /**
   * Derives the flags from the room: entering UnityMessages.CHAT calls onShowFeature(false, true,
   * false, UnityMessages.CHAT). The game flag stays false, as the buttons lead only to the topic
   * and chat rooms.
   */
  private enter(room: string) {
    this.onShowFeature(false, room === UnityMessages.CHAT, room === UnityMessages.TOPIC, room);
  }

  override render() {
    const p = this.props;
    const { renderUnityView, showAvatar, mixes, startWithScene } = this.state;
    return (
      <HubLayers
        testID="hub-layers"
        currentView={p.currentView}
        game={false}
        blockInteraction={false}
        mainRoom
        player={false}
        scene={
          renderUnityView ? (
            <View testID="hub-layers-scene" style={styles.scene}>
              <Text style={styles.sceneText}>Szene · {p.currentView}</Text>
              <Text testID="hub-layers-state" style={styles.sceneSmall}>
                Mischen: {mixes} · frimboMix: {String(p.frimbobot.frimboMix)} · Startszene: {startWithScene}
              </Text>
            </View>
          ) : null
        }
        chatView={<ChatScreen {...p} {...p.frimboChat} onShowFeature={this.onShowFeature} />}
        overlay={<HubOverlay {...p} showAvatar={showAvatar} onFromOverlay={() => {}} renderUnityView={this.renderUnityView} />}
        tools={
          <View style={styles.tools}>
            <DevButton label="Themen-Raum" testID="hub-layers-topic" onPress={() => this.enter(UnityMessages.TOPIC)} />
            <DevButton label="Chat-Raum" testID="hub-layers-chat" onPress={() => this.enter(UnityMessages.CHAT)} />
            <DevButton label="Frimbo sagt" testID="hub-layers-say" onPress={() => p.onAddLeftChat({ text: 'Was wollen wir machen?' })} />
            <DevButton label="Chat anbieten" testID="hub-layers-offer" onPress={() => p.onSetOptions({ options: [UnityMessages.QUIZ, UnityMessages.SING] })} />
            <DevButton label="Avatar an/aus" testID="hub-layers-avatar" onPress={() => this.setState((s) => ({ showAvatar: !s.showAvatar }))} />
            <DevButton label="APP EINRICHTEN" testID="hub-layers-setup" onPress={() => this.toggleOnBoarding(true)} />
          </View>
        }
        setup={this.renderOnboarding}
      />
    );
  }
}

const styles = StyleSheet.create({
  scene: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#1b4f7a', padding: 24, gap: 8 },
  sceneText: { color: '#fff', fontSize: 28, fontWeight: 'bold' },
  sceneSmall: { color: '#C8E7F3', fontSize: 16 },
  tools: { position: 'absolute', top: 90, left: 24, gap: 8, alignItems: 'flex-start' },
  devButton: { backgroundColor: '#40ffff', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6 },
  devButtonText: { color: '#0b5c99', fontWeight: 'bold' },
});
