import type { ReactNode } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import type { RoomSource } from '../hub/hubProps';
import type { SpeechControllerProps } from '../speech/SpeechControllerBase';
import { Button, Text, normalize, isAndroid, height, width, t } from '@ui-kit';
import { UnityMessages as U } from '@src/shared';
import { OnboardingMicrophone, type OnboardingMicrophoneProps } from '../speech/OnboardingMicrophone';
import type { MainRoomProps, RoomState } from './mainRoom';
import { TopicRoomLayer, type TopicRoomLayerProps } from './TopicRoomLayer';

/**
 * The first run's part: the start scene, whether the hub shows its setup slides,
 * whether onboarding was completed once (the scene has had its topic list), what the
 * onboarding's microphone reads, and the onboarding's callbacks and creators.
 */
export type OnboardingRoomLayerProps = TopicRoomLayerProps &
  MainRoomProps &
  Partial<Pick<RoomSource, 'start' | 'showOnBoarding' | 'onBoarded'>> &
  Pick<RoomSource, 'toggleOnBoarding' | 'onHideOnboarding' | 'onUnityPlayStatus' | 'onChangeOnBoarding'> &
  Omit<SpeechControllerProps, keyof TopicRoomLayerProps | keyof MainRoomProps>;

export interface OnboardingRoomState extends RoomState {
  showOnBoarding: boolean;
  showMicro: boolean;
  /** The child's first words were taken; later ones are not. */
  result: boolean;
  blockInteraction: boolean;
  skipButton: boolean;
  introText: boolean;
}

/** The onboarding's part of a new room's state. */
export function onboardingStateOf(props: { showOnBoarding?: boolean }): Omit<OnboardingRoomState, keyof RoomState> {
  return { showOnBoarding: props.showOnBoarding === true, showMicro: false, result: false, blockInteraction: false, skipButton: false, introText: false };
}

export const ONBOARDING_TIMES = {
  /** From the buzzer to hiding it and pausing the scene. */
  buzzerHidden: 400,
  /** After "Onboarding_1", the reminder to press the buzzer. */
  buzzerReminder: 25_000,
} as const;

export const FIRST_USAGE_SEQUENCE = '[FirstUsage_1,FirstUsage_2,FirstUsage_3,FirstUsage_4,FirstUsage_6]';

/** The test ids of the onboarding overlay, for the tests and pages that look at it. */
export const ONBOARDING_IDS = {
  overlay: 'onboarding-overlay',
  skipIntro: 'onboarding-skip-intro',
  weiter: 'onboarding-weiter',
  strip: 'onboarding-microphone-strip',
  blocker: 'onboarding-microphone-blocker',
} as const;

/**
 * The character's part of the first run: the scene's onboarding clips, the buzzer that
 * opens the setup slides, the microphone for the child's first words, the first-usage
 * sequence and the way out to the main room.
 */
export abstract class OnboardingRoomLayer<P extends OnboardingRoomLayerProps = OnboardingRoomLayerProps, S extends OnboardingRoomState = OnboardingRoomState> extends TopicRoomLayer<
  P,
  S
