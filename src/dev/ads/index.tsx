import { useEffect, useReducer, useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { AD_EVENTS, ads } from '@platform/ads';
import { AD_MODES, BrowserAds, type AdMode } from '@platform/ads/browser';
import { settings } from '@src/settings';
import { InterstitialAdView } from '@src/modules/media/ads/InterstitialAdView';
import { PreRollAdView } from '@src/modules/media/ads/PreRollAdView';

type Consent = 'ja' | 'nein' | 'keine';
const CONSENTS: Record<Consent, boolean | undefined> = { ja: true, nein: false, keine: undefined };

/** What the page's address asks for: `consent=ja|nein|keine`, `limitMs=<ms>` (the stand-in's mode comes with `adMode`). */
function fromAddress(search: string): { consent: Consent; limitMs: number } {
  const query = new URLSearchParams(search);
  const consent = query.get('consent');
  const limit = Number(query.get('limitMs'));
  return {
    consent: consent === 'nein' || consent === 'keine' ? consent : 'ja',
    limitMs: Number.isFinite(limit) && limit > 0 ? limit : settings.preRollLimitMs,
  };
}

function Chip({ id, label, on = false, onPress }: { id: string; label: string; on?: boolean; onPress: () => void }) {
  return (
    <Pressable testID={id} onPress={onPress} style={[styles.chip, on && styles.chipOn]}>
      <Text style={[styles.chipText, on && styles.chipTextOn]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The ad views over the stand-in: a pre-roll or an interstitial on demand, with the
 * consent, the stand-in's mode and the watchdog's limit to choose, and a line of
 * what the views reported and the stand-in saw.
 */
function AdsPage() {
  const start = fromAddress(window.location.search);
  const stand = ads() instanceof BrowserAds ? (ads() as BrowserAds) : null;
  const [consent, setConsent] = useState<Consent>(start.consent);
  const [mode, setMode] = useState<AdMode>(stand?.seen.mode ?? 'ok');
  const [shown, setShown] = useState<'none' | 'preRoll' | 'interstitial'>('none');
  const [round, setRound] = useState(0);
  const [finishes, setFinishes] = useState(0);
  const [closes, setCloses] = useState(0);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // The stand-in's events change what the status line shows.
  useEffect(() => {
    const stops = Object.values(AD_EVENTS).map((event) => ads().addListener(event, redraw));
    return () => stops.forEach((stop) => stop());
  }, []);
  // A view just shown has told the stand-in the consent while it was built.
  useEffect(redraw, [shown, round]);

  const show = (what: 'preRoll' | 'interstitial') => {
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
      <View style={styles.bar}>
        <Text style={styles.heading}>Einwilligung</Text>
        {(Object.keys(CONSENTS) as Consent[]).map((c) => (
          <Chip key={c} id={`ads-consent-${c}`} label={c} on={consent === c} onPress={() => setConsent(c)} />
        ))}
        <Text style={styles.heading}>Modus</Text>
        {AD_MODES.map((m) => (
          <Chip key={m} id={`ads-mode-${m}`} label={m} on={mode === m} onPress={() => chooseMode(m)} />
        ))}
        <Chip id="ads-show-pre-roll" label="Vorab-Anzeige zeigen" onPress={() => show('preRoll')} />
        <Chip id="ads-show-interstitial" label="Interstitial zeigen" onPress={() => show('interstitial')} />
      </View>
      <Text style={styles.status} testID="ads-status">
        {status.join(' · ')}
      </Text>
    </View>
  );
}

export function startAds(rootTag: HTMLElement | null): void {
  AppRegistry.registerComponent('ads', () => AdsPage);
  AppRegistry.runApplication('ads', { rootTag });
}

const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#3a4a5a' },
  stage: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  placeholder: { color: '#C8E7F3', fontSize: 22 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', padding: 6, backgroundColor: 'rgba(6,58,110,0.85)' },
  heading: { color: '#C8E7F3', fontFamily: 'monospace', fontSize: 11, marginHorizontal: 6 },
  chip: { backgroundColor: '#063a6e', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4, margin: 2 },
  chipOn: { backgroundColor: '#40ffff' },
  chipText: { color: '#40ffff', fontFamily: 'monospace', fontSize: 11 },
  chipTextOn: { color: '#063a6e' },
  status: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 6, color: '#C8E7F3', fontFamily: 'monospace', fontSize: 11, backgroundColor: 'rgba(6,58,110,0.85)' },
});
