export { HubOverlay, OverlayStyle, type HubOverlayProps } from './HubOverlay';
export { HubShake, SHAKE_MIX_MS, type HubShakeHost } from './hubShake';
export { OnboardingSetup, onboardingSetupState, AFTER_SETUP_SCENE, type OnboardingSetupProps, type OnboardingSetupState } from './OnboardingSetup';
export { ShakeListener } from './ShakeListener';
export { HubScreen, HUB_LAYERS, HUB_TIMES, type HubScreenProps, type HubScreenState } from './HubScreen';
export { FrimboTulvanRootScreen, type FrimboTulvanRootProps } from './FrimboTulvanRootScreen';
export { HubCover } from './HubCover';
export { HubLayers, HubPlayerLayer, HUB_LAYERS as HUB_LAYER_IDS, playerUp, type HubLayersProps } from './HubLayers';