> {
  /**
   * The first-usage sequence has been started by this room. Kept beside `result`: the
   * microphone's next speech start clears `result`, and a second "WEITER" or words
   * after it must not play the sequence or mark the onboarding again.
   */
  private continued = false;

  private set(patch: Partial<OnboardingRoomState>): void {
    this.setState((state) => ({ ...state, ...patch }));
  }

  readonly sendToUnity = (scene: string): void => {
    if (this.frimboTulvan) this.postUnityMessage(U.PLAY_SCENE, scene);
  };

  readonly onBuzzerClick = (): void => {
    this.postUnityMessage(U.STOP_ALL_SCENES);
    window.timeout(() => {
      this.postUnityMessage('HideBuzzer', 'true');
      if (isAndroid) this.props.onUnityPlayStatus({ onStopUnity: 'pause' });
    }, ONBOARDING_TIMES.buzzerHidden);
    this.props.toggleOnBoarding(true);
  };

  readonly startAni = (): void => {
    this.postUnityMessage(U.START_MIC_LISTEN);
    if (!this.continued) this.set({ result: false });
  };

  readonly showSkipButton = (skipButton: boolean): void => {
    this.set({ skipButton });
  };

  readonly continueOnBoarding = (): void => {
    if (this.continued) return;
    this.continued = true;
    this.set({ result: true, blockInteraction: true, skipButton: false, introText: true });
    this.postUnityMessage(U.STOP_MIC_LISTEN);
    this.postUnityMessage('SetResolution', `${width},${height}`);
    this.postUnityMessage('SetPPI', String(PixelRatio.get()));
    this.props.onChangeOnBoarding({ onBoarding: true });
    this.postUnityMessage(U.PLAY_SEQUENCE, FIRST_USAGE_SEQUENCE);
  };

  readonly skipOnboarding = (): void => {
    this.props.onHideOnboarding();
  };

  readonly recognized = (_text: string): void => {
    if (!this.state.result) this.continueOnBoarding();
  };

  componentDidMountOnboarding(): void {
    if (!this.frimboTulvan) return;
    if (!this.props.onBoarded && typeof this.props.unityTopics === 'string') this.postUnityMessage(U.SEND_JSON_TO_UNITY, this.props.unityTopics);
    this.postUnityMessage(String(this.props.start ?? 'Onboarding'));
  }

  componentDidUpdateOnboarding(prevProps: Readonly<P>): void {
    if (prevProps.showOnBoarding !== this.props.showOnBoarding) this.set({ showOnBoarding: this.props.showOnBoarding === true });
  }

  intervalBuzzer(): void {
    window.timeout(() => {
      if (!this.state.showOnBoarding) this.postUnityMessage(U.PLAY_SCENE, 'Onboarding_2');
    }, ONBOARDING_TIMES.buzzerReminder);
  }

  private readonly onboardingAnswers: ReadonlyMap<string, () => void> = new Map([
    [U.DOWNLOAD_TEXTURES_SUCCESS, () => this.onTopicListLoaded()],
    [U.ON_BOARDING_1_FINISHED, () => this.intervalBuzzer()],
    [U.ON_BUZZER_PRESSED, () => this.onBuzzerClick()],
    [
      U.ON_BOARDING_6_FINISHED,
      () => {
        this.postUnityMessage(U.PLAY_SCENE, 'Onboarding_7');
        this.set({ showMicro: true });
      },
    ],
    [U.ON_FIRST_USAGE_6_FINISHED, () => this.props.onHideOnboarding()],
  ]);

  onBoardingMessage(message: string): void {
    this.onboardingAnswers.get(message)?.();
  }

  get renderOnBoarding(): ReactNode {
    const { introText, skipButton, showMicro, blockInteraction } = this.state;
    const microphone: OnboardingMicrophoneProps = { ...this.props, startAni: this.startAni, showSkipButton: this.showSkipButton, recognized: this.recognized };
    return (
      <View testID={ONBOARDING_IDS.overlay} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        {introText && (
          <Text
            testID={ONBOARDING_IDS.skipIntro}
            text="INTRO ÜBERSPRINGEN"
            type="Headline2"
            style={CoreStyles.introText}
            onPress={this.skipOnboarding}
          />
        )}
        {isAndroid && <View pointerEvents="none" style={StyleSheet.absoluteFill} />}
        {skipButton && <Button text="WEITER" accessibilityId={ONBOARDING_IDS.weiter} style={CoreStyles.skipButton} onPressButton={this.continueOnBoarding} />}
        <View testID={ONBOARDING_IDS.strip} pointerEvents="box-none" style={CoreStyles.microphoneStrip}>
          {showMicro && <OnboardingMicrophone {...microphone} />}
          {showMicro && blockInteraction && <View testID={ONBOARDING_IDS.blocker} style={CoreStyles.blocker} onStartShouldSetResponder={() => true} />}
        </View>
      </View>
    );
  }
}

/** The onboarding overlay's places over the scene. */
export const CoreStyles = StyleSheet.create({
  introText: {
    position: 'absolute',
    top: normalize(10),
    right: normalize(10),
    fontSize: normalize(25),
    lineHeight: normalize(25),
    color: t.colors.blue,
  },
  skipButton: { position: 'absolute', right: 20, bottom: 20 },
  microphoneStrip: {
    position: 'absolute',
    left: 0,
    width: '100%',
    height: normalize(176),
    bottom: -20,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
  blocker: { position: 'absolute', width: normalize(176), height: normalize(176), backgroundColor: 'transparent' },
});
