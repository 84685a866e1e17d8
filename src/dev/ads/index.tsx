import { useEffect, useReducer, useState } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { AD_EVENTS, ads } from '@platform/ads';
import { AD_MODES, BrowserAds, type AdMode } from '@platform/ads/browser';
import { InterstitialAdView } from '@src/modules/media/ads/InterstitialAdView';
import { PreRollAdView } from '@src/modules/media/ads/PreRollAdView';
import { adsFromAddress, Chip, chipStyles, CONSENTS, type Consent } from './controls';

/**
 * The ad views over the stand-in: a pre-roll or an interstitial on demand, with the
 * consent, the stand-in's mode and the watchdog's limit to choose, and a line of
 * what the views reported and the stand-in saw.
 */
function AdsPage() {
  // Parsed on each render, but the consent counts just as the initial state; limitMs is read from
  // here each time.
  const start = adsFromAddress(window.location.search);
  // Null when another ads implementation is installed; the mode calls and the last two status
  // parts then drop out.
  const stand = ads() instanceof BrowserAds ? (ads() as BrowserAds) : null;
  // A new consent does not change the view's key, so a view already on screen stays mounted and
  // merely gets a different property.
  const [consent, setConsent] = useState<Consent>(start.consent);
  const [mode, setMode] = useState<AdMode>(stand?.seen.mode ?? 'ok');
  const [shown, setShown] = useState<'none' | 'preRoll' | 'interstitial'>('none');
  const [round, setRound] = useState(0);
  const [finishes, setFinishes] = useState(0);
  const [closes, setCloses] = useState(0);
  // Counting up gives React a different state on each call, so it renders even though no other
  // state changed.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // The stand-in's events change what the status line shows.
  useEffect(() => {
    // Each addListener call hands back its own stop function, and the cleanup runs them all when
    // the page unmounts.
    const stops = Object.values(AD_EVENTS).map((event) => ads().addListener(event, redraw));
    return () => stops.forEach((stop) => stop());
  }, []);
  // A view just shown has told the stand-in the consent while it was built.
  useEffect(redraw, [redraw, shown, round]);

  const show = (what: 'preRoll' | 'interstitial') => {
    // The new round becomes the view's key. Pressing the same chip twice goes from round 1 to 2
    // and mounts a fresh view; without it, setting the same kind again would change nothing.
    setRound((n) => n + 1);
    setShown(what);
  };
  const chooseMode = (next: AdMode) => {
    stand?.setMode(next);
    setMode(next);
  };

  const seen = stand?.seen;
  const status = [
    `Vorab-Anzeige beendet ${finishes}×`,
    `Interstitial geschlossen ${closes}×`,
    `Grenze ${start.limitMs} ms`,
    seen ? `Opt-out-Aufrufe [${seen.optOutCalls.join(', ')}]` : '',
    seen ? `gesendet [${seen.sent.join(', ')}]` : '',
  ].filter(Boolean);

  return (
    <View style={styles.root} testID="ads-page">
      <View style={styles.stage}>
        {shown === 'none' ? <Text style={styles.placeholder}>{finishes > 0 ? 'Hier liefe jetzt das Video.' : 'Keine Anzeige gezeigt.'}</Text> : null}
        {shown === 'preRoll' ? (
          <PreRollAdView
            key={round}
            limitMs={start.limitMs}
            {...(CONSENTS[consent] === undefined ? null : { dataProcessingAds: CONSENTS[consent] })}
            onVeltroFinish={() => {
              // The count also picks the placeholder: once it is above 0, the empty stage says
              // that the video would run now.
              setFinishes((n) => n + 1);
              setShown('none');
            }}
          />
        ) : null}
        {shown === 'interstitial' ? (
          <InterstitialAdView
            key={round}
            interstitialCount={3}
            onClose={() => {
              setCloses((n) => n + 1);
              setShown('none');
            }}
          />
        ) : null}
      </View>
      <View style={chipStyles.bar}>
        <Text style={chipStyles.heading}>Einwilligung</Text>
        {(Object.keys(CONSENTS) as Consent[]).map((c) => (
          <Chip key={c} id={`ads-consent-${c}`} label={c} on={consent === c} onPress={() => setConsent(c)} />
        ))}
        <Text style={chipStyles.heading}>Modus</Text>
        {AD_MODES.map((m) => (
          <Chip key={m} id={`ads-mode-${m}`} label={m} on={mode === m} onPress={() => chooseMode(m)} />
        ))}
        <Chip id="ads-show-pre-roll" label="Vorab-Anzeige zeigen" onPress={() => show('preRoll')} />
        <Chip id="ads-show-interstitial" label="Interstitial zeigen" onPress={() => show('interstitial')} />
      </View>
      <Text style={chipStyles.status} testID="ads-status">
        {status.join(' · ')}
      </Text>
    </View>
  );
}

export function startAds(rootTag: HTMLElement | null): void {
  // Must come before runApplication, which looks the component up by this same key.
  AppRegistry.registerComponent('ads', () => AdsPage);
  AppRegistry.runApplication('ads', { rootTag });
}

const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#3a4a5a' },
  stage: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  placeholder: { color: '#C8E7F3', fontSize: 22 },
});
