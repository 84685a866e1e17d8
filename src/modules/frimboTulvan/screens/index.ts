export { HubOverlay, OverlayStyle, type HubOverlayProps } from './HubOverlay';
export { HubShake, SHAKE_MIX_MS, type HubShakeHost } from './hubShake';
export { OnboardingSetup, onboardingSetupState, AFTER_SETUP_SCENE, type OnboardingSetupProps, type OnboardingSetupState } from './OnboardingSetup';
export { ShakeListener } from './ShakeListener';
